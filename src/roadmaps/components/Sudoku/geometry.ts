import { Dimensions } from 'react-native';

/** Read once when the game's code loads; a later change of the window is not followed. */
export const Size = Dimensions.get('window');
export const BoardWidth = Size.width;
export const CellSize = Math.floor(BoardWidth / 10);
export const BorderWidth = 3;

export const SudokuColors = {
  mainBgColor: '#fbd7d6',
  boardColor: '#96aad0',
  stackCellBorder: '#96aad0',
  stackBg: '#fef2f1',
  menuColor: '#fbd7d6',
  fixedTextColor: '#5072b0',
  fixedCellColor: 'khaki',
  filledCellColor: 'moccasin',
  editTextColor: 'teal',
  cellBorderColor: 'darkcyan',
  highlightColor: '#ffcf5c',
  hintOn: '#fda700',
} as const;

/** Top-left corner of the cell of column x, row y, from the board's top-left corner. */
export function cellOffset(x: number, y: number) {
  return {
    left: 2 * BorderWidth * (Math.floor(x / 3) + 1) + CellSize * x,
    top: 2 * BorderWidth * (Math.floor(y / 3) + 1) + CellSize * y,
  };
}
