// The whole check, in order: lint, types, unit tests, both exports, browser flows.
// Ends with one line "N passed, N failed" adding up every suite (each lint/type/export step counts as one check).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { EXPO_ENV, exportAndroid, exportWebForBrowserSuite, exportWebForChecks, exportWebPlain, run } from './run-step.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  console.log(`\n=== ${name}: ${ok ? 'ok' : 'FAILED'}\n`);
  return ok;
}

function countJest(file, label) {
  if (!existsSync(file)) return check(label, false);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  const broken = report.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
  failed += broken;
  if (report.numFailedTests || broken) failures.push(label);
  console.log(`\n=== ${label}: ${report.numPassedTests} passed, ${report.numFailedTests + broken} failed\n`);
  return report.success;
}

function countPlaywright(file, label = 'browser flows') {
  if (!existsSync(file)) return check(label, false);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const s = report.stats ?? {};
  passed += s.expected ?? 0;
  failed += (s.unexpected ?? 0) + (s.flaky ?? 0);
  if (s.unexpected || s.flaky) failures.push(label);
  if ((report.errors ?? []).length) {
    failed += 1;
    failures.push(`${label} (setup)`);
  }
  console.log(`\n=== ${label}: ${s.expected ?? 0} passed, ${(s.unexpected ?? 0) + (s.flaky ?? 0)} failed\n`);
}

mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/jest.json', 'test-results/jest-west.json', 'test-results/e2e.json', 'test-results/e2e-plain.json'])
  rmSync(f, { force: true });

// The lint step: eslint, the import directions (.dependency-cruiser.cjs) and unused files, exports and dependencies
// (knip.json), as `npm run lint` runs them.
check('lint', run('npm', ['run', 'lint']));
check('types', run('npx', ['tsc', '--noEmit']));
check('android permissions', run('node', ['scripts/check-android-permissions.mjs']));
check(
  'build scripts',
  run(process.execPath, [
    '--test',
    'scripts/split-entry.test.mjs',
    'scripts/export-web.test.mjs',
    'scripts/start-page.test.mjs',
    'scripts/build-folders.test.mjs',
  ]),
);
run('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'], { TZ: 'Asia/Ho_Chi_Minh' });
countJest('test-results/jest.json', 'unit tests');
// Calendar-day helpers must read the same day west of UTC too.
run(
  'npx',
  [
    'jest',
    '--ci',
    '--selectProjects',
    'app',
    '--json',
    '--outputFile=test-results/jest-west.json',
    '--testPathPattern',
    'calendarDay|dayMs|\\.west\\.',
  ],
  { TZ: 'America/New_York' },
);
countJest('test-results/jest-west.json', 'unit tests (New York time)');
// Every build of the run goes to a folder of its own (dist-test, dist-e2e, dist-android, dist-plain), never dist/.
const web = check('web export', exportWebForChecks());
const webForSuite = check('web export for the browser suite', exportWebForBrowserSuite());
const android = check('android export', exportAndroid());
// Expo's plain web export, without the project's settings: the start-up flows run against it too, so a start path
// that works only by where the project's own build places modules fails here.
const plain = check('plain web export', exportWebPlain());
if (web && webForSuite && android) check('platform bindings in the bundles', run(process.execPath, ['scripts/check-bundles.mjs']));
if (webForSuite) {
  run('npx', ['playwright', 'test'], { ...EXPO_ENV, E2E_WEB_DIR: 'dist-e2e' });
  countPlaywright('test-results/e2e.json');
} else {
  check('browser flows (no web export)', false);
}
if (plain) {
  run('npx', ['playwright', 'test', 'e2e/shell-startup.spec.ts'], {
    ...EXPO_ENV,
    E2E_WEB_DIR: 'dist-plain',
    E2E_JSON: 'test-results/e2e-plain.json',
  });
  countPlaywright('test-results/e2e-plain.json', 'start-up flows on the plain export');
}

if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
