/**
 * Declares just the locale table and default locale name of xdate's default export.
 */
declare module 'xdate' {
  type CalendarLocale = { monthNames: string[]; monthNamesShort: string[]; dayNames: string[]; dayNamesShort: string[]; today?: string };
  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
