import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import numeral from 'numeral';

export const MONTHS = Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`);
export const MONTHS_SHORT = Array.from({ length: 12 }, (_, i) => `Th${i + 1}`);
export const WEEKDAYS_SHORT = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/*
 * Only names and relative-time phrases are Vietnamese; week rules, long formats and ordinals stay the
 * library's defaults, so a week starts on Sunday.
 */
export const viDateLocale = {
  name: 'vi',
  months: MONTHS,
  monthsShort: MONTHS_SHORT,
  weekdays: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  weekdaysShort: WEEKDAYS_SHORT,
  weekdaysMin: WEEKDAYS_SHORT,
  relativeTime: {
    future: 'trong %s',
    past: '%s trước',
    // The past frame adds "trước" itself; a phrase carrying it too would read "vài giây trước trước".
    s: 'vài giây',
    ss: '%d giây',
    m: '1 phút',
    mm: '%d phút',
    h: '1 giờ',
    hh: '%d giờ',
    d: '1 ngày',
    dd: '%d ngày',
    w: '1 tuần',
    ww: '%d tuần',
    M: '1 tháng',
    MM: '%d tháng',
    y: '1 năm',
    yy: '%d năm',
  },
};

/** Registers the Vietnamese date names and relative-time phrases and makes "vi" the global date locale. */
export function installDateLocale(): void {
  dayjs.extend(relativeTime);
  // A locale object is registered under its `name` and selected in one call.
  dayjs.locale(viDateLocale as unknown as ILocale);
}

export const viNumberLocale: numeral.NumeralJSLocale = {
  delimiters: { thousands: '.', decimal: ',' },
  abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  ordinal: () => '',
  currency: { symbol: '₫' },
};

/** Registers and selects the "vi" number format once; when it is already registered nothing changes. */
export function installNumberLocale(): void {
  if (numeral.locales.vi !== undefined) return;
  numeral.register('locale', 'vi', viNumberLocale);
  numeral.locale('vi');
}
