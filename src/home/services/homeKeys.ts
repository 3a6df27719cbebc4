/** Cache keys of the home area's server data, one per resource. */
export const HOME_KEYS = {
  all: ['home'] as const,
  info: ['home', 'info'] as const,
  utilities: ['home', 'utilities'] as const,
  calendar: ['home', 'calendar'] as const,
  monthDetail: ['home', 'monthDays'] as const,
  calendarDays: ['home', 'calendarDays'] as const,
  /** The day's activities: the list and the counts change together. */
  activities: ['home', 'activities'] as const,
  activityList: ['home', 'activities', 'list'] as const,
  activitySummary: ['home', 'activities', 'summary'] as const,
  emotion: ['home', 'emotion'] as const,
  week: ['home', 'week'] as const,
  weekMonth: ['home', 'weekMonth'] as const,
  homeInformation: ['home', 'homeInformation'] as const,
  periodCalendar: ['home', 'periodCalendar'] as const,
  periodCalendarDay: ['home', 'periodCalendarDay'] as const,
  actionDays: ['home', 'actionDays'] as const,
  banners: ['banners'] as const,
  weaningMethod: ['home', 'weaningMethod'] as const,
};
