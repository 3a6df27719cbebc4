import path from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataFile = path.resolve(process.env.DATA_FILE ?? path.resolve(__dirname, '../data/nurtelo.db'));

const app = buildServer({
  dataFile,
  webDir: process.env.WEB_DIR || undefined,
  log: true,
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
  process.once(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
