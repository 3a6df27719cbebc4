/**
 * The handbooks: the nutrition handbook (foods, dishes and what suits each stage) and the weaning handbook (its
 * road map, menus and dishes), over the paging, pictures and favourites they share.
 */
export { handbooksNutrition } from './nutrition';
export { handbooksWeaning } from './weaning';
