/*
 * Draws a menu of three routes above a history area, which shows nothing while loading, an error
 * view with a retry, an empty view with an add button, or a list of visit cards. Gaining focus
 * starts the load; the service hook then hands back the loading flag, the visits and the error,
 * and these alone choose the state. A card press passes the visit's id, name and formatted date to
 * the detail screen. Both add buttons share one handler and open the form without params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { HIT_SLOP } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, LayoutStyle } from '@/core/theme';
import type { PrenatalNote } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import { orEmpty, present } from '../../utils/present';
import { visitDateText } from '../../utils/visitDate';
import { BLUE, PINK, styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PrenatalNoteScreen'>;

/**
 * `as const` keeps each route a literal type, so `navigate` can check it against the route list.
 * Captions are translation keys, and the route doubles as the React key, so two entries must not
 * share one.
 */
const MENU = [
  { icon: 'prenatal-calendar', caption: 'prenatalNote.calendar', route: 'PrenatalNoteStandardScreen' },
  { icon: 'prenatal-chart-mom', caption: 'prenatalNote.chartMom', route: 'MomChartScreen' },
  { icon: 'prenatal-chart-baby', caption: 'prenatalNote.chartBaby', route: 'BabyChartScreen' },
] as const;

/**
 * The outer Text sets the colour and the nested bold value inherits it. `right` picks the
 * right-aligned style for the second cell of a row.
 */
function Cell({ label, value, color, right }: { label: string; value: string; color: string; right?: boolean }) {
  return (
    <Text style={[right ? styles.cellRight : styles.cell, { color }]}>
      {`${label} : `}
      {/* A value never wraps apart from its unit ("61" on one line, "kg" on the next). */}
      <Text style={styles.bold}>{value.replace(/ /g, '\u00A0')}</Text>
    </Text>
  );
}

/**
 * Missing values don't all look alike. A length of 61 shows "61 mm" and a missing one a bare "--"
 * without its unit, while the mother's weight keeps its unit as "-- kg" and the fetal weight
 * leaves just " gr". The screen's test pins these texts.
 */
function VisitCard({ item, onPress }: { item: PrenatalNote; onPress: () => void }) {
  const { t } = useTranslation();
  // Either information object may be absent or null; the empty object lets the field reads below
  // fall through to their fallbacks instead of throwing.
  const mom = item.momInformation ?? {};
  const fetal = item.fetalInformation ?? {};
  return (
    <Button variant="plain" style={styles.card} onPress={onPress} testID="prenatal-visit-card">
      <Text style={styles.cardName}>{orEmpty(item.prenatalNoteName)}</Text>
      <View style={styles.cardRow}>
        <Cell label={t('prenatalDetail.babyWeek')} value={orEmpty(item.gestationalWeek)} color={PINK} />
        <Cell label={t('prenatalDetail.babyLong')} value={present(fetal.fetalCrl) ? `${fetal.fetalCrl} mm` : '--'} color={BLUE} right />
      </View>
      <View style={styles.cardRow}>
        <Cell label={t('prenatalDetail.momWeight2')} value={`${present(mom.momWeight) ? mom.momWeight : '--'} kg`} color={PINK} />
        <Cell label={t('prenatalDetail.babyWeight2')} value={`${orEmpty(fetal.fetalWeightEstimated)} gr`} color={BLUE} right />
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.dateRow}>
          <FastImageCustomer name="prenatal-calendar-2" style={styles.dateIcon} />
          <Text style={styles.date}>{visitDateText(item.antenatalCareDate)}</Text>
        </View>
        <Text style={styles.detail}>{t('prenatalDetail.viewDetail')}</Text>
      </View>
    </Button>
  );
}

/** The check-up book: its three entries and the recorded visits, reloaded each time the screen shows. */
export function PrenatalNoteScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The result is read by position: loading flag, visits, load function, error. This hook sends
  // nothing on mount, so without the focus effect below the book would stay unloaded.
  const [loading, histories, getHistories, historiesError] = prenatalNoteService.useHistories(ErrorUtils.showError);

  // Runs on each focus, so a visit added on another screen shows up on return. The `useCallback`
  // is required: an inline function would be new on each render, and the effect would run again
  // after every state change the load itself causes.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since an effect's return value
      // is taken as its cleanup function.
      void getHistories();
    }, [getHistories]),
  );

  const addVisit = () => navigation.navigate('AddPrenatalScreen', undefined);
  // The date goes over as the already formatted text, such as "05/03/2024", so the detail can show
  // the same date as the card. A missing id or name becomes an empty string.
  const openVisit = (item: PrenatalNote) =>
    navigation.navigate('PrenatalDetailScreen', {
      id: item.prenatalNoteId ?? '',
      name: item.prenatalNoteName ?? '',
      date: visitDateText(item.antenatalCareDate),
    });

  // The error view needs both an error and an empty list. If two visits are held and a reload
  // fails, both cards stay and the failure is reported only through `ErrorUtils.showError`. The
  // small add icon appears only beside a filled list, because the empty view has its own labelled
  // button. A visit without an id is keyed by its index, for example "visit-3", so that keys stay
  // distinct.
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header isBack title={t('prenatalNote.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.menu}>
        {MENU.map((entry) => (
          <Button variant="plain" key={entry.route} style={styles.menuItem} onPress={() => navigation.navigate(entry.route, undefined)}>
            <FastImageCustomer name={entry.icon} style={styles.menuIcon} />
            <Text style={styles.menuText}>{t(entry.caption)}</Text>
          </Button>
        ))}
      </View>
      <View style={LayoutStyle.line2} />
      {loading ? null : historiesError && histories.length === 0 ? (
        <NoData error={historiesError} onRetry={() => void getHistories()} />
      ) : (
        <View style={styles.history}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('prenatalNote.history')}</Text>
            {histories.length > 0 ? (
              <Button variant="plain" hitSlop={HIT_SLOP} accessibilityLabel={t('prenatalNote.addHistory')} testID="prenatal-add" onPress={addVisit}>
                <FastImageCustomer name="prenatal-add-history" style={styles.addIcon} />
              </Button>
            ) : null}
          </View>
          {histories.length > 0 ? (
            <FlatList
              data={histories}
              keyExtractor={(item, index) => String(item.prenatalNoteId ?? `visit-${index}`)}
              renderItem={({ item }) => <VisitCard item={item} onPress={() => openVisit(item)} />}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              initialNumToRender={7}
              maxToRenderPerBatch={20}
            />
          ) : (
            <View style={styles.empty}>
              <FastImageCustomer name="prenatal-history-empty" style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{t('errors.prenatalHistoryEmpty')}</Text>
              <Button
                label={t('prenatalNote.addHistory')}
                tone="blue"
                style={styles.addButton}
                labelStyle={styles.addButtonText}
                onPress={addVisit}
              />
            </View>
          )}
        </View>
      )}
    </Background>
  );
}

export default PrenatalNoteScreen;
