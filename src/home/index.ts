/** What other areas may use of the home area. */
export { ContentPhysicalHarm } from './components/ContentPhysicalHarm';
