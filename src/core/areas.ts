import type { ComponentType, ReactNode } from 'react';

import type { ScreenRegistry } from './navigation/registry';
import type { RouteAddresses } from './navigation/routeAddress';
import type { FetchUser } from './session/userQuery';

/**
 * What a feature area hands the app shell. The shell imports no area: the entry assembles these lists
 * (src/areas.ts) and installs them before the first frame.
 */
export type AppArea = {
  /** The area's screens, as lazy loaders (its `screens.ts`). */
  screens?: ScreenRegistry;
  /** What the addresses of the area's routes carry, so a screen opened from its address reads its content again. */
  addresses?: RouteAddresses;
  /** State of the area that lives as long as the app; wrapped around the navigator, in list order. */
  providers?: ComponentType<{ children: ReactNode }>[];
  /** Layers drawn above every screen, inside the navigation container (dialogs that may open anywhere). */
  overlays?: ComponentType[];
  /** The one request that reads the signed-in user's record. */
  fetchUser?: FetchUser;
  /** Runs once when the app first draws (setting up a player, for instance). */
  onStart?: () => void;
  /** Pieces an area draws inside another area's screen, handed over by name so neither imports the other. */
  parts?: Partial<AreaParts>;
};

/** The pieces areas hand each other: the podcasts' strip on the home tab. */
export type AreaParts = { PodcastRecommend: ComponentType<{ codeFlow?: string | null }> };

let installed: readonly AppArea[] = [];

export function installAreas(areas: readonly AppArea[]): void {
  installed = areas;
}

export function installedAreas(): readonly AppArea[] {
  return installed;
}

/** The installed piece of that name, or nothing when no area offers it. */
export function areaPart<K extends keyof AreaParts>(name: K): AreaParts[K] | undefined {
  for (const area of installed) {
    const part = area.parts?.[name];
    if (part) return part;
  }
  return undefined;
}
