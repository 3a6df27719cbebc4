import React, { type ReactNode } from 'react';

import { Button } from '@/components/Button';
import { headerStyles } from '@/components/Header';
import { HIT_SLOP } from '@/core/constants';

type Props = { label: string; onPress: () => void; testID: string; children: ReactNode };

/** An icon at the right end of a header, named for a screen reader by `label`. */
export function HeaderIconButton({ label, onPress, testID, children }: Props) {
  return (
    <Button variant="plain" style={headerStyles.rightButton} hitSlop={HIT_SLOP} onPress={onPress} accessibilityLabel={label} testID={testID}>
      {children}
    </Button>
  );
}
