/*
 * Draws each suggestion as a tappable row split into up to three pieces of text, and hands the
 * whole suggestion, not the bold piece, to onPick.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Fonts, normalize } from '@/core/theme';
import { highlightParts } from '../searchRules';
import { Button } from '@/components/Button';

/** The suggestions for the typed text, its first exact occurrence in bold. */
export function SuggestionRows({ suggestions, text, onPick }: { suggestions: string[]; text: string; onPick: (s: string) => void }) {
  // With "handled", a tap made while the keyboard is open reaches the row; by default the first
  // tap would just close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {suggestions.map((s, i) => {
        const parts = highlightParts(s, text);
        // The index keeps keys distinct when a suggestion repeats: "bí" twice gives "0-bí" and
        // "1-bí".
        return (
          <Button variant="plain" key={`${i}-${s}`} style={styles.row} testID="suggestion" onPress={() => onPick(s)}>
            <Text style={styles.text}>
              {parts.before}
              {parts.bold ? <Text style={styles.bold}>{parts.bold}</Text> : null}
              {parts.after}
            </Text>
          </Button>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { paddingVertical: normalize(8) },
  text: { fontSize: Fonts.size.size14 },
  bold: { fontWeight: '700' },
});
