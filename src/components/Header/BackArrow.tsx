export { LeftArrow as BackArrow } from '../SvgIcons/marks';
