import { Portal } from '@gorhom/portal';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, Colors } from '@/core/theme';

export const OVERLAY_HOST = 'app-overlay';

/** A translucent layer over the whole window, tabs and header included, that takes every touch while shown. */
export function LoadingSpinner({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <Portal hostName={OVERLAY_HOST}>
      <View style={styles.overlay} testID="loading-spinner" accessibilityLabel="Đang tải">
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 99,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
