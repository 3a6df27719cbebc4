/*
 * Draws the home card of a running pregnancy from one record and leads on to three places. The
 * picture opens the week screen, the pencil opens the form for a new prenatal check-up, and the
 * button for a birth, drawn from week 39 on, opens the dialog at the bottom of the tree. The rules
 * for picture, week, bar and measures come from the helpers in pregnancy, so the view itself only
 * fills gaps in the record. The single piece of state is whether the birth dialog is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { SvgIcons } from '@/components/SvgIcons';
import { Colors, Fonts } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils';
import { useHomeNavigation } from '../../../homeNavigation';
import type { BabyInfor } from '../../../types';
import { EditPencil, Measure } from '../CardMeasures';
import { ModalWelcomBaby } from '../ModalWelcomBaby';
import { currentWeekOf, measureText, showsBabyBornButton, weekPicture } from './pregnancy';
import { TimeBar } from './TimeBar';

/**
 * The memo around the view compares both props by reference, so a parent that builds a new
 * callBack on each draw redraws the card every time.
 */
type Props = { babyInfor: BabyInfor; callBack: () => void };

function InPregnantView({ babyInfor, callBack }: Props) {
  const navigation = useHomeNavigation();
  // Held here because the dialog stays mounted with the card and is merely shown or hidden; its
  // form values therefore survive a hiding unless its own close handler clears them.
  const [babyBornOpen, setBabyBornOpen] = useState(false);
  // Missing fields must not break the card: absent texts become empty strings, a week that is not
  // a number fills 0% of the bar, and an absent weight reads "--g".
  const { fetalWeek, fetalDay, fetalInfo, remainingInfo, dateOfBirthEstimateDoctor, fetalWeight, fetalCRL, avatar } = babyInfor;

  // Week 12 day 4 is sent as currentWeek 13, since a started week counts as the next one. There is
  // no cap here: 40 weeks 5 days gives 41, while the picture on the card stays at pregnant-40.
  const openWeeks = () => navigation.navigate('WeekScreen', { data: babyInfor, currentWeek: currentWeekOf(fetalWeek, fetalDay) });
  // The card never calls callBack itself; it only hands it on as a route param. InforByPhase
  // passes its refresh function here.
  const openCheckUp = () => navigation.navigate('AddPrenatalScreen', { callBack });

  return (
    <View style={styles.wrap} testID="home-pregnancy-card">
      <View style={styles.card}>
        <Button variant="plain" style={styles.left} onPress={openWeeks} testID="pregnancy-week-picture">
          <View>
            <FastImageAuthentication uri={avatar ?? ''} nameDefault={weekPicture(fetalWeek, fetalDay)} style={styles.picture} resizeMode="cover" />
            <View style={styles.badge}>
              <SvgIcons.IconI width={22} height={22} />
            </View>
          </View>
          <Text style={styles.fetalInfo} numberOfLines={2}>
            {fetalInfo ?? ''}
          </Text>
        </Button>
        <View style={styles.info}>
          <View style={styles.band}>
            <TimeBar totalValue={40} loadedValue={typeof fetalWeek === 'number' ? fetalWeek : 0} />
            <View style={styles.bandRow}>
              <Text style={styles.remaining}>{remainingInfo ?? ''}</Text>
              <Text style={styles.due}>{`${formatCalendarDay(dateOfBirthEstimateDoctor)} `}</Text>
            </View>
          </View>
          <View style={styles.measures}>
            <Measure icon="home-fetalWeight" text={measureText(fetalWeight, 'g')} />
            <Text style={styles.separator}>|</Text>
            <Measure icon="home-fetalCRL" text={measureText(fetalCRL, 'mm')} />
            <EditPencil onPress={openCheckUp} label="Thêm lần khám thai" testID="pregnancy-edit" />
          </View>
        </View>
      </View>
      {showsBabyBornButton(fetalWeek) ? (
        <Button variant="plain" onPress={() => setBabyBornOpen(true)} testID="baby-born-button">
          <LinearGradient colors={[Colors.rose81Vivid, Colors.pink]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bornButton}>
            <Text style={styles.bornText}>Bé yêu đã chào đời?</Text>
          </LinearGradient>
        </Button>
      ) : null}
      <ModalWelcomBaby isVisible={babyBornOpen} onClose={() => setBabyBornOpen(false)} dateEstimate={dateOfBirthEstimateDoctor} />
    </View>
  );
}

/** The pregnancy card: the week's picture, the 40-week bar, the due date and the fetus's size. */
export const InPregnant = memo(InPregnantView);

/**
 * The round shapes depend on pairs of numbers: 56 is half of the picture's 112, and 22 half of the
 * button's 44, so change them together. The overflow on info clips the coloured band to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 120, alignItems: 'center' },
  picture: { width: 112, height: 112, borderRadius: 56 },
  badge: { position: 'absolute', bottom: -4, alignSelf: 'center' },
  fetalInfo: { marginTop: 10, fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.pink, textAlign: 'center' },
  info: { flex: 1, marginLeft: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.background2, overflow: 'hidden' },
  band: { backgroundColor: Colors.rose96, padding: 10 },
  bandRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  remaining: { flex: 1, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  due: { fontSize: Fonts.size.size12, fontWeight: '700', color: Colors.neutral1, marginLeft: 6 },
  measures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, backgroundColor: Colors.white },
  separator: { marginHorizontal: 6, color: Colors.gray },
  bornButton: { marginTop: 12, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  bornText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.size15 },
});
