import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Text, type TextPreset } from '@/components/Text';
import { Colors } from '@/core/theme';

type Tab = { key: string; title: string; weight: number };

type UnderlineTabsProps = {
  tabs: readonly Tab[];
  index: number;
  onSelect: (index: number) => void;
  /** The test id of a tab is this followed by the tab's key. */
  testPrefix: string;
  tabStyle: StyleProp<ViewStyle>;
  preset: TextPreset;
};

/** A row of tab titles over a hairline; the current one is bold and underlined in pink. */
export function UnderlineTabs({ tabs, index, onSelect, testPrefix, tabStyle, preset }: UnderlineTabsProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, i) => (
        <Button
          variant="plain"
          key={tab.key}
          style={[styles.tab, tabStyle, { flex: tab.weight }, i === index ? styles.current : null]}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          testID={`${testPrefix}${tab.key}`}
        >
          <Text preset={preset} weight={i === index ? 'bold' : 'medium'}>
            {tab.title}
          </Text>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, borderBottomWidth: 0.5, borderBottomColor: Colors.gray },
  tab: { alignItems: 'center' },
  current: { borderBottomWidth: 3, borderBottomColor: Colors.pink },
});
