import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { LogBox } from 'react-native';

import { appAreas } from './areas';
import App from './core/App';
import { installAreas } from './core/areas';
import { initI18n } from './core/i18n';
import { installBase64 } from './core/platform/textEncoding';
import { loadTestDrivers } from './core/platform/testDrivers';
import { registerPlaybackService } from './podcasts/services/PlaybackService';

/** The set-up before the first render, in steps. */
const SET_UP: (() => void)[] = [
  () => {
    installBase64();
    loadTestDrivers();
  },
  () => initI18n(),
  () => installAreas(appAreas),
  () => LogBox.ignoreAllLogs(true),
  // The root's module sets up crash reporting and the date locale as it loads.
  () => void App,
];

/** Sets the app up and draws it at once. */
export function startApp(): void {
  SET_UP.forEach((step) => step());
  // Expo's native host looks the root component up under "main"; registerRootComponent also mounts it on web.
  registerRootComponent(App);
  registerPlaybackService();
}

/** A turn of the page's event loop: input that came meanwhile is taken first. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How long one task evaluates modules before it gives the page a turn. */
const SLICE_MS = 8;

/**
 * Evaluates the app script's modules (listed by the web build: scripts/start-page.mjs) a few at a time, each group
 * in a task of its own. Otherwise the first render evaluates them as it meets them, and one component whose
 * imports are a library's whole tree holds the page for that long. A module that fails is left to fail again where
 * it is used.
 */
async function evaluateModules(): Promise<void> {
  const host = globalThis as { __appModules?: number[]; __r?: (id: number) => unknown };
  const ids = host.__appModules ?? [];
  const load = host.__r;
  if (!load) return;
  let sliceEnd = performance.now() + SLICE_MS;
  // The list has a module before the ones it imports: from its end, most modules find what they import evaluated,
  // and each evaluation is about one module's own work.
  for (let i = ids.length - 1; i >= 0; i--) {
    const id = ids[i];
    try {
      load(id);
    } catch {
      // Thrown again, and reported, by the require that needs it.
    }
    if (performance.now() >= sliceEnd) {
      await nextTurn();
      sliceEnd = performance.now() + SLICE_MS;
    }
  }
}

/**
 * The same, beneath the intro the page already shows (src/start.web.ts): each step in a task of its own and the
 * first render one that gives way to input every few milliseconds, so a press on the intro meanwhile is not held up.
 */
export async function startAppBehind(): Promise<void> {
  await evaluateModules();
  for (const step of SET_UP) {
    step();
    await nextTurn();
  }
  startTransition(() => registerRootComponent(App));
  registerPlaybackService();
}
