import type { ComponentType } from 'react';
import type { Calendar as CalendarType, CalendarList as CalendarListType } from 'react-native-calendars';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import { LoadingFrame } from '../lazy/LoadingFrame';

type FrameProps = { style?: StyleProp<ViewStyle> };

// The two views alone: the package index also brings the agenda, timeline and expandable calendar, and with them all
// of lodash.
const library = () => import('./views');
const prefetch = () => __prefetchImport('./views');
/** A month's room while the calendar's code is on the way. */
const MONTH_HEIGHT = 330;

/** The calendar library in its own script: a frame of a month's size until it is there. */
export const Calendar = lazyComponent<FrameProps>(
  () => library().then((m) => m.Calendar as unknown as ComponentType<FrameProps>),
  ({ style }) => <LoadingFrame style={[{ height: MONTH_HEIGHT }, style]} />,
  prefetch,
) as unknown as typeof CalendarType;

export const CalendarList = lazyComponent<FrameProps>(
  () => library().then((m) => m.CalendarList as unknown as ComponentType<FrameProps>),
  ({ style }) => <LoadingFrame style={[{ flex: 1, minHeight: MONTH_HEIGHT }, style]} />,
  prefetch,
) as unknown as typeof CalendarListType;
