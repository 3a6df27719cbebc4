import { solve, toXY, toZ, type SudokuGrid } from './engine';

export const MAX_HINTS = 6;

/** The cells other than `t` that hold `d` in the row, column or box of `t`. */
export function conflictsOf(grid: SudokuGrid, t: number, d: number): number[] {
  const { x, y } = toXY(t);
  const z = toZ(t);
  const out: number[] = [];
  for (let i = 0; i < 81; i += 1) {
    if (i === t || grid[i] !== d) continue;
    const p = toXY(i);
    if (p.x === x || p.y === y || toZ(i) === z) out.push(i);
  }
  return out;
}

export type Judgement = { kind: 'conflict'; cells: number[] } | { kind: 'wrong' } | { kind: 'ok' };

/**
 * A digit `d` landing on `t`, judged against the grid of landing time: a clash shows and returns without a
 * report; a digit after which the grid cannot be completed is a wrong move; anything else stays.
 */
export function judgePlacement(grid: SudokuGrid, t: number, d: number, solver: (g: SudokuGrid) => unknown = solve): Judgement {
  const cells = conflictsOf(grid, t, d);
  if (cells.length > 0) return { kind: 'conflict', cells };
  const trial = [...grid];
  trial[t] = d;
  return solver(trial) ? { kind: 'ok' } : { kind: 'wrong' };
}

export const rowCells = (y: number) => Array.from({ length: 9 }, (_, k) => 9 * y + k);
export const columnCells = (x: number) => Array.from({ length: 9 }, (_, k) => x + 9 * k);
export const boxCells = (z: number) => Array.from({ length: 81 }, (_, i) => i).filter((i) => toZ(i) === z);
export const numberCells = (grid: SudokuGrid, d: number) => Array.from({ length: 81 }, (_, i) => i).filter((i) => grid[i] === d);

/** The groups completed by an accepted `d` on `t`, in spin order: box, row, column, digit. */
export function completedGroups(grid: SudokuGrid, t: number, d: number): number[][] {
  const { x, y } = toXY(t);
  const full = (cells: number[]) => cells.every((i) => grid[i] !== null && grid[i] !== undefined);
  const groups: number[][] = [];
  if (full(boxCells(toZ(t)))) groups.push(boxCells(toZ(t)));
  if (full(rowCells(y))) groups.push(rowCells(y));
  if (full(columnCells(x))) groups.push(columnCells(x));
  const ofD = numberCells(grid, d);
  if (ofD.length === 9) groups.push(ofD);
  return groups;
}

/** A cell's hints after pressing `value`: the oldest goes when six are held, then the value is toggled. */
export function toggleHint(hints: number[], value: number): number[] {
  const kept = hints.length >= MAX_HINTS ? hints.slice(1) : [...hints];
  return kept.includes(value) ? kept.filter((h) => h !== value) : [...kept, value];
}

/** The cell index that box `b` holds at position `p`, both counted row by row. */
export function cellOfBox(b: number, p: number): number {
  return (b % 3) * 3 + (p % 3) + (3 * Math.floor(b / 3) + Math.floor(p / 3)) * 9;
}
