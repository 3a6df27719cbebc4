// What the dropdown library takes from lodash's index (see metro.config.js).
export { default as debounce } from 'lodash/debounce';
