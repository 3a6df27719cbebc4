// On a phone the calendar library is part of the bundle already: a plain re-export keeps its imports static (the two
// views alone, not the package index with its agenda, timeline and all of lodash).
export { Calendar, CalendarList } from './views';
