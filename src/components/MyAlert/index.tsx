/*
 * Draws a confirmation card in a transparent modal and reports the answer through two callbacks.
 * It keeps no state, so neither button closes it by itself: the owner has to change `modalVisible`
 * in its handlers.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { Button } from '../Button';

type Props = { modalVisible: boolean; onCancel: () => void; onSubmit: () => void; title?: string; content: string };

/** Two-button confirmation; the owner hides it by clearing `modalVisible`. */
export function MyAlert({ modalVisible, onCancel, onSubmit, title, content }: Props) {
  // The system back action counts as a cancel. The backdrop has no press handler, so a tap beside
  // the card does not answer the question.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.row}>
            <Button label="Hủy" variant="outline" tone="primary" style={styles.button} onPress={onCancel} />
            <Button label="Đồng ý" tone="primary" style={styles.button} onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons flex equally: a card 360 wide leaves 320 inside its padding, and after the gap of
 * 12 each gets 154.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  title: { fontWeight: '700', fontSize: Fonts.size.size16, textAlign: 'center', color: Colors.neutral1, marginBottom: 8 },
  content: { fontSize: Fonts.size.size14, textAlign: 'center', color: Colors.neutral1, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingHorizontal: 0 },
});
