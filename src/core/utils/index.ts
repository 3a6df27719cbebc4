export { formatDate, formatDateTime, formatTime, formatNumber, getAudioTimeString, type DateInput } from './format';
export {
  cloneData,
  isNullOrEmpty,
  removeTagHTML,
  showTitle,
  updateSavedFavoritePodcastResume,
  validateEmail,
  DETAIL_POST_HTML_STYLE,
} from './helpers';
export { toCalendarDayMs, calendarDayFromMs, formatCalendarDay, type CalendarDay } from './calendarDay';
