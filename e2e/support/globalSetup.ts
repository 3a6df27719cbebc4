import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Starts the stand-in server on a fresh data file, serving the web export; stops it when the run ends. */
export default async function globalSetup() {
  const port = process.env.E2E_PORT ?? '8790';
  const dataFile = path.join(mkdtempSync(path.join(tmpdir(), 'nurtelo-e2e-')), 'e2e.db');
  const root = path.resolve(__dirname, '../..');
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/index.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: port,
      HOST: '127.0.0.1',
      DATA_FILE: dataFile,
      STANDIN_TEST_HOOKS: '1',
      // The browser suite's build has the test driver (npm run export:web:e2e).
      WEB_DIR: path.resolve(root, process.env.E2E_WEB_DIR ?? 'dist-e2e'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Only the latest output is kept (for a start-up failure message), so a long run cannot fill memory.
  const logs: string[] = [];
  const keep = (d: unknown) => {
    logs.push(String(d));
    if (logs.length > 500) logs.splice(0, logs.length - 500);
  };
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);
  process.env.E2E_SERVER_LOG_PIPE = '1';

  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/`);
      if (r.ok) break;
    } catch {
      // not listening yet
    }
    if (server.exitCode !== null || Date.now() > deadline) {
      throw new Error(`The stand-in server did not start:\n${logs.join('')}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return async () => {
    // The page's content policy refused something in some flow: the browser reported it to the stand-in.
    let refused: unknown[] = [];
    try {
      refused = (await (await fetch(`http://127.0.0.1:${port}/api/__test/csp-reports`)).json()) as unknown[];
    } finally {
      server.kill('SIGTERM');
    }
    if (refused.length > 0) {
      throw new Error(`The page's content policy refused ${refused.length} load(s):\n${refused.map((r) => JSON.stringify(r)).join('\n')}`);
    }
  };
}
