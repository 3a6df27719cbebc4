/*
 * Draws the code boxes, moves the focus between them and hands the joined code to the parent. The
 * characters live twice: state feeds the boxes, while a ref holds the newest array for handlers
 * that run before the next render. A clear request empties the state during render and the ref in
 * an effect, which then acknowledges it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export type OtpInputsProps = {
  numberOfInputs?: number;
  receiveOTP?: string[];
  getOtp?: (code: string) => void;
  isClearInput?: boolean;
  setIsClearInput?: (value: boolean) => void;
};

/** A row of one-character code boxes; the code is reported whenever every box has had its turn. */
export function OtpInputs({ numberOfInputs = 6, receiveOTP, getOtp, isClearInput, setIsClearInput }: OtpInputsProps) {
  // Positions the user never reached stay holes, which add nothing when the code is joined.
  const [chars, setShown] = useState<string[]>(() => (receiveOTP ? [...receiveOTP] : []));
  // Keys can arrive faster than renders (autofill types all six at once), so each change builds on the last.
  const latest = useRef(chars);
  const setChars = (next: string[]) => {
    latest.current = next;
    setShown(next);
  };
  const boxes = useRef<(TextInput | null)[]>([]);

  const [lastClear, setLastClear] = useState(isClearInput);
  // Comparing during render empties the boxes before the old characters can be painted again.
  // lastClear has to be updated as well, or each render would see a change and loop.
  if (isClearInput !== lastClear) {
    setLastClear(isClearInput);
    if (isClearInput) setShown([]);
  }
  useEffect(() => {
    if (!isClearInput) return;
    latest.current = [];
    boxes.current[0]?.focus();
    // Hands the flag back as false, so that a later true counts as a new request.
    setIsClearInput?.(false);
  }, [isClearInput, setIsClearInput]);

  const onChange = (index: number, text: string) => {
    // Empty text and pastes of several characters are ignored here; deleting is handled by
    // onKeyPress.
    if (text.length !== 1) return;
    if (index < numberOfInputs - 1) boxes.current[index + 1]?.focus();
    else boxes.current[index]?.blur();
    const next = latest.current.slice();
    next[index] = text;
    setChars(next);
    // The length is the highest written index plus one, so correcting a box in a full row reports
    // again: "123456" with box 2 changed to 9 gives "129456".
    if (next.length === numberOfInputs) getOtp?.(next.join(''));
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    const next = latest.current.slice();
    // An untouched box must not lengthen the array. After "12345", Backspace in the empty box 5
    // keeps the length at 5; writing '' there would make it 6, and retyping box 4 would report a
    // five-digit code.
    if (index < next.length) next[index] = '';
    setChars(next);
    if (index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfInputs }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`otp-${index}`}
          accessibilityLabel={`Ô mã số ${index + 1}`}
          style={styles.box}
          value={chars[index] ?? ''}
          keyboardType="number-pad"
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(e) => onKeyPress(index, e)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    textAlign: 'center',
    color: Colors.blue,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.size20,
    backgroundColor: Colors.white,
  },
});
