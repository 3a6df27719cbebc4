/*
 * Turns the visit passed in the route params into a card of the mother's values, without loading
 * the visit itself. Only the avatar comes from elsewhere: it is read from the signed-in profile.
 * The top block shows date, week and weight, followed by one wide tile for blood pressure and one
 * for three glucose readings. Status chips sit beside or under the values they judge.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Background } from '@/components/Background';
import { Colors } from '@/core/theme';
import { PrintCardFrame, PrintTile } from '../../components/PrintCardFrame';
import { TILE_WIDTH, cardStyles } from '../../components/PrintCardFrame/cardStyles';
import { StatusChip } from '../../components/StatusChip';
import type { ChartMomInformation } from '../../prenatalNoteTypes';
import { orEmpty, present } from '../../utils/present';
import { visitDateText } from '../../utils/visitDate';

type Props = NativeStackScreenProps<RootStackParamList, 'PrintMomInformationScreen'>;

/** The mother's values of one visit as a picture card to share or keep. */
export function PrintMomInformationScreen({ route }: Props) {
  const { t } = useTranslation();
  // The profile may be absent, in which case the avatar's `uri` is undefined and the named default
  // picture is what the image component is given.
  const { profile } = useAuth();
  // Each level falls back to an empty object, so opening the screen without params draws
  // placeholders rather than throwing.
  const data = route.params?.data ?? {};
  const mom: ChartMomInformation = data.momInformation ?? {};
  // Built during render because the labels need `t`. Each entry is label, value, status in that
  // order, and `as const` keeps them as tuples so that the destructuring in the tile is typed
  // correctly. The label is also the React key, so the three translations must differ in every
  // language.
  const glucose = [
    [t('prenatalDetail.glycemic1'), mom.glycemicIndex1, mom.statusGi1],
    [t('prenatalDetail.glycemic2'), mom.glycemicIndex2, mom.statusGi2],
    [t('prenatalDetail.glycemic3'), mom.glycemicIndex3, mom.statusGi3],
  ] as const;

  // Placeholders vary by place: a missing weight gives "-- kg" and a missing glucose value "---
  // mmol/L". Blood pressure has no dashes: 120 and 80 give "120/80 mmHG", and two missing readings
  // leave "/ mmHG". Both wide tiles take their width from `TILE_WIDTH`, so they line up with each
  // other. The line break inside the glucose title is deliberate text and splits it over two lines
  // beside the icon.
  return (
    <Background backgroundColor={Colors.white}>
      <PrintCardFrame>
        <View style={styles.top}>
          <View>
            <FastImageAuthentication uri={profile?.avatar} nameDefault="avatar-default" style={styles.avatar} resizeMode="cover" />
            <Text style={cardStyles.date}>{visitDateText(data.antenatalCareDate)}</Text>
          </View>
          <View style={styles.topRight}>
            <Text style={cardStyles.label}>{t('prenatalDetail.babyWeek')}</Text>
            <Text style={cardStyles.big}>{` ${orEmpty(data.gestationalWeek)}`}</Text>
            <Text style={[cardStyles.label, styles.gap]}>{t('prenatalDetail.momWeight')}</Text>
            <Text style={cardStyles.big}>{`${present(mom.momWeight) ? mom.momWeight : '--'} kg`}</Text>
          </View>
        </View>

        <PrintTile background="rectangle-blood" style={{ width: TILE_WIDTH }} testID="print-blood-pressure">
          <View style={cardStyles.rowBetween}>
            <View>
              <FastImageCustomer name="printer-pressure" style={cardStyles.tileIcon} />
              <Text style={[cardStyles.white, styles.gap]}>Huyết áp</Text>
              <Text style={cardStyles.whiteBig}>{`${orEmpty(mom.momBpHigh)}/${orEmpty(mom.momBpLow)} mmHG`}</Text>
            </View>
            <StatusChip status={mom.statusMomBP} testID="print-bp-status" />
          </View>
        </PrintTile>

        <PrintTile background="rectangle-glucose" style={{ width: TILE_WIDTH }}>
          <View style={styles.glucoseHead}>
            <FastImageCustomer name="printer-glucose" style={cardStyles.tileIcon} />
            <Text style={[cardStyles.white, styles.glucoseTitle]}>{'Glucose\ntrong máu'}</Text>
          </View>
          <View style={styles.columns}>
            {glucose.map(([label, value, status]) => (
              <View key={label} style={styles.column}>
                <Text style={cardStyles.whiteSmall}>{label}</Text>
                <Text style={[cardStyles.white, styles.glucoseValue]}>{`${present(value) ? value : '---'} mmol/L`}</Text>
                <StatusChip status={status} />
              </View>
            ))}
          </View>
        </PrintTile>
      </PrintCardFrame>
    </Background>
  );
}

/**
 * `flex: 1` on `column` gives the three glucose readings equal widths, whatever the length of
 * their labels. The avatar's radius of 40 is half its 80 side, which makes it a circle; the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 8 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  topRight: { alignItems: 'flex-end' },
  gap: { marginTop: 8 },
  glucoseHead: { flexDirection: 'row', alignItems: 'center' },
  glucoseTitle: { marginLeft: 10, fontWeight: '600' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  column: { flex: 1, alignItems: 'flex-start', gap: 6 },
  glucoseValue: { fontWeight: '700' },
});

export default PrintMomInformationScreen;
