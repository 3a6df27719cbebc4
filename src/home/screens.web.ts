import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenRegistry } from '@/core/navigation/registry';

// A .ts file like screens.ts: Metro looks for `.web.ts` and then `.ts` before it tries any `.tsx`.

/**
 * The home tab on web. Its code comes in the script that follows the app's first parts (the page asks for it once they
 * are in: scripts/start-page.mjs), so the app runs its set-up and first frame while it arrives.
 */
export const homeScreens: ScreenRegistry = { HomeScreen: lazyScreen(() => import('./homeTab').then((m) => m.default)) };
