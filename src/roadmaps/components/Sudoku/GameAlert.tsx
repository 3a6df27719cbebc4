/*
 * Draws a dialog over the game from a request its parent holds, and nothing when that request is
 * null. It keeps no state of its own, so it stays on screen until the parent reacts to `onDismiss`
 * by clearing the request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/core/theme';

/**
 * Without `onPress` a button only closes the dialog.
 */
export type AlertButton = { text: string; onPress?: () => void };
/**
 * The two button texts must differ, as they also serve as React keys.
 */
export type AlertRequest = { title: string; message: string; buttons: [AlertButton, AlertButton] };

type Props = { request: AlertRequest | null; onDismiss: () => void };

/** An in-app two-button dialog (the system alert does nothing on web): a button closes it, then acts. */
export function GameAlert({ request, onDismiss }: Props) {
  if (!request) return null;
  return (
    <View style={styles.veil} testID="sudoku-alert">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{request.title}</Text>
        <Text style={styles.message}>{request.message}</Text>
        <View style={styles.row}>
          {request.buttons.map((b) => (
            <Button
              key={b.text}
              variant="text"
              label={b.text}
              tone="blue"
              style={styles.button}
              labelStyle={styles.buttonText}
              onPress={() => {
                // Dismissing comes first so that an action may raise a new request; dismissing
                // afterwards could wipe that one out.
                onDismiss();
                b.onPress?.();
              }}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The veil fills its parent, and its `zIndex` of 200 exceeds the board's 10 and a spinning cell's
 * 100.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center', zIndex: 200 },
  card: { width: '82%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  title: { fontWeight: '700', fontSize: 17, textAlign: 'center', color: Colors.neutral1, marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', color: Colors.neutral1, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  buttonText: { fontWeight: '700', fontSize: 15 },
});
