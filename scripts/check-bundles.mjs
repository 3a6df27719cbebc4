// Checks what each export holds of the platform layer: the phone bundle binds the device modules (*.native.ts) and
// leaves the browser stand-ins out; the web build `npm start` serves has no test driver, the browser suite's has.
// `npm test` makes the served kind of build in a folder of its own (dist-test), which is what is read here.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SERVED_BUILD_FOR_CHECKS as SERVED } from './run-step.mjs';

const BINDINGS = ['push', 'localNotifications', 'dynamicLinks', 'googleSignIn', 'facebookShare', 'deviceId', 'cookies'];
const problems = [];

function files(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

const maps = files('dist-android', '.map');
if (!maps.length) problems.push('dist-android has no source map (export with --source-maps)');
const sources = new Set(maps.flatMap((m) => JSON.parse(readFileSync(m, 'utf8')).sources ?? []).map((s) => s.replace(/\\/g, '/')));
const has = (file) => [...sources].some((s) => s.endsWith(`/src/core/platform/${file}`));
for (const name of BINDINGS) {
  if (!has(`${name}.native.ts`)) problems.push(`android bundle lacks ${name}.native.ts`);
  if (has(`${name}.ts`)) problems.push(`android bundle holds the browser stand-in ${name}.ts`);
}

const driverIn = (dir) => files(dir, '.js').some((f) => readFileSync(f, 'utf8').includes('__nurtelo'));
if (driverIn(SERVED)) problems.push('the web build served by npm start holds the test driver (__nurtelo)');
if (!driverIn('dist-e2e')) problems.push("the browser suite's web build lacks the test driver");
// The shared sheets' probe the suite mounts ships in the suite's build only.
const probeIn = (dir) => files(dir, '.js').some((f) => readFileSync(f, 'utf8').includes('component-probe'));
if (probeIn(SERVED)) problems.push('the web build served by npm start holds the component probe');
if (!probeIn('dist-e2e')) problems.push("the browser suite's web build lacks the component probe");

// The language is fixed to Vietnamese: a browser never reads the English table, so no web script carries it.
const ENGLISH_ROW = /["']splash\.title1["']\s*:\s*["']xxx["']/;
for (const dir of [SERVED, 'dist-e2e', 'dist-plain']) {
  const holding = files(dir, '.js').filter((f) => ENGLISH_ROW.test(readFileSync(f, 'utf8')));
  if (holding.length) problems.push(`${dir} carries the English texts (${holding.join(', ')})`);
}

if (problems.length) {
  console.error(problems.map((p) => `- ${p}`).join('\n'));
  process.exit(1);
}
console.log(
  `platform bindings: ${BINDINGS.length} native bindings in the android bundle, no stand-ins; test driver only in dist-e2e, no English texts on web`,
);
