import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEMO, startServer, type TestServer } from './support';

/*
 * The home's banners and the daily popups show pictures the picture generator drew, with their words in the app's
 * font (a drawing served as SVG is set in whatever sans-serif the phone has), on a fresh data file and on one made
 * when the server still drew them itself.
 */

type Phase = 'mongcon' | 'mangthai' | 'sausinh';
const PHASES: Phase[] = ['mongcon', 'mangthai', 'sausinh'];

const bytes = async (address: string) => {
  const res = await fetch(address);
  return { type: res.headers.get('content-type'), data: Buffer.from(await res.arrayBuffer()) };
};

/** The pictures a user of the phase is shown: her banners' and her popup's. */
async function shownPictures(server: TestServer, token: string): Promise<string[]> {
  const banners = (await server.call({ method: 'GET', url: '/api/banners/?screen=home', token })).json() as { image: string }[];
  const popup = (await server.call({ method: 'GET', url: '/api/popups?screen=home', token })).json() as { image: string } | null;
  return [...banners.map((b) => b.image), ...(popup ? [popup.image] : [])].map((a) => new URL(a, server.origin).href);
}

const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/*
 * What the generator draws now, drawn in a process of its own: fontconfig reads FONTCONFIG_FILE from the process's
 * real environment, which a test's process.env (the sandbox's own copy) does not reach.
 */
const DRAW = `
const sharp = require('sharp');
const { promoPictures } = require('./scripts/images/promos.ts');
const { toPng } = require('./scripts/images/png.ts');
const { probeWidths } = require('./scripts/images/fonts.ts');
const { createHash } = require('node:crypto');
(async () => {
  const pictures = {};
  for (const p of promoPictures()) pictures[p.file] = createHash('sha256').update(await toPng(p.drawing)).digest('hex');
  process.stdout.write(JSON.stringify({ probe: await probeWidths(sharp), pictures }));
})();
`;
const generated = JSON.parse(
  execFileSync(process.execPath, ['--import', 'tsx', '-e', DRAW], { cwd: path.resolve(__dirname, '../..'), encoding: 'utf8' }),
) as { probe: { drawn: number; font: number }; pictures: Record<string, string> };

test("the pictures' words are set from the app's font file", () => {
  const { drawn, font } = generated.probe;
  expect(Math.abs(drawn - font)).toBeLessThanOrEqual(3);
});

describe.each([
  ['a fresh data file', false],
  ['a data file from when the server drew the pictures', true],
])('on %s', (_, older) => {
  let server: TestServer;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurtelo-promos-'));
  const dataFile = path.join(dir, 'data.db');
  const tokens = {} as Record<Phase | 'noProfile', string>;

  beforeAll(async () => {
    if (older) {
      await (await startServer({ dataFile })).close();
      // As the file was left then: SVG addresses, and a popup that shows to every phase.
      const db = new Database(dataFile);
      db.exec(`UPDATE home_banners SET image = replace(image, '.png', '.svg'), code_flows = NULL`);
      db.exec(`UPDATE popups SET image = replace(image, '.png', '.svg'), code_flows = NULL`);
      db.close();
    }
    server = await startServer({ dataFile });
    for (const who of [...PHASES, 'noProfile'] as const) tokens[who] = await server.tokenFor(DEMO[who].phone, DEMO[who].password, `promos-${who}`);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('every banner and popup picture shown is a PNG the generator draws now', async () => {
    const served = new Map<string, string>();
    for (const phase of PHASES) {
      for (const address of await shownPictures(server, tokens[phase])) {
        const { type, data } = await bytes(address);
        expect({ address, type }).toEqual({ address, type: 'image/png' });
        served.set(new URL(address).pathname, sha(data));
      }
    }
    const drawn = new Set(Object.values(generated.pictures));
    expect([...served].filter(([, hash]) => !drawn.has(hash))).toEqual([]);
    // A fresh file shows every picture the generator draws to some phase.
    if (!older) expect(new Set(served.values())).toEqual(drawn);
  });

  test('a user still on the first-login questionnaire gets no popup', async () => {
    const reply = await server.call({ method: 'GET', url: '/api/popups?screen=home', token: tokens.noProfile });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toBeNull();
  });
});
