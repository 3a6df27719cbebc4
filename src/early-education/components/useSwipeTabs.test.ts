/*
 * Checks swipeTarget on three tabs: direction, both ends, and drags too short or too steep.
 */
import { swipeTarget } from './useSwipeTabs';

// With dy 70 the drag needs more than 105 sideways, so 80 is a scroll.
test.each([
  ['a drag to the left goes to the next tab', { dx: -80, dy: 10 }, 0, 1],
  ['a drag to the right goes back one tab', { dx: 80, dy: -10 }, 2, 1],
  ['no tab after the last', { dx: -80, dy: 0 }, 2, null],
  ['no tab before the first', { dx: 80, dy: 0 }, 0, null],
  ['a short drag is no swipe', { dx: -40, dy: 0 }, 0, null],
  ['a mostly upward drag is a scroll, not a swipe', { dx: -80, dy: 70 }, 0, null],
])('%s', (_label, drag, current, expected) => expect(swipeTarget(drag, current, 3)).toBe(expected));
