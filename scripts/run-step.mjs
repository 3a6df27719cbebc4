import { spawnSync } from 'node:child_process';

import { EXPO_ENV, exportWebSync } from './export-web.mjs';

export { EXPO_ENV };

/** Runs one command with inherited output; true when it exits 0. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** The web build `npm start` serves (dist/): no test driver in it. */
export function exportWeb() {
  return exportWebSync();
}

/**
 * The same build for `npm test`'s checks, in a folder of its own (dist-test/): a test run never touches the build a
 * running `npm start` serves.
 */
export function exportWebForChecks() {
  return exportWebSync({ outputDir: SERVED_BUILD_FOR_CHECKS });
}

export const SERVED_BUILD_FOR_CHECKS = 'dist-test';

/** The web build the browser suite runs: the same app with the test driver on `window.__nurtelo`. */
export function exportWebForBrowserSuite() {
  return exportWebSync({ e2e: true });
}

/** Expo's own web export with none of the project's settings, for the start-up flows (dist-plain). */
export function exportWebPlain() {
  return exportWebSync({ plain: true });
}

export function exportAndroid() {
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'], EXPO_ENV);
}
