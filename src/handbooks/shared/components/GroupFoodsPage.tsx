import React, { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Background } from '@/components/Background';
import { HandbookHeader, HeaderActions } from './HandbookHeader';

/**
 * The groups a page was opened with and the one selected, first the one tapped to open it, then the one
 * tapped on the strip: [selected, its code ('' for none), select(index), every group]. Opened from its address the
 * page has its group's code alone: the groups are then `listed` (read again), and the group is found among them.
 */
export function useGroupPick<G extends { code: string }>(params?: { foodGroups?: readonly G[]; group?: G }, listed?: readonly G[]) {
  const all = params?.foodGroups ?? listed ?? [];
  const [picked, setPicked] = useState<G | undefined>(undefined);
  const selected = picked ?? all.find((g) => g.code === params?.group?.code) ?? params?.group;
  return [selected, selected?.code ?? '', (index: number) => setPicked(all[index]), all] as const;
}

/** Where the group a page opened with stands on its strip: as handed over, else its place among the groups. */
export function groupPosition<G extends { code: string }>(params: { position?: number; group?: G } | undefined, all: readonly G[]): number {
  if (typeof params?.position === 'number') return params.position;
  return Math.max(
    0,
    all.findIndex((g) => g.code === params?.group?.code),
  );
}

/**
 * A handbook's page of one group's foods: the bar with its search button, then one list whose header is the
 * strip of groups and the selected group's texts, and whose empty view the handbook gives.
 */
export function GroupFoodsPage<T>({
  title,
  onSearch,
  searchTestID,
  backgroundColor,
  loading,
  listTestID,
  items,
  keyOf,
  renderItem,
  onEndReached,
  heading,
  empty,
  listStyle,
  hideScrollIndicator,
}: {
  title: string;
  onSearch: () => void;
  searchTestID?: string;
  backgroundColor: string;
  loading: boolean;
  listTestID?: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  onEndReached: () => void;
  heading: ReactNode;
  empty: ReactElement | null;
  listStyle?: StyleProp<ViewStyle>;
  hideScrollIndicator?: boolean;
}) {
  return (
    <Background isLoading={loading} backgroundColor={backgroundColor}>
      <HandbookHeader title={title} right={() => <HeaderActions searchTestID={searchTestID} onSearch={onSearch} />} />
      <FlatList
        testID={listTestID}
        data={items}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={!hideScrollIndicator}
        initialNumToRender={7}
        maxToRenderPerBatch={20}
        contentContainerStyle={[styles.list, listStyle]}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListHeaderComponent={<View>{heading}</View>}
        ListEmptyComponent={empty}
        renderItem={({ item }) => renderItem(item)}
      />
    </Background>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 32 } });
