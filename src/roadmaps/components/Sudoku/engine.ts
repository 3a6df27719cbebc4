/**
 * Sudoku solving and puzzle making. Values are null (empty) or 0..8 (digits 1..9), cells 0..80 row by row.
 * The solver is bitmask backtracking that always fills the cell with the fewest candidates first.
 */
export type SudokuValue = number | null;
export type SudokuGrid = SudokuValue[];

const ALL = 0x1ff;

export const toXY = (i: number) => {
  const x = i % 9;
  return { x, y: (i - x) / 9 };
};
export const toZ = (i: number) => {
  const { x, y } = toXY(i);
  return Math.floor(x / 3) + 3 * Math.floor(y / 3);
};

function bitCount(n: number): number {
  let c = 0;
  for (let m = n; m; m &= m - 1) c += 1;
  return c;
}

type Masks = { rows: number[]; cols: number[]; boxes: number[] };

/** Row, column and box masks; null when the givens already clash. */
function masksOf(grid: SudokuGrid): Masks | null {
  const rows = Array<number>(9).fill(0);
  const cols = Array<number>(9).fill(0);
  const boxes = Array<number>(9).fill(0);
  for (let i = 0; i < 81; i += 1) {
    const v = grid[i];
    if (v === null || v === undefined) continue;
    if (!Number.isInteger(v) || v < 0 || v > 8) return null;
    const bit = 1 << v;
    const { x, y } = toXY(i);
    const z = toZ(i);
    if (rows[y] & bit || cols[x] & bit || boxes[z] & bit) return null;
    rows[y] |= bit;
    cols[x] |= bit;
    boxes[z] |= bit;
  }
  return { rows, cols, boxes };
}

/**
 * Fills `grid` in place; counts solutions up to `limit`. `order` picks the order in which a cell's
 * candidates are tried (random when making puzzles).
 */
function search(grid: number[], m: Masks, limit: number, order: (candidates: number[]) => number[]): number {
  let best = -1;
  let bestMask = 0;
  let bestCount = 10;
  for (let i = 0; i < 81; i += 1) {
    if (grid[i] !== -1) continue;
    const { x, y } = toXY(i);
    const free = ALL & ~(m.rows[y] | m.cols[x] | m.boxes[toZ(i)]);
    const c = bitCount(free);
    if (c < bestCount) {
      best = i;
      bestMask = free;
      bestCount = c;
      if (c <= 1) break;
    }
  }
  if (best === -1) return 1;
  if (bestCount === 0) return 0;
  const { x, y } = toXY(best);
  const z = toZ(best);
  const candidates: number[] = [];
  for (let v = 0; v < 9; v += 1) if (bestMask & (1 << v)) candidates.push(v);
  let found = 0;
  for (const v of order(candidates)) {
    const bit = 1 << v;
    grid[best] = v;
    m.rows[y] |= bit;
    m.cols[x] |= bit;
    m.boxes[z] |= bit;
    found += search(grid, m, limit - found, order);
    if (found >= limit) return found;
    m.rows[y] &= ~bit;
    m.cols[x] &= ~bit;
    m.boxes[z] &= ~bit;
  }
  grid[best] = -1;
  return found;
}

const keepOrder = (c: number[]) => c;

/** A solution of the 81 values, or null when they cannot be completed. */
export function solve(values: SudokuGrid): number[] | null {
  if (values.length !== 81) return null;
  const m = masksOf(values);
  if (!m) return null;
  const grid = values.map((v) => (v === null || v === undefined ? -1 : v));
  return search(grid, m, 1, keepOrder) === 1 ? grid : null;
}

/** How many solutions the values have, counting no further than `limit`. */
export function countSolutions(values: SudokuGrid, limit = 2): number {
  const m = masksOf(values);
  if (!m) return 0;
  const grid = values.map((v) => (v === null || v === undefined ? -1 : v));
  return search(grid, m, limit, keepOrder);
}

/** A small seedable random source (mulberry32), so tests can make the same puzzle twice. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(list: T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * A new puzzle with exactly one solution: a random full grid, then cells emptied in random order while the
 * solution stays unique, stopping at `targetGivens` givens (fewer givens, harder game).
 */
export function generate(random: () => number = Math.random, targetGivens = 32): SudokuGrid {
  const full = Array<number>(81).fill(-1);
  search(full, { rows: Array(9).fill(0), cols: Array(9).fill(0), boxes: Array(9).fill(0) }, 1, (c) => shuffle(c, random));
  const puzzle: SudokuGrid = [...full];
  let givens = 81;
  for (const i of shuffle(
    Array.from({ length: 81 }, (_, k) => k),
    random,
  )) {
    if (givens <= targetGivens) break;
    const kept = puzzle[i];
    puzzle[i] = null;
    if (countSolutions(puzzle, 2) !== 1) puzzle[i] = kept;
    else givens -= 1;
  }
  return puzzle;
}
