/*
 * Covers the rules around the board and the clock as plain functions, with no rendering. Placement
 * cases share one seeded puzzle and its solution, so expected verdicts come from the solver and
 * not from hand-written grids. The remaining cases are tables of inputs and results, and a clock
 * driven by an injected time.
 */
import { completedGroups, conflictsOf, judgePlacement, toggleHint } from './boardLogic';
import { generate, seededRandom, solve, type SudokuGrid } from './engine';
import { addRecord, formatTime, GameClock, leaveCounts } from './gameLogic';

describe('placement judging', () => {
  const puzzle = generate(seededRandom(3));
  const solution = solve(puzzle)!;
  const empty = puzzle.findIndex((v) => v === null);

  test('the right digit is accepted', () => {
    expect(judgePlacement(puzzle, empty, solution[empty])).toEqual({ kind: 'ok' });
  });

  test('a digit already in the row, column or box is a clash that names those cells, not a wrong move', () => {
    const row = Math.floor(empty / 9);
    // Searches the row of the empty cell, so the digit found there is certain to clash with it.
    const given = Array.from({ length: 9 }, (_, k) => row * 9 + k).find((i) => puzzle[i] !== null)!;
    const result = judgePlacement(puzzle, empty, puzzle[given]!);
    expect(result.kind).toBe('conflict');
    expect(result.kind === 'conflict' && result.cells).toContain(given);
  });

  test('a digit that fits its lines but leaves no solution is a wrong move', () => {
    // Try every digit that clashes with nothing; all but the solution's must be wrong in a unique puzzle.
    const verdicts = Array.from({ length: 9 }, (_, d) => d)
      .filter((d) => conflictsOf(puzzle, empty, d).length === 0)
      .map((d) => [d, judgePlacement(puzzle, empty, d).kind]);
    expect(verdicts).toContainEqual([solution[empty], 'ok']);
    for (const [d, kind] of verdicts) if (d !== solution[empty]) expect(kind).toBe('wrong');
  });

  // Cell 40 is the centre, in row 4, column 4 and box 4. Refilling it in a solved grid completes
  // all of them, and also the ninth copy of its digit.
  test('the last digit of a box, row and column completes all three and the digit', () => {
    const grid: SudokuGrid = [...solution];
    grid[40] = null;
    const filled = [...grid];
    filled[40] = solution[40];
    expect(completedGroups(filled, 40, solution[40]).map((g) => g.length)).toEqual([9, 9, 9, 9]);
  });
});

describe('hints', () => {
  // With six hints held, the oldest goes before the toggle. Pressing 0 therefore drops 0 and then
  // adds it again at the end, while pressing 3 loses both 0 and 3.
  test.each([
    [[0, 1, 2, 3, 4, 5], 0, [1, 2, 3, 4, 5, 0]],
    [[0, 1, 2, 3, 4, 5], 3, [1, 2, 4, 5]],
    [[0, 1, 2, 3, 4, 5], 8, [1, 2, 3, 4, 5, 8]],
    [[2], 2, []],
  ])('%j pressed with %i gives %j', (hints, value, out) => {
    expect(toggleHint(hints, value)).toEqual(out);
  });
});

describe('clock and best times', () => {
  test.each([
    [75, '00:01:15'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i s reads %s', (s, text) => expect(formatTime(s)).toBe(text));

  // A first time is never reported as new, since there is nothing to beat. Repeating the best time
  // of several is reported as new, yet asks for no write.
  test.each([
    [[], 300, [300], true, false],
    [[200, 400], 100, [100, 200, 400], true, true],
    [[200, 400], 200, [200, 400], false, true],
    [[100, 200, 300, 400, 500], 900, [100, 200, 300, 400, 500], true, false],
    [[100, 200, 300, 400, 500], 250, [100, 200, 250, 300, 400], true, false],
  ])('records %j with %i become %j (write %s, new %s)', (records, t, out, write, isNew) => {
    expect(addRecord(records, t)).toEqual({ records: out, write, isNew });
  });

  // The pause at 2.6 seconds keeps 2 and drops the 0.6. The tick at 60 seconds is ignored while
  // paused; resuming restarts from there, and 177 more seconds give 179, one short of the
  // threshold.
  test('the clock counts whole seconds of play; time in the menu does not count, nor does a pause part-second', () => {
    let now = 0;
    const clock = new GameClock(() => now);
    clock.start();
    now = 2600;
    clock.tick();
    expect(clock.pause()).toBe(2);
    now = 60_000;
    clock.tick();
    clock.resume();
    now = 60_000 + 177_000;
    clock.tick();
    expect(clock.stop()).toBe(179);
    expect(leaveCounts(179)).toBe(false);
    expect(leaveCounts(180)).toBe(true);
  });
});
