// The import rules of .dependency-cruiser.cjs over src/ and the entry; exits 1 on any violation.
// Run through the library rather than its command line: the command line refuses Node 20, the library runs on it.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

const result = await cruise(
  ['src', 'index.ts'],
  { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden }, outputType: 'err' },
  config.options.enhancedResolveOptions,
  { tsConfig: extractTSConfig(config.options.tsConfig.fileName) },
);
process.stdout.write(result.output);
if (result.exitCode === 0) console.log('import rules: no violations');
process.exit(result.exitCode === 0 ? 0 : 1);
