import type { ComponentType } from 'react';

import { lazyComponent } from '../../components/lazy/lazyComponent';
import { fetchInBackground, nextIdle } from '../../components/lazy/backgroundFetch';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenLoader, ScreenRegistry } from './registry';
import type { RouteName } from './routeNames';
import { startScreens } from './startScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholder: ScreenLoader = () => require('../../components/Placeholder').PlaceholderScreen;

let later: ScreenRegistry | null = null;
let pending: Promise<ScreenRegistry> | null = null;
function loadLater(): Promise<ScreenRegistry> {
  pending ??= import('./laterScreens').then(
    (m) => (later = m.laterScreens),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
fetchInBackground(loadLater);

// The start path's screens are in the entry but run only when first opened; once the first screen is up they are run
// one per idle moment, so the first press on sign-in or a home entry does not wait for them.
fetchInBackground(async () => {
  for (const load of Object.values(startScreens)) {
    await nextIdle();
    try {
      load?.();
    } catch {
      // A screen that fails here fails again, visibly, when it is opened.
    }
  }
});

// A route opened before its script arrived keeps the one stand-in it got, which shows the screen once it is there:
// handing out the screen itself on a later render would mount it a second time.
const standIns = new Map<RouteName, ComponentType<any>>();

function standIn(name: RouteName): ComponentType<any> {
  let component = standIns.get(name);
  if (!component) {
    component = lazyComponent<object>(
      () => loadLater().then((registry) => (registry[name] ?? placeholder)()),
      () => ScreenFrame(),
    );
    standIns.set(name, component);
  }
  return component;
}

/**
 * The loader of a route's screen. Start-path screens are in the entry; a later screen whose script is there is
 * returned as it is (no pause), and one opened before that shows a loading frame until it arrives.
 */
export function screenLoader(name: RouteName): ScreenLoader {
  const own = startScreens[name];
  if (own) return own;
  return () => {
    const standing = standIns.get(name);
    if (standing) return standing;
    if (later) return (later[name] ?? placeholder)();
    return standIn(name);
  };
}

export function isBuilt(name: RouteName): boolean {
  return name in startScreens || (later !== null && name in later);
}
