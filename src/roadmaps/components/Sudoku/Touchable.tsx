import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The press area of every sudoku control: dims to 0.8 while pressed unless told otherwise. */
export function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.8} {...props} />;
}
