/*
 * Draws a search bar that is really a button: nothing can be typed in it, and a press only calls
 * onPress, so the caller decides which screen opens.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { Text } from '@/components/Text';
import { Colors, type ColorName } from '@/core/theme';

type SearchEntryProps = { onPress: () => void; testID: string; hintColour: ColorName; style?: StyleProp<ViewStyle>; iconSize?: number };

/** The grey bar at the top of a tab that opens its search screen. */
export function SearchEntry({ onPress, testID, hintColour, style, iconSize }: SearchEntryProps) {
  const Search = SvgIcons.IconSearchHome;
  // Width and height are passed only for a non-zero iconSize; otherwise the icon receives no size
  // props.
  return (
    <Button variant="plain" style={[styles.bar, style]} onPress={onPress} testID={testID}>
      <Search {...(iconSize ? { width: iconSize, height: iconSize } : {})} fill={Colors.fullblack} />
      <Text color={hintColour} style={styles.hint}>
        Mẹ tìm gì hôm nay?
      </Text>
    </Button>
  );
}

/**
 * The bar stretches along its parent's main axis, so it expects to sit in a row beside other
 * items.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, height: 40, borderRadius: 20, backgroundColor: Colors.gray4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  hint: { marginLeft: 8 },
});
