// What other areas may use of the account area.
export { socialHelpers } from './socialHelpers';
