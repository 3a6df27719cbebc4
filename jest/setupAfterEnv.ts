import { setUpTests } from 'react-native-reanimated';

import { initI18n } from '../src/core/i18n';

setUpTests();
// The app sets its translations up before anything draws; every test draws over the same instance.
initI18n();
// Toasts wait their turn app-wide; one left showing by a test must not hold back the next test's. Required here,
// after the test, so it is the instance the test used, over whatever toast library the test put in place (a test
// that stands in for the toasts themselves has no queue to clear).
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ToastUtils } = require('../src/components/utils/ToastUtils') as Partial<typeof import('../src/components/utils/ToastUtils')>;
  ToastUtils?.clear?.();
});
// Lists draw the cells they batch 50 ms after a layout or a scroll; a test that ends sooner would leave them to draw
// outside it, after its last look. A test that drew something gives them that time, inside act, before it is
// unmounted (this runs before the testing library's own clean-up), on the real clock whatever the test faked.
afterEach(async () => {
  // The library's entry without its clean-up hooks: the one the test drew with, when it drew.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  try {
    if (!library.screen.root) return;
  } catch {
    return;
  }
  const { setTimeout: later } = jest.requireActual<typeof import('timers')>('timers');
  await library.act(() => new Promise<void>((resolve) => later(resolve, 60)));
});
