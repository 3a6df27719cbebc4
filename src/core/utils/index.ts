export { formatDate, formatNumber, getAudioTimeString } from './format';
export { isNullOrEmpty, removeTagHTML, showTitle, updateSavedFavoritePodcastResume, validateEmail, DETAIL_POST_HTML_STYLE } from './helpers';
export { formatCalendarDay } from './calendarDay';
