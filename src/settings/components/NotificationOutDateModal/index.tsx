/*
 * Shows a short notice over a dimmed screen. It holds no state: the three ways to close it all
 * call `onClose`, and it stays up until the parent sets `visible` to false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/core/theme';

type Props = { visible: boolean; onClose: () => void };

/** Tells the user that a tapped notification no longer fits her; the button, a tap outside or back closes it. */
export function NotificationOutDateModal({ visible, onClose }: Props) {
  // The box is a pressable nested in the pressable backdrop. Its empty handler claims taps on the
  // text or the padding; without it they would fall through to the backdrop and close the notice.
  // The button inside handles its own press.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="notification-out-date-backdrop">
        <Pressable style={styles.box} onPress={() => undefined} accessibilityRole="alert" testID="notification-out-date-modal">
          <Text style={styles.text}>Yêu cầu không được thực hiện do nội dung thông báo không còn phù hợp với bạn .</Text>
          <Button label="Đã hiểu" block style={styles.button} labelStyle={styles.buttonText} onPress={onClose} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent2, justifyContent: 'center', alignItems: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  text: { fontSize: Fonts.size.size15, color: Colors.neutral1, textAlign: 'center', lineHeight: 22, marginBottom: 20 },
  button: { height: 44, borderRadius: 22 },
  buttonText: { fontSize: Fonts.size.size16 },
});
