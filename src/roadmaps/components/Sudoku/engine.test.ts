/*
 * Checks the solver and puzzle maker against each other. A puzzle grown from a fixed seed is
 * counted, solved and compared with its givens, so a failing run can be repeated exactly.
 * Hand-made grids then cover refusal and the counting cap.
 */
import { countSolutions, generate, seededRandom, solve, toXY, toZ, type SudokuGrid } from './engine';

/**
 * Nine distinct entries in each row, column and box; a set smaller than nine means a repeat.
 */
const valid = (grid: number[]) => {
  for (let k = 0; k < 9; k += 1) {
    const row = new Set<number>();
    const col = new Set<number>();
    const box = new Set<number>();
    for (let i = 0; i < 81; i += 1) {
      const { x, y } = toXY(i);
      if (y === k) row.add(grid[i]);
      if (x === k) col.add(grid[i]);
      if (toZ(i) === k) box.add(grid[i]);
    }
    if (row.size !== 9 || col.size !== 9 || box.size !== 9) return false;
  }
  return true;
};

describe('sudoku engine', () => {
  test('a generated puzzle has one solution, which keeps every given', () => {
    const puzzle = generate(seededRandom(7));
    expect(puzzle).toHaveLength(81);
    expect(countSolutions(puzzle, 2)).toBe(1);
    const solution = solve(puzzle)!;
    expect(valid(solution)).toBe(true);
    puzzle.forEach((v, i) => {
      if (v !== null) expect(solution[i]).toBe(v);
    });
    // A loose floor: with the default target, generate stops emptying cells at 32 givens.
    expect(puzzle.filter((v) => v !== null).length).toBeGreaterThanOrEqual(17);
  });

  test('the same seed makes the same puzzle; another seed another', () => {
    expect(generate(seededRandom(42))).toEqual(generate(seededRandom(42)));
    expect(generate(seededRandom(42))).not.toEqual(generate(seededRandom(43)));
  });

  test('clashing givens and a dead end have no solution; an empty grid has many', () => {
    const clash: SudokuGrid = Array(81).fill(null);
    // Cells 0 and 8 share row 0, so masksOf rejects the grid before any search.
    clash[0] = 4;
    clash[8] = 4;
    expect(solve(clash)).toBeNull();
    // Row 0 holds 1..8 and column 8 a 9 lower down: the last cell of row 0 has no digit left.
    const dead: SudokuGrid = Array(81).fill(null);
    // No givens clash here, so the search itself must find that cell 8 has zero candidates.
    for (let x = 0; x < 8; x += 1) dead[x] = x;
    dead[9 * 4 + 8] = 8;
    expect(solve(dead)).toBeNull();
    expect(countSolutions(Array(81).fill(null), 2)).toBe(2);
  });
});
