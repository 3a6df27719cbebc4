import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/context/AuthContext';
import { Colors, Fonts, SCREEN_HEIGHT } from '@/core/theme';
import type { MonthDayDetail } from '../../types';
import { daysBetween, formatDay, isSameDay } from '../../utils/periodDay';
import { TextDayInfor } from '../TryingToConceiveCard/TextDayInfor';
import { ButtonSetFirstDayPeriod } from './ButtonSetFirstDayPeriod';
import { ACTION_TYPE, ModalSetPeriodDay, type ActionType } from './ModalSetPeriodDay';

export const NO_DAY_DATA = 'Không có dữ liệu cho ngày này';

type Props = {
  detailInfor?: MonthDayDetail | null;
  selectedDay: number;
  closeModal: () => void;
  /** Makes the day the first day of the period; called after the user confirmed and the sheet closed. */
  onSetFirstDay: (day: number) => void;
};

/** Today and the past `cycleTime` days may become the first day of the period. */
export function canSetFirstDay(selectedDay: number, cycleTime: number | null | undefined, now: number): boolean {
  if (typeof cycleTime !== 'number' || !Number.isFinite(cycleTime)) return false;
  const back = daysBetween(selectedDay, now);
  return back >= 0 && back <= cycleTime;
}

/** The sheet's content: the day, the set-first-day row within the window, and the server's four texts. */
export function DayDetailInfor({ detailInfor, selectedDay, closeModal, onSetFirstDay }: Props) {
  const { profile } = useAuth();
  const phase = profile?.profile;
  const [confirming, setConfirming] = useState(false);
  // The content mounts with each opening of the sheet, so this is the day the user looks at it.
  const [now] = useState(() => Date.now());
  const isFirstDay = isSameDay(selectedDay, phase?.firstDayOfPeriod);

  const onCloseConfirm = (answer?: ActionType) => {
    setConfirming(false);
    if (answer !== ACTION_TYPE.OK || isFirstDay) return;
    closeModal();
    onSetFirstDay(selectedDay);
  };

  return (
    <View style={styles.content} testID="day-detail">
      <Text style={styles.date}>{formatDay(selectedDay, 'DD-MM-YYYY')}</Text>
      {canSetFirstDay(selectedDay, phase?.cycleTime, now) ? (
        <ButtonSetFirstDayPeriod isTodayFirstPreiod={isFirstDay} onOpenModalConfirm={() => setConfirming(true)} />
      ) : null}
      <View style={styles.box}>
        {detailInfor ? (
          <>
            <TextDayInfor content={detailInfor.mainInfo} styleOutTag={styles.main} styleInTag={styles.mainBold} />
            <TextDayInfor content={detailInfor.firstSubInfo} styleOutTag={styles.sub} styleInTag={styles.bold} />
            <TextDayInfor content={detailInfor.secondSubInfo} styleOutTag={styles.sub} styleInTag={styles.bold} />
            <TextDayInfor content={detailInfor.thirdSubInfo} styleOutTag={styles.sub} styleInTag={styles.bold} />
          </>
        ) : (
          <Text style={styles.sub}>{NO_DAY_DATA}</Text>
        )}
      </View>
      <ModalSetPeriodDay isVisible={confirming} onClosePress={onCloseConfirm} newPreiodDay={selectedDay} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: SCREEN_HEIGHT * 0.5, paddingHorizontal: 16, gap: 14 },
  date: { textAlign: 'center', fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size16, color: Colors.neutral1 },
  box: { gap: 10, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: Colors.neutral7 },
  main: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size15, color: Colors.neutral1 },
  mainBold: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size17 },
  sub: { fontSize: Fonts.size.size14, lineHeight: 20, color: Colors.neutral1 },
  bold: { fontFamily: Fonts.type.bold },
});
