import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFrame } from '@/components/lazy/LoadingFrame';
import { Colors } from '../theme';

/** A whole screen's room while its code is on the way. */
export function ScreenFrame() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <LoadingFrame style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background }, fill: { flex: 1 } });
