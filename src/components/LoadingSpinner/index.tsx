import { Portal } from '@gorhom/portal';
import React, { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, Colors } from '@/core/theme';

export const OVERLAY_HOST = 'app-overlay';

/** Where a screen's loading cover starts, in window points: under its header, or at the top without one. */
export const CoverTopContext = createContext(0);

/** How a header tells the frame of its screen where it ends (its bottom within the frame's content). */
export const HeaderEdgeContext = createContext<((bottom: number) => void) | null>(null);

/**
 * A translucent layer over the window, tabs included, that takes every touch while shown. It starts under the
 * screen's header: a read that takes long (or never ends) must not take the way back with it.
 */
export function LoadingSpinner({ visible }: { visible?: boolean }) {
  const top = useContext(CoverTopContext);
  if (!visible) return null;
  return (
    <Portal hostName={OVERLAY_HOST}>
      <View style={[styles.overlay, top > 0 ? { top, height: SCREEN_HEIGHT - top } : null]} testID="loading-spinner" accessibilityLabel="Đang tải">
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
