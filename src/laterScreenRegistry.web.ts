import type { ComponentType } from 'react';

import { fetchInBackground } from './components/lazy/backgroundFetch';
import { lazyComponent } from './components/lazy/lazyComponent';
import { loadOnce } from './components/lazy/loadOnce';
import { ScreenFrame } from './core/navigation/ScreenFrame';
import type { ScreenLoader, ScreenRegistry } from './core/navigation/registry';
import { ROUTES_BY_AREA, type RouteName } from './core/navigation/routeNames';

const LATER_AREAS = ['pregnancy', 'babyCare', 'roadmaps', 'handbooks', 'courses', 'podcasts', 'earlyEducation', 'settings'] as const;

function uniq<T>(items: T[]): T[] {
  return [...new Set(items)];
}

/** Every route of laterScreens.ts: the later areas' routes, their tab screens, and the start path areas' other screens. */
export const LATER_ROUTES: readonly RouteName[] = uniq([
  ...LATER_AREAS.flatMap((area) => ROUTES_BY_AREA[area] as readonly RouteName[]),
  'CourseScreen',
  'PodcastScreen',
  'AccountScreen',
  'RegisterScreen',
  'VerifyCationScreen',
  'ForgotPasswordScreen',
  'FirstLoginScreen',
  'GoalScreen',
  ...ROUTES_BY_AREA.home,
]);

// eslint-disable-next-line @typescript-eslint/no-require-imports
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
  LATER_ROUTES.map((name) => [
    name,
    () => standIns.get(name) ?? (later ? (later[name] ?? placeholder)() : standIn(name)),
  ]),
);
