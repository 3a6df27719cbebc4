import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { ScreenLoader } from './registry';
import { ScreenFrame } from './ScreenFrame';

/**
 * The loader of a screen whose code comes in a script of its own, asked for as soon as this is called. Once the code is
 * there the loader hands out the screen itself; before that a stand-in showing the screen frame (or the error view
 * with retry), and the route keeps the one it got first: handing out the screen on a later render, once its stand-in
 * has been shown, would mount it a second time. `ready` resolves once the code is there.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ScreenLoader & { ready: () => Promise<unknown> } {
  let loaded: ComponentType<any> | null = null;
  const standIn = lazyComponent<object>(
    () => load().then((component) => (loaded = component)),
    () => ScreenFrame(),
  );
  // A failed fetch is asked for again when the screen is shown.
  standIn.preload().catch(() => undefined);
  let handedOut: ComponentType<any> | null = null;
  return Object.assign(() => (handedOut ??= loaded ?? standIn), { ready: standIn.preload });
}
