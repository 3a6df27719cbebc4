/*
 * Checks the pure rules behind the roadmap switches: how the two lists are split, which set a
 * press sends and which presses act.
 */
import { sections, switchedSet, switchWorks } from './setup';

test('a roadmap both followed and offered shows only among the followed', () => {
  const followed = [{ code: 'pregnant_daily_plan' }, { code: 'gdm_prevent' }];
  const offered = [{ code: 'gdm_prevent' }, { code: 'diet_for_fetus_only' }];
  expect(sections(followed, offered).others).toEqual([{ code: 'diet_for_fetus_only' }]);
});

// The rows cover appending at the end, removing while the rest keeps its order, and starting from
// an empty set.
test.each([
  [['pregnant_daily_plan', 'gdm_prevent'], 'diet_for_fetus_only', ['pregnant_daily_plan', 'gdm_prevent', 'diet_for_fetus_only']],
  [['pregnant_daily_plan', 'gdm_prevent'], 'gdm_prevent', ['pregnant_daily_plan']],
  [[], 'gdm_prevent', ['gdm_prevent']],
])('switching in %j the roadmap %s sends %j', (codes, code, out) => {
  expect(switchedSet(codes, code)).toEqual(out);
});

// The third row leaves optional out: that field matters only for a followed card. The fourth shows
// ready false winning over optional.
test.each([
  [{ code: 'a', optional: true, ready: true }, true, true],
  [{ code: 'a', optional: false, ready: true }, true, false],
  [{ code: 'a', ready: true }, false, true],
  [{ code: 'a', ready: false, optional: true }, true, false],
  [{ code: 'a', ready: false }, false, false],
])('%j (followed %s) switches: %s', (card, followed, works) => {
  expect(switchWorks(card, followed)).toBe(works);
});
