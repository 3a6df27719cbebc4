/*
 * Draws a QR picture with corner marks by laying white bars over the middle of each side of a blue
 * border.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors } from '@/core/theme';

/** The packaged QR picture in a blue frame of which only the four corners show. */
export function QrFrame({ size }: { size: number }) {
  // With a size of 100, `outer` is 110 and the frame 120. Its border of 5 leaves 110 inside, so
  // the picture has 5 free around it. The bars start at 27.5 and are 66 long.
  const outer = size + 10;
  return (
    <View style={[styles.frame, { width: outer + 10, height: outer + 10 }]}>
      <View style={[styles.barH, { top: 0, left: outer * 0.25, width: outer * 0.6 }]} />
      <View style={[styles.barH, { bottom: 0, left: outer * 0.25, width: outer * 0.6 }]} />
      <View style={[styles.barV, { left: 0, top: outer * 0.25, height: outer * 0.6 }]} />
      <View style={[styles.barV, { right: 0, top: outer * 0.25, height: outer * 0.6 }]} />
      <FastImageCustomer name="qr-code" style={{ width: size, height: size }} />
    </View>
  );
}

/**
 * Absolute children are placed inside the border, so the margin of -5 pushes each bar outwards to
 * cover it. Border width, bar thickness and margin must change together.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 5, borderColor: Colors.blue, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  barH: { position: 'absolute', height: 5, marginVertical: -5, backgroundColor: Colors.white },
  barV: { position: 'absolute', width: 5, marginHorizontal: -5, backgroundColor: Colors.white },
});
