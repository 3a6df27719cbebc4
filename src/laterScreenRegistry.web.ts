import type { ComponentType } from 'react';

import { fetchInBackground } from './components/lazy/backgroundFetch';
import { lazyComponent } from './components/lazy/lazyComponent';
import { loadOnce } from './components/lazy/loadOnce';
import { ScreenFrame } from './core/navigation/ScreenFrame';
import type { ScreenLoader, ScreenRegistry } from './core/navigation/registry';
import { ALL_STACK_ROUTES, ROUTES_BY_AREA, TAB_SCREEN_ROUTES, type RouteName } from './core/navigation/routeNames';
import { accountScreens } from './account/screens';
import { componentScreens } from './components/screens';
import { homeScreens } from './home/screens';

/** The start path: the navigator's own routes and the screens of the registries in the entry script. */
const START_ROUTES = new Set<string>([...ROUTES_BY_AREA.core, ...Object.keys({ ...componentScreens, ...accountScreens, ...homeScreens })]);

/** Every other route of the app (its stack and its tabs): the screens of laterScreens.ts. */
export const LATER_ROUTES: readonly RouteName[] = [...new Set<RouteName>([...ALL_STACK_ROUTES, ...TAB_SCREEN_ROUTES])].filter(
  (name) => !START_ROUTES.has(name),
);

const placeholder: ScreenLoader = () => require('./components/Placeholder').PlaceholderScreen;

let later: ScreenRegistry | null = null;
const loadLater = loadOnce(() => import('./laterScreens').then((m) => (later = m.laterScreens)));
fetchInBackground(loadLater);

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
 * The later areas' screens on web: a screen whose script is there is returned as it is (no pause); one opened before
 * that shows the screen frame until the script arrives (or the error view with retry if it cannot).
 */
export const laterScreenRegistry: ScreenRegistry = Object.fromEntries(
  LATER_ROUTES.map((name) => [name, () => standIns.get(name) ?? (later ? (later[name] ?? placeholder)() : standIn(name))]),
);
