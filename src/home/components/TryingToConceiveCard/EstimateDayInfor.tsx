/*
 * Lays out the day's estimate beside its shorter texts. The calendar style picks both the picture
 * and the colour of the main text, which is laid over the picture by absolute position. All texts
 * go through TextDayInfor, so bold parts are handled there and a missing text takes no room.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { CALENDAR_IMAGES, type CalendarStyle } from '../../utils/periodMarks';
import { CalendarPicture } from './CalendarPicture';
import { TextDayInfor } from './TextDayInfor';

type Props = {
  mainInfo?: string | null;
  firstSubInfo?: string | null;
  secondSubInfo?: string | null;
  thirdSubInfo?: string | null;
  calendarStyle?: Partial<CalendarStyle> | null;
};

/**
 * Also sets the insets of the text: 46.2 from the top and 19.6 from the bottom of 140. The
 * picture's header band ends at 46/150, about 43, and its page at 132/150, about 123, so the text
 * stays on the page below the band.
 */
const BUBBLE = 140;

/** The card's top row: the calendar bubble with the day's main estimate, and a box of three shorter texts. */
export function EstimateDayInfor({ mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo, calendarStyle }: Props) {
  // Null leaves the neutral colour of styles.main in force; a given colour wins because it comes
  // later in the style array.
  const color = calendarStyle?.textStyle ? { color: calendarStyle.textStyle } : null;
  return (
    <View style={styles.row}>
      <View style={styles.bubble} testID="estimate-bubble">
        <CalendarPicture name={calendarStyle?.imageCalendar ?? CALENDAR_IMAGES.Black_Calendar} width={BUBBLE} height={BUBBLE} />
        <View style={styles.bubbleText}>
          <TextDayInfor content={mainInfo} numberOfLines={4} styleOutTag={[styles.main, color]} styleInTag={styles.mainBold} />
        </View>
      </View>
      <View style={styles.box}>
        {[firstSubInfo, secondSubInfo, thirdSubInfo].map((text, i) => (
          <TextDayInfor key={i} content={text} styleOutTag={styles.sub} styleInTag={styles.bold} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  bubble: { width: BUBBLE, height: BUBBLE },
  bubbleText: { position: 'absolute', left: 12, right: 12, top: BUBBLE * 0.33, bottom: BUBBLE * 0.14, justifyContent: 'center' },
  main: { textAlign: 'center', fontFamily: Fonts.type.medium, fontSize: Fonts.size.size13, color: Colors.neutral1 },
  mainBold: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size16 },
  box: {
    flex: 1,
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.gray3,
  },
  sub: { fontSize: Fonts.size.size12, lineHeight: 18, color: Colors.neutral1 },
  bold: { fontFamily: Fonts.type.bold },
});
