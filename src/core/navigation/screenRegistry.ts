import { laterScreens } from './laterScreens';
import type { ScreenLoader, ScreenRegistry } from './registry';
import type { RouteName } from './routeNames';
import { startScreens } from './startScreens';

// On a phone every screen is in the bundle; screenRegistry.web.ts keeps the later ones in a script of their own.
const registry: ScreenRegistry = { ...startScreens, ...laterScreens };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholder: ScreenLoader = () => require('../../components/Placeholder').PlaceholderScreen;

/** The loader of a route's screen; a screen no area has built yet shows a placeholder with its route name. */
export function screenLoader(name: RouteName): ScreenLoader {
  return registry[name] ?? placeholder;
}

export function isBuilt(name: RouteName): boolean {
  return name in registry;
}
