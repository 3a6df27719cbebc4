import { spawnSync } from 'node:child_process';

/** Runs one command with inherited output; true when it exits 0. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

// The shipped builds: Expo's tree shaking on (package.json's export scripts and the bench use the same settings).
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The entry script of a web export cut into parts the browser parses side by side (scripts/split-entry.mjs). */
function splitEntry(dir) {
  return run(process.execPath, ['scripts/split-entry.mjs', dir]);
}

/** The web build `npm start` serves: no test driver in it. */
export function exportWeb() {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], EXPO_ENV) && splitEntry('dist');
}

/** The web build the browser suite runs: the same app with the test driver on `window.__nurtelo`. */
export function exportWebForBrowserSuite() {
  return (
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], { ...EXPO_ENV, EXPO_PUBLIC_E2E: '1' }) &&
    splitEntry('dist-e2e')
  );
}

export function exportAndroid() {
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'], EXPO_ENV);
}
