// On a phone the calendar library is part of the bundle already: a plain re-export keeps its imports static.
export { Calendar, CalendarList } from 'react-native-calendars';
