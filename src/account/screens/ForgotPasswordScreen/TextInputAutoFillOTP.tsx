/*
 * Keeps the typed code in its own state and hands it to the parent through eventFilledOTP once it
 * is six characters long.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/** The one-time-code field: six digits at most, filled by the system's code autofill where it has one. */
export function TextInputAutoFillOTP({ eventFilledOTP }: { eventFilledOTP: (code: string) => void }) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const onChangeText = (text: string) => {
    // The cut also covers text longer than maxLength: "1234567" becomes "123456".
    const next = text.slice(0, 6);
    setCode(next);
    // Fires on every change that ends with six characters, so deleting and retyping the last digit
    // reports again; the parent must cope with repeated calls.
    if (next.length === 6) eventFilledOTP(next);
  };

  return (
    <TextInput
      ref={input}
      testID="forgot-otp"
      accessibilityLabel="Mã xác minh"
      style={styles.input}
      value={code}
      onChangeText={onChangeText}
      maxLength={6}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      selectTextOnFocus
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 52,
    minWidth: 200,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
    textAlign: 'center',
    letterSpacing: 8,
    color: Colors.blue,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.size22,
  },
});
