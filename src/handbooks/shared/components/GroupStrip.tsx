import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { groupStripOffset } from '../groupStrip';

const ITEM = SCREEN_WIDTH / 4;

type Item = { code: string; name?: string | null; picture: string };

/** The ring around the selected group's picture: the nutrition handbook's thin red one unless a page gives its own. */
export type StripRing = { color: string; width: number };
const THIN_RED: StripRing = { color: Colors.red, width: 1 };

/**
 * A strip of quarter-window groups; it opens with the group before `position` at its left edge, reckoned on
 * the strip's own width, so a strip inside a padded list can still show its last group whole.
 */
export function GroupStrip({
  items,
  selected,
  position,
  onSelect,
  ring = THIN_RED,
}: {
  items: Item[];
  selected: string;
  position: number;
  onSelect: (index: number) => void;
  ring?: StripRing;
}) {
  const list = useRef<FlatList<Item>>(null);
  const [visible, setVisible] = useState(SCREEN_WIDTH);
  const offset = groupStripOffset(position, items.length, ITEM, visible);
  useEffect(() => {
    // The web list ignores contentOffset: scroll once it has laid out.
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [offset]);
  return (
    <FlatList
      ref={list}
      testID="group-strip"
      onLayout={(event) => setVisible(event.nativeEvent.layout.width)}
      horizontal
      data={items}
      keyExtractor={(g) => g.code}
      contentOffset={{ x: offset, y: 0 }}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={Math.max(7, position + 4)}
      maxToRenderPerBatch={20}
      getItemLayout={(_d, index) => ({ length: ITEM, offset: ITEM * index, index })}
      style={styles.strip}
      renderItem={({ item, index }) => (
        <Button
          variant="plain"
          style={styles.item}
          onPress={() => onSelect(index)}
          accessibilityState={{ selected: item.code === selected }}
          testID={`strip-${item.code}`}
        >
          <View
            style={[styles.ring, item.code === selected && { borderColor: ring.color, borderWidth: ring.width }]}
            testID={item.code === selected ? 'strip-ring' : undefined}
          >
            <FastImageCustomer name={item.picture} style={styles.picture} />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </Button>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Colors.white, paddingVertical: 12 },
  item: { width: ITEM, alignItems: 'center' },
  ring: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  picture: { width: 48, height: 48 },
  name: { fontSize: Fonts.size.size12, color: Colors.neutral1, textAlign: 'center', marginTop: 6, paddingHorizontal: 2 },
});
