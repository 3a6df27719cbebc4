/** What other areas use of the check-up book: the chart entries and the chart pieces. */
export { prenatalNoteService } from './services/prenatalNoteService';
export { PrenatalLineChart } from './components/PrenatalLineChart';
export { GradientBar } from './components/GradientBar';
export type { PrenatalChartEntry } from './prenatalNoteTypes';
