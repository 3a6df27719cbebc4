import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

/** The room a part takes while its code is still on the way. */
export function LoadingFrame({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]} testID="lazy-loading">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { minHeight: 48, alignItems: 'center', justifyContent: 'center' } });
