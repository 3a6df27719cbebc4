import type { Theme } from 'react-native-calendars/src/types';

import { Colors, Fonts } from '@/core/theme';

const FRAME = Colors.neutral7;

/**
 * The month view of the trying-to-conceive card: the title on a light grey band between the arrows, the weekday row
 * and the grid inside one thin grey frame with rounded outer corners, neighbouring months' days in light grey.
 */
export function getThemeCalendar(): Theme {
  return {
    calendarBackground: Colors.white,
    dayTextColor: Colors.neutral1,
    textDisabledColor: Colors.gray,
    textSectionTitleColor: Colors.neutral3,
    monthTextColor: Colors.neutral1,
    textDayFontSize: 14,
    textDayHeaderFontSize: 12,
    textDayFontFamily: Fonts.type.base,
    textDayHeaderFontFamily: Fonts.type.medium,
    textMonthFontFamily: Fonts.type.semibold,
    textMonthFontSize: 15,
    'stylesheet.calendar.header': {
      header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, marginTop: 0 },
      headerContainer: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
      arrow: { padding: 4 },
      week: {
        marginTop: 10,
        paddingTop: 8,
        flexDirection: 'row',
        justifyContent: 'space-around',
        borderWidth: 1,
        borderBottomWidth: 0,
        borderColor: FRAME,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      },
    },
    'stylesheet.calendar.main': {
      container: { paddingLeft: 0, paddingRight: 0, backgroundColor: Colors.white },
      monthView: {
        backgroundColor: Colors.white,
        borderWidth: 1,
        borderTopWidth: 0,
        borderColor: FRAME,
        borderBottomLeftRadius: 12,
        borderBottomRightRadius: 12,
        paddingBottom: 6,
      },
    },
  } as Theme;
}
