/*
 * The card's bubble and marks over the calendar replies the stand-in server builds, so that the words the server
 * writes and the words the bubble looks for stay in step.
 */
import { periodCalendar } from '../../../server/src/areas/home/period';
import { MARK_COLOR_DATE } from '@/core/constants';
import { CALENDAR_IMAGES, createMarkedInfor, getCalendarImage } from './periodMarks';

/**
 * First days of a period are given as midnight UTC, while "now" is given as local noon, well away
 * from either date change.
 */
const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
/** Noon of a day in Ho Chi Minh City. */
const noon = (iso: string) => Date.parse(`${iso}T05:00:00Z`);

describe('bubble picture over a table of cycles', () => {
  // The expected days follow from the next period less 14 days. From 20 April with 30 days the
  // next period is 20 May and ovulation 6 May, so 1 May, five days before, is fertile. From 1
  // February 2024 with 42 days the next is 14 March, which puts ovulation on 29 February. From 1
  // January with 28 days, three cycles are 84 days and end on 26 March.
  test.each([
    ['the first day of a period on the 31st', '2025-01-31', 28, '2025-01-31', CALENDAR_IMAGES.Pink_Calendar, '#962828'],
    ['bleeding that runs into the next month', '2025-01-30', 28, '2025-02-02', CALENDAR_IMAGES.Pink_Calendar, '#962828'],
    ['a fertile day at the start of a month', '2025-04-20', 30, '2025-05-01', CALENDAR_IMAGES.Light_Violet_Calendar, '#9367DA'],
    ['the ovulation day on the last of February', '2024-02-01', 42, '2024-02-29', CALENDAR_IMAGES.Bold_Violet_Calendar, '#8254CC'],
    ['a dry day of a long cycle after new year', '2024-12-20', 35, '2025-01-03', CALENDAR_IMAGES.Blue_Calendar, '#3A85DC'],
    ['a predicted cycle three months later', '2025-01-01', 28, '2025-03-26', CALENDAR_IMAGES.Pink_Calendar, '#962828'],
  ])('%s', (_label, firstDay, cycleTime, today, imageCalendar, textStyle) => {
    const reply = periodCalendar(day(firstDay), cycleTime, noon(today));
    // The bubble is chosen from the reply's text alone, so a changed wording on either side shows
    // up here.
    expect(getCalendarImage(reply.resultText)).toEqual({ imageCalendar, textStyle });
  });

  test('no first day: the blue bubble and only today marked', () => {
    const reply = periodCalendar(null, 28, noon('2025-05-15'));
    expect(getCalendarImage(reply.resultText).imageCalendar).toBe(CALENDAR_IMAGES.Blue_Calendar);
    // Comparing the whole key list proves that no period or fertile band is marked without a first
    // day.
    expect(Object.keys(createMarkedInfor(reply, noon('2025-05-15')))).toEqual(['2025-05-15']);
  });

  test('a cycle crossing a month end marks the bands on both sides and the circle in the next month', () => {
    // Period from 20 May; next period 17 June; ovulation 3 June.
    const reply = periodCalendar(day('2025-05-20'), 28, noon('2025-05-31'));
    const marks = createMarkedInfor(reply, noon('2025-05-31'));
    expect(marks['2025-05-20']).toEqual({ color: MARK_COLOR_DATE.MENSTRUAL_DAY, startingDay: true });
    // The fertile band opens five days before the ovulation of 3 June and closes one day after it,
    // on 4 June.
    expect(marks['2025-05-29']).toEqual({ color: MARK_COLOR_DATE.HIGH_RATE_DAY, startingDay: true });
    // This day is also today, so only its colour is compared, not the whole mark.
    expect(marks['2025-05-31']?.color).toBe(MARK_COLOR_DATE.HIGH_RATE_DAY);
    // The ovulation day is told by the background of its own container, the circle, and not by the
    // band's `color`.
    expect(marks['2025-06-03']?.customContainerStyle?.backgroundColor).toBe(MARK_COLOR_DATE.OVULATION_DAY);
    expect(marks['2025-06-04']).toEqual({ color: MARK_COLOR_DATE.HIGH_RATE_DAY, endingDay: true });
    expect(marks['2025-06-17']).toEqual({ color: MARK_COLOR_DATE.MENSTRUAL_DAY, startingDay: true });
  });
});
