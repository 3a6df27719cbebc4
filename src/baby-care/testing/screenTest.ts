import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { renderInStack, type Recorded } from '@/core/testing/renderInStack';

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

/** Loads the translations and catches every toast of each test; the spy of the running test is `toast()`. */
export function catchToasts() {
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
