/*
 * Starts the server process: reads its settings from the environment, builds the app from them,
 * listens, and closes the app on SIGINT or SIGTERM before exiting.
 */
import path from 'node:path';
import { buildServer } from './app';
import { RotatingLog } from './logFile';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * A relative DATA_FILE is resolved against the working directory, the default against this
 * module's own directory.
 */
const dataFile = path.resolve(process.env.DATA_FILE ?? path.resolve(__dirname, '../data/nurtelo.db'));

const app = buildServer({
  dataFile,
  webDir: process.env.WEB_DIR || undefined,
  log: true,
  // LOG_FILE keeps the request log in a file capped at LOG_MAX_BYTES (10 MB) plus one older file.
  logStream: process.env.LOG_FILE ? new RotatingLog(path.resolve(process.env.LOG_FILE), Number(process.env.LOG_MAX_BYTES) || undefined) : undefined,
  publicUrl: process.env.PUBLIC_URL || undefined,
  testHooks: process.env.STANDIN_TEST_HOOKS === '1',
});

app
  .listen({ port, host })
  .then(() => {
    console.log(`Nurtelo stand-in server: http://${host}:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after its first call, so repeating the same signal ends the process
  // at once if closing hangs.
  process.once(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
