/*
 * Shows the day's counts on three coloured cards, with the day's activities below them. Two
 * independent reads feed it: the summary for the counts, and the list through `useDayActivities`,
 * which is handed the summary fetch so that both are asked again when the screen gains focus. Each
 * read keeps its own failure, so one can fail while the other's result stays visible. Pressing a
 * card opens its form with null data, meaning a new record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { NoDataInline } from '@/components/NoData/NoDataInline';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, normalize } from '@/core/theme';
import { homeServiceV2 } from '@/home';
import { ActivityList, useDayActivities } from '../../components/ActivityList';
import { DAY_TITLE } from '../ActivitiesScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyActivitiesInDayScreen'>;

/**
 * One entry ties a card to its summary field and its form. `as const` keeps `field` and `route` as
 * literal types, so TypeScript can check `summary?.[card.field]` and `navigate(card.route, ...)`;
 * as plain strings they would lose that check.
 */
const CARDS = [
  { key: 'eaten', color: Colors.pink86, picture: 'add-pink', label: 'Bé ăn', field: 'numberOfEaten', route: 'HomeBabyEatScreen' },
  { key: 'bedtime', color: Colors.blue78, picture: 'add-blue', label: 'Bé ngủ', field: 'numberOfBedtime', route: 'HomeBabySleepScreen' },
  { key: 'diaper', color: Colors.peach84, picture: 'add-gold', label: 'Thay tã', field: 'numberOfChangingDiaper', route: 'HomeBabyDiaperScreen' },
] as const;

/** The day's counts, which also open the three add forms, above the day's activities. */
export function BabyActivitiesInDayScreen({ navigation }: Props) {
  // Used for the list's bottom padding, 40% of the window: a height of 800 leaves 320 of free
  // space after the last row.
  const { height } = useWindowDimensions();
  const [summary, fetchSummary, summaryFailure] = homeServiceV2.useGetActivitiesSummary();
  // The new arrow function on each render does no harm: the hook keeps the latest one in a ref, so
  // `reload` stays stable and focus does not refetch on every render. The list's retry uses
  // `reloadList`, not `reload`, because `reload` would also ask for the counts.
  const { activities, onDelete, failure, reloadList, loading } = useDayActivities(() => void fetchSummary());

  // The cards stay the way into the add forms whatever failed; a failed read shows in its own place, the counts
  // (no "0 lần" that would say the baby did nothing) or the list, each with its own retry.
  return (
    <Background>
      <Header isBack title={DAY_TITLE} noBorder barStyle="dark-content" />
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <Button
            key={card.key}
            variant="plain"
            style={[styles.card, { backgroundColor: card.color }]}
            onPress={() => navigation.navigate(card.route, { data: null })}
            testID={`day-card-${card.key}`}
          >
            <FastImageCustomer name={card.picture} />
            <Text preset="bodyStrong" style={styles.gap}>
              {card.label}
            </Text>
            {summaryFailure ? null : (
              <Text preset="title" weight="bold" style={styles.gap} testID={`day-count-${card.key}`}>
                {`${summary?.[card.field] ?? 0} lần`}
              </Text>
            )}
          </Button>
        ))}
      </View>
      <NoDataInline error={summaryFailure} onRetry={() => void fetchSummary()} testID="day-counts-failure" />
      {failure ? (
        <NoData error={failure} onRetry={reloadList} loading={loading} />
      ) : (
        <ActivityList activities={activities} onDelete={onDelete} contentStyle={[styles.list, { paddingBottom: height * 0.4 }]} />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 24, marginBottom: 8 },
  card: { width: normalize(105), height: normalize(113), borderRadius: normalize(12), alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 6 },
  list: { paddingHorizontal: 24 },
});

export default BabyActivitiesInDayScreen;
