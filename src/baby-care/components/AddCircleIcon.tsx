import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** The add button's picture: a filled circle with a white plus (the icon font has only the outlined one). */
export function AddCircleIcon({ size, color = Colors.blue }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="add-circle-icon">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path d="M16 9v14M9 16h14" stroke={Colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
