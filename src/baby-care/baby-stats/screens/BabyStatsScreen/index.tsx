import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { FastImageCustomer } from '../../../../components/FastImageCustomer';
import { Header } from '../../../../components/Header';
import { NoData } from '../../../../components/NoData';
import { FontAwesome } from '../../../../components/Icons';
import { ErrorUtils } from '../../../../components/utils/ErrorUtils';
import { logEvent } from '../../../../core/analytics/logEvent';
import { HIT_SLOP } from '../../../../core/constants';
import { FIREBASE_LOG_EVENT } from '../../../../core/constants/analytics';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, SCREEN_WIDTH } from '../../../../core/theme';
import { formatDate } from '../../../../core/utils';
import { AddCircleIcon } from '../../../components/AddCircleIcon';
import { plain } from '../../growthMath';
import { babyStatsService } from '../../services/babyStatsService';
import type { BabyStat } from '../../types';
import { growthStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsScreen'>;

const BANNER_WIDTH = SCREEN_WIDTH - 40;

function StatCard({ item, onDetail }: { item: BabyStat; onDetail: () => void }) {
  return (
    <View style={styles.card} testID="baby-stat-card">
      <View style={styles.cardRow}>
        <Text style={styles.cardText}>
          {'Cân nặng: '}
          <Text style={styles.bold}>{`${plain(item.weight)} kg`}</Text>
        </Text>
        <Text style={styles.cardText}>
          {'Tuổi: '}
          <Text style={styles.bold}>{item.babyAge ?? ''}</Text>
        </Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardText}>
          {'Chu vi vòng đầu: '}
          <Text style={styles.bold}>{`${plain(item.headPerimeter)} cm`}</Text>
        </Text>
        <Text style={styles.cardText}>
          {'Chiều cao: '}
          <Text style={styles.bold}>{`${plain(item.height)} cm`}</Text>
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.cardRow}>
        <View style={styles.dateRow}>
          <FontAwesome name="calendar-o" size={14} color={Colors.gray} />
          <Text style={styles.cardText}>{formatDate(item.measurementDate ?? undefined)}</Text>
        </View>
        <TouchableOpacity hitSlop={HIT_SLOP} accessibilityRole="button" onPress={onDetail}>
          <Text style={styles.detailLink}>Xem chi tiết</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The baby's measurements, a card that opens the charts, and the way to add one; reloaded on every return. */
export function BabyStatsScreen({ navigation }: Props) {
  const [loading, reload, reply, error] = babyStatsService.useGetList(undefined, ErrorUtils.showError, { refetchOnFocus: true });
  const list = Array.isArray(reply) ? reply : [];

  useEffect(() => {
    void logEvent(FIREBASE_LOG_EVENT.babys_growth_open);
  }, []);

  const header = (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('BabyStatsChartScreen')} testID="baby-stats-chart-card">
        <FastImageCustomer name="baby-stats-bg" style={{ width: BANNER_WIDTH, height: (BANNER_WIDTH * 24) / 67 }} resizeMode="stretch" />
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>Biểu đồ phát triển của bé</Text>
          <Text style={styles.bannerSub}>Xem biểu đồ sự thay đổi gần đây nhất của bé</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Lịch sử phát triển của con</Text>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Thêm"
          testID="baby-stats-add"
          onPress={() => navigation.navigate('BabyStatsAddScreen', { data: list[list.length - 1] ?? null })}
        >
          <AddCircleIcon size={28} />
        </TouchableOpacity>
      </View>
    </>
  );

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
        <View style={styles.empty}>
          <FastImageCustomer name="baby-growth" style={styles.emptyPicture} />
          <Text style={styles.emptyText}>Mẹ chưa lưu lại chỉ số phát triển nào của con</Text>
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={() => navigation.navigate('BabyStatsAddScreen', { data: null })}>
            <Text style={styles.buttonText}>Thêm</Text>
          </TouchableOpacity>
        </View>
      )}
    </Background>
  );
}

export default BabyStatsScreen;
