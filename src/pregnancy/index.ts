/* What other areas may use of the pregnancy area: the check-up service, and the chart, bar and print-card pieces. */
export { prenatalNoteService } from './services/prenatalNoteService';
export { PrenatalLineChart, type ChartDataset } from './components/PrenatalLineChart';
export { ChartScroller } from './components/ChartScroller';
export { BarDot, chartStyles } from './components/ChartScreenFrame';
export { GradientBar } from './components/GradientBar';
export { StatusChip, getStyleFromValue, getStyleViewFromValue } from './components/StatusChip';
export { useCardCapture, onCapture } from './components/PrintCardFrame';
export { chartWidth } from './utils/chartMath';
export type { PrenatalChartEntry } from './prenatalNoteTypes';
export { FetalMovementsProvider, useFetalMovements } from './fetalMovements/FetalMovementsContext';
export { ModalSuccess } from './components/ModalSuccess';
export { CountFetalMovements } from './components/CountFetalMovements';
