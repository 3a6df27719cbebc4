import type { ComponentType } from 'react';

import type { RouteName } from './routeNames';

/**
 * Each area lists the screens it has built, as loaders: a screen's module is evaluated only when the route is
 * first opened, which keeps start-up to the screens the first frame needs.
 */
export type ScreenLoader = (() => ComponentType<any>) & {
  /** Where the screen's code comes in a script of its own: resolves once it is there. */
  ready?: () => Promise<unknown>;
};
export type ScreenRegistry = Partial<Record<RouteName, ScreenLoader>>;
