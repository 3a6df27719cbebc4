// The import rules of .dependency-cruiser.cjs over src/, the entry and the stand-in server; exits 1 on any violation.
// Run through the library rather than its command line: the command line refuses Node 20, the library runs on it.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

const result = await cruise(
  ['src', 'index.ts', 'server/src'],
  { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden }, outputType: 'err' },
  config.options.enhancedResolveOptions,
  { tsConfig: extractTSConfig(config.options.tsConfig.fileName) },
);
process.stdout.write(result.output);

// A platform twin must have its generic file's extension: Metro tries `x.web.ts` and then `x.ts` before any `.tsx`,
// so an `x.web.tsx` beside an `x.ts` (or the other way round) is never picked.
const twins = readdirSync('src', { recursive: true })
  .map(String)
  .flatMap((file) => {
    const twin = /^(.*)\.(web|native|ios|android)\.(tsx?)$/.exec(file);
    if (!twin) return [];
    const other = `${twin[1]}.${twin[3] === 'ts' ? 'tsx' : 'ts'}`;
    return existsSync(join('src', other)) ? [`src/${file} is never resolved: its generic file is src/${other}`] : [];
  });
for (const problem of twins) console.log(`  error platform-twin-extension: ${problem}`);

const ok = result.exitCode === 0 && twins.length === 0;
if (ok) console.log('import rules: no violations');
process.exit(ok ? 0 : 1);
