import type { ScreenLoader } from './registry';

/** The tabs' navigator, loaded when its route is first opened. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadMainNavigator: ScreenLoader = () => require('./MainNavigator').MainNavigator;

/** Resolves once the tabs' navigator can be drawn at once. */
export function mainTabsReady(): Promise<void> {
  return Promise.resolve();
}
