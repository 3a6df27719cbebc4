/*
 * Plays the whole game through its screen on fake timers, with the generator pinned to one seed.
 * The puzzle known here is therefore the one on the board, which lets the tests work out a wrong
 * move and the length of the laying in advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { conflictsOf, judgePlacement } from './boardLogic';
import { generate, seededRandom } from './engine';
import { SudokuGame } from '.';

const PUZZLE = generate(seededRandom(11));
// Jest hoists this mock above the imports, so `PUZZLE` comes from the replaced `generate` too;
// both use seed 11 and agree.
jest.mock('./engine', () => {
  const actual = jest.requireActual('./engine');
  return { ...actual, generate: () => actual.generate(actual.seededRandom(11)) };
});

const onClose = jest.fn();
const handleFinish = jest.fn();
function Host() {
  return <SudokuGame onClose={onClose} handleFinish={handleFinish} />;
}

const givens = PUZZLE.filter((v) => v !== null).length;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** An empty cell and a digit that fits its lines but leaves the puzzle unsolvable. */
function wrongMove(): [number, number] {
  for (let t = 0; t < 81; t += 1) {
    if (PUZZLE[t] !== null) continue;
    for (let d = 0; d < 9; d += 1) {
      // Lines without a conflict aren't enough: the move must also be judged `wrong`, the only
      // result that counts as an error.
      if (conflictsOf(PUZZLE, t, d).length === 0 && judgePlacement(PUZZLE, t, d).kind === 'wrong') return [t, d];
    }
  }
  throw new Error('no wrong move in this puzzle');
}

async function openLaid() {
  jest.useFakeTimers();
  await renderInStack('Sudoku', Host as never);
  // One take-off every 150 ms, the last flight of 300, the 150 before play opens, and 50 to spare.
  await advance(150 * givens + 300 + 150 + 50);
}

/**
 * Tiles are drawn layer by layer, so the last match is the top of its pile.
 */
const press = (testID: string | RegExp) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('wrong moves are counted one by one and each is announced; a new game starts from the alert', async () => {
  await openLaid();
  const [t, d] = wrongMove();
  for (const count of [1, 2]) {
    await press(`sudoku-cell-${t}`);
    await press(new RegExp(`^sudoku-tile-${d}-`));
    // The flight out and the flight back, after which the error is reported.
    await advance(300 + 300 + 10);
    expect(screen.getByText(`Tổng số lần đi lỗi: ${count} lần`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(count === 1 ? 'Đã hiểu' : 'Game mới ')));
  }
  expect(screen.getByTestId('sudoku-clock')).toHaveTextContent('00:00:00');
});

test.each([
  [179, 'onClose'],
  [180, 'handleFinish'],
])('leaving through the menu after %i s of play calls %s', async (seconds, which) => {
  await openLaid();
  await advance(seconds * 1000 + 50);
  await press('sudoku-menu-button');
  // Time in the menu does not count.
  await advance(60_000);
  await act(async () => fireEvent.press(screen.getByText('Thoát')));
  expect((which === 'onClose' ? onClose : handleFinish).mock.calls).toHaveLength(1);
  expect((which === 'onClose' ? handleFinish : onClose).mock.calls).toHaveLength(0);
});
