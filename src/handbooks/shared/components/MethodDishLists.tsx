import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoData } from '../../../components/NoData';
import type { HeaderPage } from '../../../core/api/reply';
import { NotFound } from '../../nutrition/components';
import { DishRow } from '../../weaning/components';
import type { WeaningDish, WeaningMethodCode } from '../../weaning/types';

type Lists = Record<WeaningMethodCode, readonly [boolean, WeaningDish[], unknown, (reset?: boolean) => void]>;
export type { HeaderPage };

/** The dish list of the selected method tab, asking that tab alone for its next page as it ends. */
export function MethodDishList({ lists, tab, onDish, emptyText, nested }: { lists: Lists; tab: WeaningMethodCode; onDish: (dish: WeaningDish) => void; emptyText: string; nested?: boolean }) {
  const [loading, dishes, failure, fetch] = lists[tab];
  // A method whose dishes failed to load is not a method without dishes.
  if (dishes.length === 0 && failure) return <NoData error={failure} onRetry={() => fetch(true)} loading={loading} />;
  if (dishes.length === 0) return <NotFound text={emptyText} />;
  if (nested) {
    // Inside the page's own scroll view: rows drawn in place, the end button of the page asks for more.
    return (
      <View style={styles.list}>
        {dishes.map((d) => (
          <DishRow key={String(d.id)} dish={d} onPress={onDish} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID={`dishes-${tab}`}
      data={dishes}
      keyExtractor={(d) => String(d.id)}
      initialNumToRender={7}
      maxToRenderPerBatch={20}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!loading) fetch();
      }}
      renderItem={({ item }) => <DishRow dish={item} onPress={onDish} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
});
