/*
 * Shows its children in a white sheet at the bottom of a modal over a dimmed screen. The caller
 * owns `visible`: the sheet only reports through `onClose` and stays up until the prop changes.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';

type Props = { visible: boolean; onClose: () => void; height?: number; children: ReactNode; testID?: string; style?: ViewStyle };

/** A sheet raised from the bottom, of a fixed height or as high as its content; a tap above it closes it. */
export function BottomSheet({ visible, onClose, height, children, testID, style }: Props) {
  // `onRequestClose` brings Android's back button to the same `onClose`. The pressable takes the
  // room left above the sheet and is its sibling, not its parent, so a tap inside the sheet does
  // not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Đóng" testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={[styles.sheet, height ? { height } : null, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
});

export default BottomSheet;
