import { installedAreas } from '../areas';
import type { RouteAddress } from './routeAddress';

/** What a route's address carries, as the installed areas describe it. */
export function addressFor(name: string): RouteAddress | undefined {
  for (const area of installedAreas()) {
    const address = (area.addresses as Record<string, RouteAddress> | undefined)?.[name];
    if (address) return address;
  }
  return undefined;
}
