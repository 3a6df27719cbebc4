// What other areas may use of the pregnancy area.
export { FetalMovementsProvider, useFetalMovements } from './fetalMovements/FetalMovementsContext';
export { ModalSuccess } from './components/ModalSuccess';
export { CountFetalMovements } from './components/CountFetalMovements';
