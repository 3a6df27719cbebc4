import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { ScreenFrame } from '@/core/navigation/ScreenFrame';
import type { ScreenRegistry } from '@/core/navigation/registry';

// A .ts file like screens.ts: Metro looks for `.web.ts` and then `.ts` before it tries any `.tsx`.

let loaded: ComponentType<any> | null = null;

/**
 * The home tab on web. Its code comes in the script that follows the app's first parts (the page asks for it once they
 * are in: scripts/start-page.mjs), so the app runs its set-up and first frame while it arrives; it is asked for as
 * soon as this table loads.
 */
const HomeTab = lazyComponent<object>(
  () => import('./homeTab').then((m) => (loaded = m.default as ComponentType<any>)),
  () => ScreenFrame(),
);
// A failed fetch is asked for again when the tab is shown.
HomeTab.preload().catch(() => undefined);

// The tab keeps the first component it got: handing out the screen itself on a later render, once its stand-in has
// been shown, would mount it a second time.
let handedOut: ComponentType<any> | null = null;

/** The home tab, on the start path; the area's other screens are in laterScreens.ts. */
export const homeScreens: ScreenRegistry = { HomeScreen: Object.assign(() => (handedOut ??= loaded ?? HomeTab), { ready: HomeTab.preload }) };
