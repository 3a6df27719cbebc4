/* What other areas may use of the home area. */
export { ModalTermOfUse, type ModalTermOfUseHandle } from './components/ModalTermOfUse';
