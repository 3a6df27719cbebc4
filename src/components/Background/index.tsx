import { useTheme } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingSpinner } from '../LoadingSpinner';

type Props = { isLoading?: boolean; backgroundColor?: string; children?: ReactNode };

/** The frame of a screen: safe area, background colour, keyboard avoidance on iOS and the loading overlay. */
export function Background({ isLoading, backgroundColor, children }: Props) {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: backgroundColor || theme.colors.background }]}>
      <LoadingSpinner visible={isLoading ?? false} />
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flex: 1, width: '100%' } });
