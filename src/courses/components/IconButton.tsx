import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';

type IconButtonProps = Omit<ButtonProps, 'variant' | 'label' | 'children'> & {
  /** The name of the bundled picture drawn as the button. */
  icon: string;
  iconStyle: StyleProp<ImageStyle>;
  /** What a screen reader says: an icon has no text of its own. */
  accessibilityLabel?: string;
};

/** A button drawn as one of the bundled pictures (play, pause, close, save, skip). */
export function IconButton({ icon, iconStyle, ...button }: IconButtonProps) {
  return (
    <Button variant="plain" {...button}>
      <FastImageCustomer name={icon} style={iconStyle} />
    </Button>
  );
}
