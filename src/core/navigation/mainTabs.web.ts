import { lazyScreen } from './lazyScreen';

// A .ts file like mainTabs.ts: Metro looks for `.web.ts` and then `.ts` before it tries any `.tsx`.

/**
 * The tabs' navigator on web: its code comes with the home tab's, after the app's first parts (scripts/start-page.mjs
 * puts both in the shared parts).
 */
export const loadMainNavigator = lazyScreen(() => import('./MainNavigator').then((m) => m.MainNavigator));

/** Resolves once the tabs' navigator can be drawn at once (a script that cannot be fetched resolves it too). */
export function mainTabsReady(): Promise<void> {
  return loadMainNavigator.ready().then(
    () => undefined,
    () => undefined,
  );
}
