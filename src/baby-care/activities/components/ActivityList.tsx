import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { homeServiceV2 } from '@/home';
import type { BabyActivity } from '../types';
import { ItemActivity } from './ItemActivity';

export const DELETED_TEXT = 'Xóa hoạt động thành công';

/**
 * The day's activities with their delete. The list loads each time the screen gains focus (after `beforeList`, not
 * waited for); a delete that went through has the list (and the counts shown beside it) refreshed before its toast.
 * `failure` is the failed load of the list, for the error view; `reload` asks again (with `beforeList`).
 */
export function useDayActivities(beforeList?: () => void) {
  const [loading, setLoading, activities, fetchActivities, failure] = homeServiceV2.useGetActivities();
  const [remove] = homeServiceV2.useDeleteBabyActivity(
    setLoading,
    () => ToastUtils.show(DELETED_TEXT),
    () => undefined,
  );
  const before = useRef(beforeList);
  useLayoutEffect(() => {
    before.current = beforeList;
  });
  const reload = useCallback(() => {
    before.current?.();
    void fetchActivities();
  }, [fetchActivities]);
  useFocusEffect(reload);
  const onDelete = useCallback((item: BabyActivity) => void remove(item.activityId, item.activityType), [remove]);
  const reloadList = useCallback(() => void fetchActivities(), [fetchActivities]);
  return { loading, activities: (activities ?? []) as BabyActivity[], onDelete, failure, reload, reloadList };
}

type ListProps = {
  activities: BabyActivity[];
  onDelete: (item: BabyActivity) => void;
  header?: React.ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The rows in the order of the reply, keyed by position (the server may repeat ids across kinds). */
export function ActivityList({ activities, onDelete, header, contentStyle }: ListProps) {
  return (
    <FlatList
      data={activities}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ItemActivity item={item} onDelete={onDelete} />}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      testID="activity-list"
    />
  );
}
