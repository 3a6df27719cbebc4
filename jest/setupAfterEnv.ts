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
