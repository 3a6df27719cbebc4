import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { ScreenLoader } from './registry';
import { ScreenFrame } from './ScreenFrame';

// A .ts file like mainTabs.ts: Metro looks for `.web.ts` and then `.ts` before it tries any `.tsx`.

let loaded: ComponentType<any> | null = null;

/**
 * The tabs' navigator on web: its code comes with the home tab's, after the app's first parts (scripts/start-page.mjs
 * puts both in the shared parts), and is asked for as soon as this module loads.
 */
const MainTabs = lazyComponent<object>(
  () => import('./MainNavigator').then((m) => (loaded = m.MainNavigator as ComponentType<any>)),
  () => ScreenFrame(),
);
// A failed fetch is asked for again when the tabs are shown.
MainTabs.preload().catch(() => undefined);

// The route keeps the first component it got: handing out the navigator itself on a later render, once its stand-in
// has been shown, would mount it a second time.
let handedOut: ComponentType<any> | null = null;

/** The tabs' navigator, or its stand-in until its code is there. */
export const loadMainNavigator: ScreenLoader = Object.assign(() => (handedOut ??= loaded ?? MainTabs), { ready: MainTabs.preload });

/** Resolves once the tabs' navigator can be drawn at once (a script that cannot be fetched resolves it too). */
export function mainTabsReady(): Promise<void> {
  return MainTabs.preload().then(
    () => undefined,
    () => undefined,
  );
}
