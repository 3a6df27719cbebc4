/*
 * Turns the visit passed in the route params into a card of fetal values, without loading anything
 * itself. The date, week and weight stand at the top, and a table of four measurements drives the
 * grid of square tiles below. `PrintCardFrame` wraps everything that belongs to the card, so
 * content placed outside it is not part of that frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { PrintCardFrame, PrintTile } from '../../components/PrintCardFrame';
import { SQUARE_SIDE, cardStyles } from '../../components/PrintCardFrame/cardStyles';
import { StatusChip } from '../../components/StatusChip';
import type { ChartFetalInformation } from '../../prenatalNoteTypes';
import { orEmpty, present } from '../../utils/present';
import { visitDateText } from '../../utils/visitDate';

type Props = NativeStackScreenProps<RootStackParamList, 'PrintBabyInformationScreen'>;

/**
 * Each entry pairs a measurement field with its status field, and `as const` lets both names index
 * the fetal data with type checking. The `value` name also serves as the React key and the test
 * id, as in "print-fetalCrl", so it must be unique. Labels here are fixed Vietnamese text, not
 * translation keys.
 */
const TILES = [
  { background: 'rectangle-crl', icon: 'icon-crl', label: 'Chiều dài', value: 'fetalCrl', status: 'statusCrl' },
  { background: 'rectangle-bpd', icon: 'icon-bpd', label: 'Đ.kính lưỡng đỉnh', value: 'fetalBpd', status: 'statusBpd' },
  { background: 'rectangle-fl', icon: 'icon-fl', label: 'C.dài xương đùi', value: 'fetalFl', status: 'statusFl' },
  { background: 'rectangle-hc', icon: 'icon-hc', label: 'Chu vi đầu', value: 'fetalHc', status: 'statusHc' },
] as const;

/** The fetus's values of one visit as a picture card to share or keep. */
export function PrintBabyInformationScreen({ route }: Props) {
  const { t } = useTranslation();
  // Params, visit and fetal data may each be missing; the fallbacks let the card still render,
  // with placeholders in place of values.
  const data = route.params?.data ?? {};
  const fetal: ChartFetalInformation = data.fetalInformation ?? {};

  // A missing weight shows "-- gram", whereas a missing measurement leaves its tile with only the
  // unit: 45 gives "45 mm", nothing gives " mm". The status chip is rendered in either case and
  // receives whatever the status field holds, which can be undefined.
  return (
    <Background backgroundColor={Colors.white}>
      <PrintCardFrame>
        <Text style={cardStyles.date}>{visitDateText(data.antenatalCareDate)}</Text>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={cardStyles.label}>{t('prenatalDetail.babyWeek')}</Text>
            <Text style={cardStyles.big}>{orEmpty(data.gestationalWeek)}</Text>
          </View>
          <View style={[styles.half, styles.centre]}>
            <Text style={cardStyles.label}>{t('prenatalDetail.momWeight')}</Text>
            <Text style={cardStyles.big}>{`${present(fetal.fetalWeightEstimated) ? fetal.fetalWeightEstimated : '--'} gram`}</Text>
          </View>
        </View>
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <PrintTile key={tile.value} background={tile.background} style={styles.square} testID={`print-${tile.value}`}>
              <View style={cardStyles.rowBetween}>
                <FastImageCustomer name={tile.icon} style={cardStyles.tileIcon} />
                <StatusChip status={fetal[tile.status]} />
              </View>
              <View style={styles.squareBottom}>
                <Text style={cardStyles.white}>{tile.label}</Text>
                <Text style={cardStyles.whiteBig}>{`${present(fetal[tile.value]) ? fetal[tile.value] : ''} mm`}</Text>
              </View>
            </PrintTile>
          ))}
        </View>
      </PrintCardFrame>
    </Background>
  );
}

/**
 * Declared below the component, which is fine because it is read only at render time, after the
 * module has been evaluated. Wrapping breaks the tiles into rows according to `SQUARE_SIDE`, and
 * `space-between` inside a square pushes the icon row to the top and the texts to the bottom.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
  centre: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  square: { width: SQUARE_SIDE, height: SQUARE_SIDE, justifyContent: 'space-between' },
  squareBottom: { gap: 4 },
});

export default PrintBabyInformationScreen;
