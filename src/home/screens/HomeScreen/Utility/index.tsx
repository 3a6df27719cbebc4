/*
 * Filters the server's suggestions, cuts them into rows of four and draws a cell for each. When
 * nothing is left after filtering, the heading goes too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import type { UtilityLink } from '../../../types';
import { homeUtilities, rowsOfFour } from './utilities';
import { UtilityItem } from './UtilityItem';

/** The "Tiện ích" grid of the home screen: four columns of the server's suggestions, in the order received. */
export function Utility({ suggestions }: { suggestions?: UtilityLink[] | null }) {
  // Indexes below count within this filtered list: the second cell of the second row is 1 * 4 + 1
  // = 5. That number names a cell whose entry has no code.
  const entries = homeUtilities(suggestions);
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID="home-utilities">
      <Text style={styles.title}>Tiện ích</Text>
      {rowsOfFour(entries).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => (
            <UtilityItem key={r * 4 + c} data={{ item, index: r * 4 + c }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 12, paddingTop: 20 },
  title: { fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.neutral1, marginBottom: 12, marginLeft: 4 },
  row: { flexDirection: 'row' },
});
