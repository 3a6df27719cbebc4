import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { FastImageCustomer } from '../../../../components/FastImageCustomer';
import { Header } from '../../../../components/Header';
import { NoData } from '../../../../components/NoData';
import { AntDesign } from '../../../../components/Icons';
import { ErrorUtils } from '../../../../components/utils/ErrorUtils';
import { HIT_SLOP } from '../../../../core/constants';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors } from '../../../../core/theme';
import { formatDate } from '../../../../core/utils';
import { plain } from '../../growthMath';
import { babyStatsService } from '../../services/babyStatsService';
import { useBabyName } from '../../useBabyName';
import { growthStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsDetailScreen'>;

/** One measurement, read-only, fetched again each time the screen shows. */
export function BabyStatsDetailScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const babyName = useBabyName();
  const [loading, reload, stat, error] = babyStatsService.useGetDetail(id, undefined, ErrorUtils.showError, { refetchOnFocus: true });
  const rows = [
    ['Cân nặng', `${plain(stat?.weight)} kg`],
    ['Chiều cao', `${plain(stat?.height)} cm`],
    ['Chu vi vòng đầu', `${plain(stat?.headPerimeter)} cm`],
  ];

  return (
    <Background isLoading={loading}>
      <Header
        isBack
        title={stat?.measurementDate ? formatDate(stat.measurementDate) : 'Tăng trưởng của bé'}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() => (
          <TouchableOpacity
            hitSlop={HIT_SLOP}
            style={styles.headerRight}
            accessibilityRole="button"
            accessibilityLabel="Sửa"
            testID="growth-edit"
            onPress={() => navigation.navigate('BabyStatsEditScreen', { id })}
          >
            <AntDesign name="edit" size={24} color="black" />
          </TouchableOpacity>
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
                <Text style={styles.title}>{`Bé ${babyName}`}</Text>
                <Text style={styles.cardText}>
                  <Text style={styles.bold}>Tuổi:</Text>
                  {` ${stat?.babyAge ?? ''}`}
                </Text>
              </View>
            </View>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.valueRow}>
                <Text style={[styles.cardText, styles.bold]}>{label}</Text>
                <Text style={styles.cardText} testID={`growth-detail-${label}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.noteLabel}>Ghi chú</Text>
          <View style={[styles.card, styles.noteCard, { marginTop: 6 }]}>
            <Text style={styles.cardText}>{stat?.note ?? ''}</Text>
          </View>
        </ScrollView>
      )}
    </Background>
  );
}

export default BabyStatsDetailScreen;
