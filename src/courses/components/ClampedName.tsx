import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/Text';

type ClampedNameProps = Omit<TextProps, 'children' | 'numberOfLines'> & { name: string | null | undefined; boxStyle?: StyleProp<ViewStyle> };

/**
 * A name of two lines at most in a box of its own. The room around the name is the box's, not the text's: a clamped
 * text with padding shows the start of the line after its ellipsis in a browser.
 */
export function ClampedName({ name, boxStyle, ...text }: ClampedNameProps) {
  return (
    <View style={boxStyle}>
      <Text {...text} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}
