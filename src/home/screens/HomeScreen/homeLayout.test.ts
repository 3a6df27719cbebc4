/*
 * Checks the pure rules that shape the home list and its reload timing, without rendering
 * anything. Each helper is called with plain records, and one case chains detailPhase into
 * homeSlots the way the screen does. The debounce gets a hand-set clock, so no timers are faked.
 */
import { EARLY_EDUCTION_SUB_GOAL } from '@/core/constants';
import { createLeadingDebounce, detailPhase, homeSlots, homeSubGoals, phaseCardRecord } from './homeLayout';

describe('phase of a home detail', () => {
  // A marker key counts by being present, not by its value: null still selects a phase, and
  // menstrualPeriodTitle wins when fetalInfo is there too.
  test.each([
    [{ menstrualPeriodTitle: 'x', fetalInfo: 'y' }, 'mongcon'],
    [{ menstrualPeriodTitle: null }, 'mongcon'],
    [{ fetalInfo: null, babyAgeMonth: 2 }, 'mangthai'],
    [{ babyAgeMonth: 0 }, 'sausinh'],
    [{ suggestions: [] }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j is %p', (detail, phase) => {
    expect(detailPhase(detail as never)).toBe(phase);
  });
});

describe('slot order', () => {
  test.each([
    ['mongcon', ['none', 'phaseCard', 'utility', 'banner', 'handbook', 'podcast', 'subGoal']],
    ['mangthai', ['none', 'phaseCard', 'utility', 'banner', 'handbook', 'podcast', 'subGoal']],
    [undefined, ['none', 'phaseCard', 'utility', 'banner', 'handbook', 'podcast', 'subGoal']],
    ['sausinh', ['none', 'phaseCard', 'utility', 'subGoal', 'handbook', 'podcast', 'banner']],
  ])('phase %p', (phase, slots) => {
    expect(homeSlots(phase as never)).toEqual(slots);
  });

  test('the detail decides the order, the user record the programme list', () => {
    const detail = { babyAgeMonth: 1, subGoals: [{ code: 'newborn_care' }] };
    expect(homeSlots(detailPhase(detail))[3]).toBe('subGoal');
    // toBe checks identity: the shared constant itself comes back, and the detail's own programmes
    // are ignored for a pregnant user.
    expect(homeSubGoals('mangthai', detail)).toBe(EARLY_EDUCTION_SUB_GOAL);
    expect(homeSubGoals('sausinh', detail)).toEqual([{ code: 'newborn_care' }]);
    expect(homeSubGoals('mongcon', undefined)).toEqual([]);
  });

  test('the phase card gets the record without its lists', () => {
    expect(phaseCardRecord({ fetalInfo: 'a', fetalWeek: 3, motherHandbooks: [], podcasts: [], subGoals: [], suggestions: [] })).toEqual({
      fetalInfo: 'a',
      fetalWeek: 3,
    });
    expect(phaseCardRecord(undefined)).toEqual({});
  });
});

describe('leading debounce of the reload', () => {
  test('a call within the window is dropped and restarts it', () => {
    let t = 0;
    const pass = createLeadingDebounce(1000, () => t);
    const seen: boolean[] = [];
    // Gaps are measured from the previous call, even a dropped one: 1400 is 900 after 500 and 2399
    // is 999 after 1400, so both fail; 3400 is 1001 later and passes, and 4400 passes at exactly
    // 1000.
    for (const at of [0, 500, 1400, 2399, 3400, 4400]) {
      t = at;
      seen.push(pass());
    }
    expect(seen).toEqual([true, false, false, false, true, true]);
  });
});
