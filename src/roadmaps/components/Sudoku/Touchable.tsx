import React from 'react';

import { Button, type ButtonProps } from '@/components/Button';

/** The press area of every sudoku control: dims to 0.8 while pressed unless told otherwise. */
export function Touchable(props: ButtonProps) {
  return <Button variant="plain" activeOpacity={0.8} {...props} />;
}
