import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { installedAreas } from '../areas';
import { withAddressCheck } from './leave';
import type { ScreenLoader, ScreenRegistry } from './registry';
import type { RouteName } from './routeNames';

let merged: { from: readonly unknown[]; registry: ScreenRegistry } | null = null;

/** Every installed area's screens in one table (rebuilt only when another list of areas is installed). */
function registry(): ScreenRegistry {
  const areas = installedAreas();
  if (merged?.from !== areas) {
    merged = { from: areas, registry: Object.assign({}, ...areas.map((a) => a.screens ?? {})) as ScreenRegistry };
  }
  return merged.registry;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholder: ScreenLoader = () => require('@/components/Placeholder').PlaceholderScreen;

/** The loader of a route's screen; a screen no area has built yet shows a placeholder with its route name. */
export function screenLoader(name: RouteName): ScreenLoader {
  // Each screen in its own error boundary: a render error shows an error view there, never a blank app. A screen
  // opened without what it needs leaves instead of drawing an empty page.
  return (() => withScreenErrorBoundary(withAddressCheck(name, (registry()[name] ?? placeholder)()) as never)) as ScreenLoader;
}

/**
 * Resolves once a route's screen can be drawn at once: at once for most, once its script is there for a screen whose
 * code comes in a script of its own. A script that cannot be fetched resolves it too: the screen shows its error view.
 */
export function screenReady(name: RouteName): Promise<void> {
  return Promise.resolve(registry()[name]?.ready?.()).then(
    () => undefined,
    () => undefined,
  );
}
