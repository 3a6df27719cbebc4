/*
 * Draws the Google button and leaves the sign-in itself to the caller's `onPress`.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { googleButton } from '../styles';

type Props = { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

/** The white "Tiếp tục với Google" pill of the sign-in and sign-up screens. */
export function GoogleButton({ onPress, testID, style }: Props) {
  // The caller's `style` comes last, so it can override the shared look, for instance to set a
  // screen's own spacing.
  return (
    <Button variant="plain" testID={testID} style={[googleButton.google, style]} onPress={onPress}>
      <FastImageCustomer name="new-google" style={googleButton.googleIcon} />
      <Text style={googleButton.googleText}>Tiếp tục với Google</Text>
    </Button>
  );
}
