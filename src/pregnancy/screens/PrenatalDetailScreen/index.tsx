/*
 * Shows one prenatal visit in two cards, mother and baby, followed by its images. The route
 * supplies the id, name and date; the record comes from the service on each focus, and a separate
 * catalogue turns the record's pathology codes into names. Missing parts of the record fall back
 * to empty objects or lists, so the same layout serves before loading, without an id and with
 * partial data. The header icon hands the loaded record on to the form screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { SvgIcons } from '@/components/SvgIcons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { HIT_SLOP } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { PrenatalImageGrid } from '../../components/PrenatalImageGrid';
import type { FetalInformation, MomInformation, PrenatalNote } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import { showValue } from '../../utils/numberInput';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PrenatalDetailScreen'>;

/**
 * Zero counts as not recorded here, just like undefined, null and the empty string.
 */
const holds = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** "120/80 mmHg" once the record has a diastolic value ("--/80 mmHg" without the systolic), else "--". */
export function bloodPressureText(record: PrenatalNote | undefined): string {
  const mom = record?.momInformation;
  // The diastolic value is tested first and settles the whole text: 120 with no diastolic gives
  // "--", while 80 with no systolic gives "--/80 mmHg".
  if (!record || !mom || !holds(mom.momBpLow)) return '--';
  return `${holds(mom.momBpHigh) ? mom.momBpHigh : '--'}/${mom.momBpLow} mmHg`;
}

/**
 * An undefined value leaves out the value text altogether; an empty string would still draw an
 * empty one. With band, the row gets a grey background and a paler label, which marks the unfolded
 * glucose rows.
 */
function Row({ label, value, band }: { label: string; value?: string; band?: boolean }) {
  return (
    <View style={[styles.row, band ? styles.band : null]}>
      <Text style={band ? styles.bandLabel : styles.label}>{label}</Text>
      {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/** One recorded visit, read-only, reloaded each time the screen comes into view. */
export function PrenatalDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The route can be opened without params, so the object itself needs a fallback. The id gets no
  // default, because its absence is what stops the request below.
  const { id, name = '', date = '' } = route.params ?? {};
  const [loading, record, load, error] = prenatalNoteService.useHistoryDetail(id, ErrorUtils.showError);
  const [pathologicals] = prenatalNoteService.usePathologicals();
  // The fold state lives as long as the mounted screen: coming back from the form reloads the
  // record but leaves the glucose rows as they were.
  const [folded, setFolded] = useState(true);

  // useFocusEffect runs its callback on focus and again whenever the callback's identity changes.
  // Without useCallback each render would pass a new function, so a load that updates state would
  // set off another load. For the same reason load has to stay stable between renders. Returning
  // from the form focuses the screen again and so fetches the edited values.
  useFocusEffect(
    useCallback(() => {
      // Opened without a visit (a server-named route), there is nothing to ask for.
      if (id !== undefined && id !== null && id !== '') void load();
    }, [id, load]),
  );

  // With these fallbacks the rows can read any field without checking for a record; a field that
  // is missing arrives at its formatter as undefined.
  const mom: MomInformation = record?.momInformation ?? {};
  const fetal: FetalInformation = record?.fetalInformation ?? {};
  // Array.isArray also turns null or a value of another type into an empty list, which the
  // includes call and the image grid can take.
  const ticked = Array.isArray(mom.pathologicals) ? mom.pathologicals : [];
  const images = Array.isArray(fetal.images) ? fetal.images : [];
  const week = record?.gestationalWeek;

  // The form gets the whole record, so it need not fetch it again; detail is undefined as long as
  // no record has loaded.
  const edit = () => navigation.navigate('AddPrenatalScreen', { detail: record, name });

  // The error view replaces the content just when there is no record to show, so a failed reload
  // does not hide a record still held. The pathology list filters the catalogue by the ticked
  // codes, not the reverse: that gives catalogue order and drops codes without a name. Ticking
  // thieu_mau, not_in_catalogue and tieu_duong draws two entries, tieu_duong first if the
  // catalogue lists it first.
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header
        isBack
        title={`Ngày khám ${date}`}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() => (
          <Button variant="plain" style={styles.edit} hitSlop={HIT_SLOP} accessibilityLabel="Sửa" testID="prenatal-edit" onPress={edit}>
            <SvgIcons.PencilEdit width={25} height={25} />
          </Button>
        )}
      />
      {error && !record ? (
        <NoData error={error} loading={loading} onRetry={() => void load()} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} testID="prenatal-detail">
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <FastImageCustomer name="prenatal-mom-info" style={styles.cardIcon} />
              <Text style={styles.cardTitle}>{t('prenatalDetail.momInfo')}</Text>
            </View>
            <Row label={t('prenatalDetail.momWeight')} value={showValue(mom.momWeight, 'kg')} />
            <Row label={t('prenatalDetail.momBloodPressure')} value={bloodPressureText(record)} />
            <Button
              variant="plain"
              style={styles.row}
              accessibilityState={{ expanded: !folded }}
              testID="prenatal-glycemic-toggle"
              onPress={() => setFolded((f) => !f)}
            >
              <Text style={styles.label}>{t('prenatalDetail.glycemicTitle')}</Text>
              <View style={folded ? null : styles.chevronUp}>
                <SvgIcons.ShowMoreDown fill={Colors.neutral3} />
              </View>
            </Button>
            {folded ? null : (
              <>
                <Row band label={t('prenatalDetail.glycemic1')} value={showValue(mom.glycemicIndex1, 'mmol/L')} />
                <Row band label={t('prenatalDetail.glycemic2')} value={showValue(mom.glycemicIndex2, 'mmol/L')} />
                <Row band label={t('prenatalDetail.glycemic3')} value={showValue(mom.glycemicIndex3, 'mmol/L')} />
              </>
            )}
            <Text style={styles.heading}>{t('prenatalDetail.pathologicals2')}</Text>
            {pathologicals
              .filter((entry) => ticked.includes(entry.code))
              .map((entry) => (
                <View key={entry.code} style={styles.pathology}>
                  <CheckBox checked disabled />
                  <Text style={styles.pathologyName}>{entry.name}</Text>
                </View>
              ))}
            <Text style={styles.heading}>{t('prenatalDetail.antenatalCheckupResults')}</Text>
            <Text style={styles.results}>{mom.antenatalCheckupResults ?? ''}</Text>
          </View>

          <View style={styles.card}>
            <View style={styles.cardHead}>
              <FastImageCustomer name="prenatal-baby-info" style={styles.cardIcon} />
              <View>
                <Text style={styles.cardTitle}>{t('prenatalDetail.babyInfo')}</Text>
                <Text style={styles.week}>{`${t('prenatalDetail.babyWeek')}: ${week ?? ''}`}</Text>
              </View>
            </View>
            <Row label={t('prenatalDetail.fetalCrl')} value={showValue(fetal.fetalCrl, 'mm')} />
            <Row label={t('prenatalDetail.fetalBpd')} value={showValue(fetal.fetalBpd, 'mm')} />
            <Row label={t('prenatalDetail.fetalFl')} value={showValue(fetal.fetalFl, 'mm')} />
            <Row label={t('prenatalDetail.fetalHc')} value={showValue(fetal.fetalHc, 'mm')} />
            <Row label={t('prenatalDetail.fetalWeight')} value={showValue(fetal.fetalWeightEstimated, 'gram')} />
          </View>

          <Text style={styles.imagesHeading}>{t('prenatalDetail.babyImages')}</Text>
          <PrenatalImageGrid images={images} />
        </ScrollView>
      )}
    </Background>
  );
}

export default PrenatalDetailScreen;
