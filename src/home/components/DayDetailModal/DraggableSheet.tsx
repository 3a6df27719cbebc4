import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../core/theme';

/** How far the sheet must be dragged down to close. */
export const CLOSE_DRAG = 50;

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Over a dimmed layer above the whole window (a tap on it closes), or inside the screen with nothing dimmed. */
  overlay?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
};

/** A sheet offset that follows a downward drag and springs back; a drag of `CLOSE_DRAG` or more closes. */
function dragToClose(drag: Animated.Value, close: () => void) {
  const settle = () => Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy >= CLOSE_DRAG) close();
      settle();
    },
    onPanResponderTerminate: settle,
  });
  return responder;
}

/** A bottom sheet as tall as its content, with its drag handle inside; a downward drag of 50 points closes it. */
export function DraggableSheet({ visible, onClose, overlay = false, style, children, testID }: Props) {
  const [drag] = useState(() => new Animated.Value(0));
  // Owners pass a stable `onClose`, so a drag keeps one responder from start to end.
  const responder = useMemo(() => dragToClose(drag, onClose), [drag, onClose]);

  if (!visible) return null;
  const sheet = (
    <Animated.View style={[styles.sheet, style, { transform: [{ translateY: drag }] }]} testID={testID} {...responder.panHandlers}>
      <View style={styles.handle} testID={testID ? `${testID}-handle` : undefined} />
      {children}
    </Animated.View>
  );
  if (!overlay) {
    return (
      <View style={styles.inScreen} pointerEvents="box-none">
        {sheet}
      </View>
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Đóng" testID={testID ? `${testID}-backdrop` : undefined} />
        {sheet}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  inScreen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginVertical: 10, backgroundColor: Colors.neutral5 },
});

export default DraggableSheet;
