import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { Fonts } from '@/core/theme';

type Props = Omit<ButtonProps, 'variant' | 'tone' | 'size' | 'labelStyle'> & {
  /** Filled once its form passes, outlined until then. */
  ready?: boolean;
};

/** The large blue action of the sign-in forms; each screen adds its own spacing above it. */
export function BlueButton({ ready = true, ...button }: Props) {
  return <Button {...button} variant={ready ? 'filled' : 'outline'} tone="blue" size="large" labelStyle={styles.label} />;
}

const styles = StyleSheet.create({ label: { fontSize: Fonts.size.size16, fontFamily: Fonts.type.semibold } });
