import React, { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Background } from '@/components/Background';
import { HandbookHeader, HeaderActions } from './HandbookHeader';

/**
 * The groups a page was opened with and the one selected, first the one tapped to open it, then the one
 * tapped on the strip: [selected, its code ('' for none), select(index), every group].
 */
export function useGroupPick<G extends { code: string }>(params?: { foodGroups?: readonly G[]; group?: G }) {
  const all = params?.foodGroups ?? [];
  const [selected, setSelected] = useState(params?.group);
  return [selected, selected?.code ?? '', (index: number) => setSelected(all[index]), all] as const;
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
