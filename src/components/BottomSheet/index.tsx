import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

/** How far a draggable sheet must be pulled down to close. */
export const CLOSE_DRAG = 50;

export type BottomSheetProps = {
  visible: boolean;
  /** The user dismissed the sheet: a tap above it (when allowed), the system back action or a drag down. */
  onClose: () => void;
  /** A fixed height; without one the sheet is as high as its content. */
  height?: number;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** False: a tap above the sheet does nothing (a choice must be made in it). */
  closeOnBackdrop?: boolean;
  /** A drag handle at the top; with `draggable` a pull of `CLOSE_DRAG` or more closes the sheet. */
  handle?: boolean;
  draggable?: boolean;
  /** False: drawn inside the screen, nothing dimmed behind it, instead of over the whole window. */
  overlay?: boolean;
  animation?: 'slide' | 'fade';
};

/** An offset that follows a downward drag and springs back; a drag of `CLOSE_DRAG` or more closes. */
function dragToClose(drag: Animated.Value, close: () => void) {
  const settle = () => Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy >= CLOSE_DRAG) close();
      settle();
    },
    onPanResponderTerminate: settle,
  });
}

/**
 * The app's one bottom sheet, on React Native's Modal (no gesture or animation library on the start path): it
 * rises over a dimmed window, or sits inside the screen; optionally with a handle that closes it when pulled down.
 */
export function BottomSheet({
  visible,
  onClose,
  height,
  children,
  testID,
  style,
  closeOnBackdrop = true,
  handle = false,
  draggable = false,
  overlay = true,
  animation = 'slide',
}: BottomSheetProps) {
  const [drag] = useState(() => new Animated.Value(0));
  // Owners pass a stable `onClose`, so a drag keeps one responder from start to end.
  const responder = useMemo(() => (draggable ? dragToClose(drag, onClose) : null), [draggable, drag, onClose]);

  if (!visible) return null;
  const sheet = (
    <Animated.View
      style={[styles.sheet, height ? { height } : null, style, draggable ? { transform: [{ translateY: drag }] } : null]}
      testID={testID}
      {...(responder?.panHandlers ?? {})}
    >
      {handle ? <View style={styles.handle} testID={testID ? `${testID}-handle` : undefined} /> : null}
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
    <Modal visible transparent animationType={animation} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessibilityLabel={closeOnBackdrop ? 'Đóng' : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {sheet}
      </View>
    </Modal>
  );
}

/** The inner spacing of a sheet of fields or a message. */
export const SHEET_PADDING: ViewStyle = { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 };

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparent2 },
  inScreen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginVertical: 10, backgroundColor: Colors.neutral5 },
});
