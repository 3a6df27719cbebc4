import { startTransition } from 'react';

/**
 * Mounts the root component in the page without one long task on the main thread. The modules start-up set up have
 * run by now; the app's own tree (navigators, providers and the first screen's modules, required where they are
 * used) is evaluated in the next task, and its first render is a transition, which React renders in slices that give
 * the browser its turn between them (a plain first render is done in one go). On a phone's CPU that one task ran for
 * over a second, while taps and the browser's own work waited.
 */
export function mountRoot(mount: () => void): void {
  setTimeout(() => startTransition(mount), 0);
}
