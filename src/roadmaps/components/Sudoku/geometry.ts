import { Dimensions } from 'react-native';

import { Colors } from '@/core/theme';
/** Read once when the game's code loads; a later change of the window is not followed. */
export const Size = Dimensions.get('window');
export const BoardWidth = Size.width;
export const CellSize = Math.floor(BoardWidth / 10);
export const BorderWidth = 3;

export const SudokuColors = {
  mainBgColor: Colors.rose91_3,
  boardColor: Colors.blue70,
  stackCellBorder: Colors.blue70,
  stackBg: Colors.rose97,
  menuColor: Colors.rose91_3,
  fixedTextColor: Colors.blue50,
  fixedCellColor: 'khaki',
  filledCellColor: 'moccasin',
  editTextColor: 'teal',
  cellBorderColor: 'darkcyan',
  highlightColor: Colors.yellow68,
  hintOn: Colors.orange50,
} as const;

/** Top-left corner of the cell of column x, row y, from the board's top-left corner. */
export function cellOffset(x: number, y: number) {
  return { left: 2 * BorderWidth * (Math.floor(x / 3) + 1) + CellSize * x, top: 2 * BorderWidth * (Math.floor(y / 3) + 1) + CellSize * y };
}
