import { useTheme } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoverTopContext, HeaderEdgeContext, LoadingSpinner } from '../LoadingSpinner';

type Props = { isLoading?: boolean; backgroundColor?: string; children?: ReactNode };

/**
 * The frame of a screen: safe area, background colour, keyboard avoidance on iOS and the loading overlay, which
 * leaves the screen's header (the one inside this frame) uncovered.
 */
export function Background({ isLoading, backgroundColor, children }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [headerBottom, setHeaderBottom] = useState(0);
  const coverTop = headerBottom > 0 ? insets.top + headerBottom : 0;
  return (
    <HeaderEdgeContext.Provider value={setHeaderBottom}>
      <CoverTopContext.Provider value={coverTop}>
        <SafeAreaView style={[styles.fill, { backgroundColor: backgroundColor || theme.colors.background }]}>
          <LoadingSpinner visible={isLoading ?? false} />
          <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {children}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </CoverTopContext.Provider>
    </HeaderEdgeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flex: 1, width: '100%' } });
