/**
 * The pregnancy area: the kick counter's sessions (fetal-movements) and the prenatal check-up book
 * (prenatal-notes).
 */
export { fetalMovements } from './fetal-movements';
export { prenatalNotes } from './prenatal-notes';
