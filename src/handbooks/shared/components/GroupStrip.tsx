import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Colors, Fonts, SCREEN_WIDTH } from '../../../core/theme';
import { groupStripOffset } from '../groupStrip';

const ITEM = SCREEN_WIDTH / 4;

type Item = { code: string; name?: string | null; picture: string };

/** A strip of quarter-width groups; it opens with the group before `position` at its left edge. */
export function GroupStrip({ items, selected, position, onSelect }: { items: Item[]; selected: string; position: number; onSelect: (index: number) => void }) {
  const list = useRef<FlatList<Item>>(null);
  const offset = groupStripOffset(position, items.length, SCREEN_WIDTH);
  useEffect(() => {
    // The web list ignores contentOffset: scroll once it has laid out.
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [offset]);
  return (
    <FlatList
      ref={list}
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
        <TouchableOpacity style={styles.item} onPress={() => onSelect(index)} accessibilityRole="button" accessibilityState={{ selected: item.code === selected }} testID={`strip-${item.code}`}>
          <View style={[styles.ring, item.code === selected && styles.ringOn]}>
            <FastImageCustomer name={item.picture} style={styles.picture} />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Colors.white, paddingVertical: 12 },
  item: { width: ITEM, alignItems: 'center' },
  ring: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  ringOn: { borderColor: Colors.red },
  picture: { width: 48, height: 48 },
  name: { fontSize: Fonts.size.size12, color: Colors.neutral1, textAlign: 'center', marginTop: 6, paddingHorizontal: 2 },
});
