/*
 * Checks the rules of play-all as plain functions, with no rendering and no player. Each function
 * takes a state and returns the next one, some with effects for the page to carry out, so a test
 * can feed one result into the next call. The last group checks how a row answers the host's
 * choice.
 */
import { PLAY_ALL_START, blurPage, finishPodcast, playRow, pressPlayAll, pressRow } from './playAll';
import { hostChoice } from './rowState';

// Each case lists the state before, the page form, the state after and the effects, for a list of
// 3 podcasts.
describe('play-all on a topic or author page', () => {
  test.each([
    ['start with nothing current', PLAY_ALL_START, 'topic', { current: 0, playAll: true }, { history: 0, rewindAndPlay: true }],
    [
      'topic: the first row already current, played by its own button',
      { current: 0, playAll: false },
      'topic',
      { current: 0, playAll: false },
      { history: 0, rewindAndPlay: true },
    ],
    [
      'author: the first row already current',
      { current: 0, playAll: false },
      'author',
      { current: 0, playAll: true },
      { history: 0, rewindAndPlay: true },
    ],
    ['pressed again while the second plays', { current: 1, playAll: true }, 'topic', { current: 1, playAll: true }, { history: 0 }],
    ['another row played alone', { current: 2, playAll: false }, 'topic', { current: 0, playAll: true }, { history: 0, rewindAndPlay: true }],
  ] as const)('"Nghe tất cả": %s', (_, state, form, next, effects) => {
    expect(pressPlayAll(state, 3, form)).toEqual({ state: next, effects });
  });

  // The same state comes back without effects, so no history is recorded for a podcast that does
  // not exist.
  test('an empty list ignores "Nghe tất cả"', () => {
    expect(pressPlayAll(PLAY_ALL_START, 0, 'author')).toEqual({ state: PLAY_ALL_START, effects: {} });
  });

  // With 3 podcasts the current position runs 0, 1, 2 and then null; history is recorded for 1 and
  // 2 here, as the first was covered by the press itself.
  test('each end moves to the next podcast; after the last, the player pauses and nothing is current', () => {
    let state = pressPlayAll(PLAY_ALL_START, 3, 'topic').state;
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const step = finishPodcast(state, 3);
      seen.push([step.state.current, step.effects]);
      state = step.state;
    }
    expect(seen).toEqual([
      [1, { history: 1 }],
      [2, { history: 2 }],
      [null, { pause: true }],
    ]);
    expect(state.playAll).toBe(false);
    // The final state has nothing current, so another press starts again from the first podcast.
    expect(pressPlayAll(state, 3, 'topic').state).toEqual({ current: 0, playAll: true });
  });

  test('a row pressed during play-all ends it and becomes current; leaving the page empties the player only during play-all', () => {
    const running = { current: 1, playAll: true };
    // Both steps are needed: pressRow only turns play-all off, and playRow only moves the current
    // position.
    expect(playRow(pressRow(running), 2, 3)).toEqual({ current: 2, playAll: false });
    // Position 7 lies outside the 3 rows, so the very same object is returned, not a copy.
    expect(playRow(running, 7, 3)).toBe(running);
    expect(blurPage(running)).toEqual({ state: { current: 1, playAll: false }, effects: { resetPlayer: true } });
    expect(blurPage({ current: 1, playAll: false }).effects).toEqual({});
  });
});

describe("a row follows its host's choice", () => {
  // The columns are the row's index, the host's current position, play-all, the row's own status
  // and the expected step.
  test.each([
    ['another row current', 0, 1, true, 'paused', 'stop'],
    ['nothing current', 0, null, false, 'playing', 'stop'],
    ['current during play-all, paused', 1, 1, true, 'paused', 'start'],
    ['current during play-all, already playing', 1, 1, true, 'playing', 'none'],
    ['current without play-all', 1, 1, false, 'paused', 'none'],
  ] as const)('%s', (_, index, current, playAll, status, step) => {
    expect(hostChoice(index, current, playAll, status)).toBe(step);
  });
});
