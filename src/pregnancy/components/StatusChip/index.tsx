import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { STATUS_HIGH, STATUS_LOW, STATUS_NORMAL } from '../../utils/chartMath';

const CHIP: Record<string, { view: ViewStyle; text: TextStyle }> = {
  [STATUS_HIGH]: { view: { backgroundColor: Colors.background2 }, text: { color: Colors.red68 } },
  [STATUS_NORMAL]: { view: { backgroundColor: Colors.green91_2 }, text: { color: Colors.green } },
  [STATUS_LOW]: { view: { backgroundColor: Colors.blue91Soft }, text: { color: Colors.blue2 } },
};

/** The chip's look for a status text; any other text gets none. */
function getStyleViewFromValue(status: unknown): ViewStyle | undefined {
  return typeof status === 'string' ? CHIP[status]?.view : undefined;
}

/** The chip text's look for a status text; any other text keeps the default colour. */
function getStyleFromValue(status: unknown): TextStyle | undefined {
  return typeof status === 'string' ? CHIP[status]?.text : undefined;
}

/** `style` and `textStyle` reshape the chip (size, padding, font); the status still gives its colours. */
type Props = { status?: unknown; testID?: string; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** A server assessment on a small rounded label; nothing for no status text at all. */
export function StatusChip({ status, testID, style, textStyle }: Props) {
  if (typeof status !== 'string' || status === '') return null;
  return (
    <View style={[styles.chip, style, getStyleViewFromValue(status)]} testID={testID}>
      <Text style={[styles.text, textStyle, getStyleFromValue(status)]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: Fonts.size.size12, fontFamily: Fonts.type.medium, color: Colors.neutral1 },
});
