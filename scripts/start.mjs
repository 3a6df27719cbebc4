// Builds the web app and serves it, with the stand-in REST server under /api, on one origin.
import { exportWeb, run } from './run-step.mjs';

if (!exportWeb()) process.exit(1);
const ok = run(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {});
process.exit(ok ? 0 : 1);
