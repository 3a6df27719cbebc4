import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { renderInStack, type Recorded } from './renderInStack';

/** The address of a recorded request after "/api/". */
export const apiPath = (r: Recorded) => r.url.replace(/^.*\/api\//, '');

const opened: { clear: () => void }[] = [];
// The caches' collection timers would keep the test run alive: every test empties the caches it opened.
afterEach(() => opened.splice(0).forEach((client) => client.clear()));

/** `renderInStack`, its query cache emptied once the test ends. */
export async function openScreen(...args: Parameters<typeof renderInStack>) {
  const rendered = await renderInStack(...args);
  opened.push(rendered.client);
  return rendered;
}

/** Keeps a query client given to it (one a test rendered by hand) to be emptied once the test ends. */
export function clearAfterTest(client: { clear: () => void }) {
  opened.push(client);
}

/**
 * Called at the top of a test file: loads the translations, and every test of the file runs with toasts caught
 * instead of shown. The returned function gives the running test's spy.
 */
export function catchToasts(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => initI18n());
  beforeEach(() => {
    spy = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => {
    if (!spy) throw new Error('toast() is read inside a test');
    return spy;
  };
}
