import React from 'react';
import type { ImageStyle, Insets, StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';

type Props = { onPress: () => void; testID: string; pictureStyle: StyleProp<ImageStyle>; style?: StyleProp<ViewStyle>; hitSlop?: Insets };

/** The round pink "+" that adds one movement to the running kick count (on the counter and on its floating card). */
export function AddMovementButton({ onPress, testID, pictureStyle, style, hitSlop }: Props) {
  return (
    <Button variant="plain" style={style} onPress={onPress} hitSlop={hitSlop} accessibilityLabel="Thêm một cử động" testID={testID}>
      <FastImageCustomer name="fetal-movements-add-circle" style={pictureStyle} />
    </Button>
  );
}
