/*
 * Lists the baby's saved measurements and leads to the chart, detail and add screens. One query
 * feeds the whole screen: its reply becomes `list`, which fills the cards and also supplies the
 * entry handed to the add screen. The banner and title row belong to the list header, so they
 * scroll with the cards and are absent when there are no entries; the empty view then has its own
 * way to add one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { FontAwesome } from '@/components/Icons';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { HIT_SLOP } from '@/core/constants';
import { FIREBASE_LOG_EVENT } from '@/core/constants/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, SCREEN_WIDTH } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { AddRecordButton, EmptyRecords, bareText, regularLabel } from '../../../components/RecordParts';
import { plain } from '../../growthMath';
import { babyStatsService } from '../../services/babyStatsService';
import type { BabyStat } from '../../types';
import { growthStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsScreen'>;

/**
 * The banner's height follows from this width in the ratio 67 to 24: a screen 375 wide gives 335,
 * and 335 * 24 / 67 is 120. With `stretch` the picture fills exactly that box, so changing one
 * side alone would distort it.
 */
const BANNER_WIDTH = SCREEN_WIDTH - 40;

/** "Label: " and its value in bold. */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text preset="caption">
      {label}
      <Text preset="caption" weight="bold">
        {value}
      </Text>
    </Text>
  );
}

function StatCard({ item, onDetail }: { item: BabyStat; onDetail: () => void }) {
  // Two rows of two figures. The labels act as React keys, and the first label of a row is the key
  // of the row itself, so they must differ from each other. The space after the colon separates
  // label and value, which are drawn as one run of text.
  const rows = [
    [
      ['Cân nặng: ', `${plain(item.weight)} kg`],
      ['Tuổi: ', item.babyAge ?? ''],
    ],
    [
      ['Chu vi vòng đầu: ', `${plain(item.headPerimeter)} cm`],
      ['Chiều cao: ', `${plain(item.height)} cm`],
    ],
  ];
  return (
    <View style={styles.card} testID="baby-stat-card">
      {rows.map((row) => (
        <View key={row[0][0]} style={styles.cardRow}>
          {row.map(([label, value]) => (
            <Figure key={label} label={label} value={value} />
          ))}
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.cardRow}>
        <View style={styles.dateRow}>
          <FontAwesome name="calendar-o" size={14} color={Colors.gray} />
          <Text preset="caption">{formatDate(item.measurementDate ?? undefined)}</Text>
        </View>
        <Button
          variant="text"
          label="Xem chi tiết"
          tone="blue"
          hitSlop={HIT_SLOP}
          onPress={onDetail}
          style={bareText}
          labelStyle={regularLabel.size12}
        />
      </View>
    </View>
  );
}

/** The baby's measurements, a card that opens the charts, and the way to add one; reloaded on every return. */
export function BabyStatsScreen({ navigation }: Props) {
  // Refetching on focus brings in a measurement that was added or changed on another screen once
  // the user comes back here.
  const [loading, reload, reply, error] = babyStatsService.useGetList(undefined, ErrorUtils.showError, { refetchOnFocus: true });
  // There is no reply before the first load ends, and the code below reads `list.length`, so
  // anything that is not an array counts as empty.
  const list = Array.isArray(reply) ? reply : [];

  // The empty dependency list logs one opening per mount; coming back from a detail or chart
  // screen does not log again. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void logEvent(FIREBASE_LOG_EVENT.babys_growth_open);
  }, []);

  // The add button hands over the last element of the list, or null if there is none; with three
  // entries that is `list[2]`. The empty view passes null itself, because this header is not drawn
  // there.
  const header = (
    <>
      <Button variant="plain" onPress={() => navigation.navigate('BabyStatsChartScreen')} testID="baby-stats-chart-card">
        <FastImageCustomer name="baby-stats-bg" style={{ width: BANNER_WIDTH, height: (BANNER_WIDTH * 24) / 67 }} resizeMode="stretch" />
        <View style={styles.bannerText}>
          <Text preset="bodyStrong" weight="bold" color="red25">
            Biểu đồ phát triển của bé
          </Text>
          <Text preset="caption" color="red25" style={styles.bannerSub}>
            Xem biểu đồ sự thay đổi gần đây nhất của bé
          </Text>
        </View>
      </Button>
      <View style={styles.titleRow}>
        <Text preset="subtitle" weight="bold">
          Lịch sử phát triển của con
        </Text>
        <AddRecordButton
          size={28}
          testID="baby-stats-add"
          onPress={() => navigation.navigate('BabyStatsAddScreen', { data: list[list.length - 1] ?? null })}
        />
      </View>
    </>
  );

  // The order of the checks decides what the user sees. Entries come first, so cards already held
  // stay on screen during a reload or after a failed one. Without entries, loading shows an empty
  // body, which keeps the "nothing saved yet" view from flashing up before the reply; then comes
  // the error with its retry, and the empty view is left for a reply without entries.
  return (
    <Background isLoading={loading}>
      <Header isBack title="Tăng trưởng của bé" backgroundColor={Colors.white} barStyle="dark-content" />
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.scroll}
          renderItem={({ item }) => <StatCard item={item} onDetail={() => navigation.navigate('BabyStatsDetailScreen', { id: item.id })} />}
        />
      ) : loading ? null : error ? (
        <NoData error={error} onRetry={() => void reload()} />
      ) : (
        <EmptyRecords
          picture="baby-growth"
          text="Mẹ chưa lưu lại chỉ số phát triển nào của con"
          onAdd={() => navigation.navigate('BabyStatsAddScreen', { data: null })}
          style={styles.emptyPadding}
        />
      )}
    </Background>
  );
}

export default BabyStatsScreen;
