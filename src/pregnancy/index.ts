/* What other areas may use of the pregnancy area: the check-up service, and the chart, bar and print-card pieces. */
export { prenatalNoteService } from './services/prenatalNoteService';
export { PrenatalLineChart } from './components/PrenatalLineChart';
export { ChartScroller } from './components/ChartScroller';
export { BarDot, ChartPrintHeader } from './components/ChartScreenFrame';
export { GradientBar } from './components/GradientBar';
export { StatusChip } from './components/StatusChip';
export { useCardCapture, PrintCardButtons, savePicture } from './components/PrintCardFrame';
export { chartWidth } from './utils/chartMath';
export { FetalMovementsProvider, useFetalMovements } from './fetalMovements/FetalMovementsContext';
export { CountFetalMovements } from './components/CountFetalMovements';
