import React, { type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';

type Props<T> = {
  options: readonly T[];
  keyOf: (option: T) => string;
  /** what a row shows */
  children: (option: T) => ReactNode;
  rowStyle: StyleProp<ViewStyle>;
  /** a press closes the list's sheet, then hands the option on */
  onClose: () => void;
  onChoose: (option: T) => void;
};

/** The entries of a choosing sheet, one pressable row each. */
export function OptionList<T>({ options, keyOf, children, rowStyle, onClose, onChoose }: Props<T>) {
  return (
    <FlatList
      data={options}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Button
          variant="plain"
          style={rowStyle}
          onPress={() => {
            onClose();
            onChoose(item);
          }}
        >
          {children(item)}
        </Button>
      )}
    />
  );
}
