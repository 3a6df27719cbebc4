import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';

type Props = {
  visible: boolean;
  /** The user dismissed the sheet: a tap above it or the system back action. */
  onDismiss: () => void;
  /** A fixed height; without one the sheet is as high as its content. */
  height?: number;
  children?: ReactNode;
  testID?: string;
};

/** A sheet that rises from the bottom over the whole window, its top corners rounded. */
export function BottomSheet({ visible, onDismiss, height, children, testID }: Props) {
  const sized: ViewStyle | null = height ? { height } : null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Đóng" testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={[styles.sheet, sized]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparent2 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});

export default BottomSheet;
