import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoData } from '@/components/NoData';
import { NotFound } from '../../nutrition/components';
import { DishRow } from '../../weaning/components';
import type { WeaningDish, WeaningMethodCode } from '../../weaning/types';

type MethodList = readonly [boolean, WeaningDish[], unknown, (reset?: boolean) => void];
type Lists = Record<WeaningMethodCode, MethodList>;

/**
 * One keyed dish list per weaning method, from the page's own list hook: a page for a method the parent has
 * left never shows. [lists, each list's fetch in tab order].
 */
export function useMethodLists(useList: (method: WeaningMethodCode) => MethodList) {
  const lists: Lists = {
    japanese_weaning: useList('japanese_weaning'),
    blw_weaning: useList('blw_weaning'),
    traditional_weaning: useList('traditional_weaning'),
  };
  const starts = [lists.japanese_weaning[3], lists.blw_weaning[3], lists.traditional_weaning[3]] as const;
  return [lists, starts] as const;
}

/** The dish list of the selected method tab, asking that tab alone for its next page as it ends. */
export function MethodDishList({
  lists,
  tab,
  onDish,
  emptyText,
  nested,
}: {
  lists: Lists;
  tab: WeaningMethodCode;
  onDish: (dish: WeaningDish) => void;
  emptyText: string;
  nested?: boolean;
}) {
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

const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingBottom: 24 } });
