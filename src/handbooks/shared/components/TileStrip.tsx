import React from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { FoodTile } from '../../nutrition/components';

export type Tile = { name?: string | null; image?: string | null; testID: string; onPress: () => void };

/** A horizontal strip of food tiles, as the handbooks' first pages and saved pages show them. */
export function TileStrip<T>({
  items,
  keyOf,
  tile,
  style,
  onEnd,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  tile: (item: T) => Tile;
  style?: StyleProp<ViewStyle>;
  /** Asked as the strip nears its end, for a paged strip. */
  onEnd?: () => void;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={7}
      maxToRenderPerBatch={20}
      contentContainerStyle={style}
      onEndReachedThreshold={onEnd ? 0.5 : undefined}
      onEndReached={onEnd}
      renderItem={({ item }) => <FoodTile {...tile(item)} />}
    />
  );
}
