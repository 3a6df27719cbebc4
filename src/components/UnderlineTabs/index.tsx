import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { Button } from '../Button';
import { Text, type TextPreset } from '../Text';

type Tab = { key: string; title: string; weight?: number };

/** The looks laid over the row's parts; each is optional. */
export type UnderlineTabsLook = {
  /** The row: its margins and the hairline under it. */
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  /** Laid over every title's type (the kit's medium, bold when current), then over the current one's. */
  label?: StyleProp<TextStyle>;
  currentLabel?: StyleProp<TextStyle>;
  /** The current tab's underline: colour, thickness, insets. Pink and as wide as the tab when not given. */
  underline?: StyleProp<ViewStyle>;
};

type UnderlineTabsProps = {
  tabs: readonly Tab[];
  index: number;
  onSelect: (index: number) => void;
  /** The test id of a tab is this followed by the tab's key. */
  testPrefix: string;
  preset?: TextPreset;
  look?: UnderlineTabsLook;
};

/** A row of tab titles over a hairline; the current one is bold and underlined. */
export function UnderlineTabs({ tabs, index, onSelect, testPrefix, preset, look = {} }: UnderlineTabsProps) {
  return (
    <View style={[styles.bar, look.bar]}>
      {tabs.map((tab, i) => {
        const current = i === index;
        return (
          <Button
            variant="plain"
            key={tab.key}
            style={[styles.tab, look.tab, { flex: tab.weight ?? 1 }]}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`${testPrefix}${tab.key}`}
          >
            <Text preset={preset} weight={current ? 'bold' : 'medium'} style={[look.label, current && look.currentLabel]}>
              {tab.title}
            </Text>
            {/* Every tab keeps the line's room, so the row does not change height with the current tab. */}
            <View style={[styles.underline, look.underline, !current && styles.off]} />
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, borderBottomWidth: 0.5, borderBottomColor: Colors.gray },
  tab: { alignItems: 'center' },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: Colors.pink },
  off: { backgroundColor: 'transparent' },
});
