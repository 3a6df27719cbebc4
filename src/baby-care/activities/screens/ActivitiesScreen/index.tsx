import React from 'react';
import { StyleSheet } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ActivityList, useDayActivities } from '../../components/ActivityList';

export const DAY_TITLE = 'Hoạt động trong ngày của bé';

/** The day's activities alone, covered while they load or one is deleted; a failed load shows the error view. */
export function ActivitiesScreen() {
  const { loading, activities, onDelete, failure, reload } = useDayActivities();
  return (
    <Background isLoading={loading}>
      <Header isBack title={DAY_TITLE} barStyle="dark-content" />
      {failure ? (
        <NoData error={failure} onRetry={reload} loading={loading} />
      ) : (
        <ActivityList activities={activities} onDelete={onDelete} contentStyle={styles.list} />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 } });

export default ActivitiesScreen;
