/*
 * Checks that markFirstScreen sets its mark once and stays quiet where the runtime has no
 * user-timing API. Each test replaces the global performance object, and afterEach puts the real
 * one back.
 */
import { FIRST_SCREEN_MARK, markFirstScreen } from './firstScreenMark';

describe('markFirstScreen', () => {
  const original = globalThis.performance;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: original, configurable: true, writable: true });
  });

  function fakeTiming() {
    const marks: { name: string; startTime: number }[] = [];
    // Each mark moves this clock on by 50 before reading it: the first lands at 150 and a second
    // would land at 200, so the expected startTime shows that the first call kept the mark.
    let now = 100;
    const timing = {
      mark: jest.fn((name: string) => marks.push({ name, startTime: (now += 50) })),
      getEntriesByName: (name: string, type?: string) => (type === undefined || type === 'mark' ? marks.filter((m) => m.name === name) : []),
    };
    Object.defineProperty(globalThis, 'performance', { value: timing, configurable: true, writable: true });
    return { timing, marks };
  }

  test('the first screen to get there keeps the mark', () => {
    const { timing, marks } = fakeTiming();
    markFirstScreen();
    markFirstScreen();
    expect(timing.mark).toHaveBeenCalledTimes(1);
    expect(marks).toEqual([{ name: FIRST_SCREEN_MARK, startTime: 150 }]);
  });

  test.each([
    ['no performance object', undefined],
    ['no user-timing API', {}],
  ])('does nothing with %s', (_label, value) => {
    Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });
    expect(() => markFirstScreen()).not.toThrow();
  });
});
