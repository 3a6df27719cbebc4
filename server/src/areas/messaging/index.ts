export { chat } from './chat';
export { surveys } from './surveys';
