/*
 * Shows one saved measurement with its date, age, three figures and note, and leads to the edit
 * screen. The route's `id` selects the record for the query and is handed on to the editor, so
 * both work on the same measurement. The query's state decides the body: nothing while it loads, a
 * retry view when it failed without data, otherwise the record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { HeaderEditButton } from '../../../components/RecordParts';
import { plain } from '../../growthMath';
import { babyStatsService } from '../../services/babyStatsService';
import { useBabyName } from '../../useBabyName';
import { growthStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsDetailScreen'>;

/** One measurement, read-only, fetched again each time the screen shows. */
export function BabyStatsDetailScreen({ navigation, route }: Props) {
  // `params` is read with `?.`, so opening the screen without parameters gives an undefined id
  // instead of throwing here.
  const id = route.params?.id;
  const babyName = useBabyName();
  // Refetching on focus matters after an edit: the editor returns to this screen, which then asks
  // for the saved values again.
  const [loading, reload, stat, error] = babyStatsService.useGetDetail(id, undefined, ErrorUtils.showError, { refetchOnFocus: true });
  // These rows are also built before a reply exists, hence the optional access. The labels serve
  // as React keys and as part of the test ids, so they must stay distinct.
  const rows = [
    ['Cân nặng', `${plain(stat?.weight)} kg`],
    ['Chiều cao', `${plain(stat?.height)} cm`],
    ['Chu vi vòng đầu', `${plain(stat?.headPerimeter)} cm`],
  ];

  // The order of the checks matters. Loading comes first, so no half-empty card shows before the
  // reply. An error replaces the body only if there is no `stat`; a record that is still held
  // stays visible when a later fetch fails.
  return (
    <Background isLoading={loading}>
      <Header
        isBack
        title={stat?.measurementDate ? formatDate(stat.measurementDate) : 'Tăng trưởng của bé'}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() => (
          <HeaderEditButton style={styles.headerRight} testID="growth-edit" onPress={() => navigation.navigate('BabyStatsEditScreen', { id })} />
        )}
      />
      {loading ? null : error && !stat ? (
        <NoData error={error} onRetry={() => void reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.avatarRow}>
              <FastImageCustomer name="child-avatar" style={styles.avatar} />
              <View>
                <Text preset="subtitle" weight="bold">{`Bé ${babyName}`}</Text>
                <Text preset="caption">
                  <Text preset="caption" weight="bold">
                    Tuổi:
                  </Text>
                  {` ${stat?.babyAge ?? ''}`}
                </Text>
              </View>
            </View>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.valueRow}>
                <Text preset="caption" weight="bold">
                  {label}
                </Text>
                <Text preset="caption" testID={`growth-detail-${label}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <Text preset="caption" style={styles.noteLabel}>
            Ghi chú
          </Text>
          <View style={[styles.card, styles.noteCard, { marginTop: 6 }]}>
            <Text preset="caption">{stat?.note ?? ''}</Text>
          </View>
        </ScrollView>
      )}
    </Background>
  );
}

export default BabyStatsDetailScreen;
