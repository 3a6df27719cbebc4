import path from 'node:path';
import Database from 'better-sqlite3';
import { DEMO, startServer } from './support';

/*
 * Started as a process of its own under a given TZ: seeds a stand-in at a fixed moment, then prints what it stored
 * and what it answers to the demo accounts about their days, as one JSON text.
 */

/** 27/12/2026 22:30 UTC: already 05:30 on the 28th for the users, still the 27th in zones west of Greenwich. */
export const PROBE_NOW = Date.UTC(2026, 11, 27, 22, 30);

/** The reads that speak of a calendar day, per demo account. */
export const PROBED: Record<'mongcon' | 'mangthai' | 'sausinh', string[]> = {
  mongcon: [
    'new-home/v_2_1_5/home-information',
    'new-home/v_2_1_5/home-information/calendar',
    'new-home/v_2_1_5/home-information/calendar/days',
    'new-home/v_2_1_5/home-information/calendar/days-in-current-month',
    'home/calendar',
    'home/days',
    'profile/sub_goals/tasks/daily',
    'user/information',
  ],
  mangthai: [
    'new-home/v_2_1_5/home-information',
    'home/weekMonth',
    'home/home-information',
    `fetal_movements?startTime=${PROBE_NOW - 90 * 86_400_000}&endTime=${PROBE_NOW}`,
    'prenatal-notes/search',
    'profile/sub_goals/tasks/daily',
    'user/information',
  ],
  sausinh: [
    'new-home/v_2_1_5/home-information',
    'new-home/baby-activities-detail',
    'new-home/baby-activities-summary',
    'new-home/baby-emotion',
    'vaccination-schedules',
    'vaccination-records',
    'baby-stats/findAll',
    'pumping-milks',
    'pumping-milk-cycle-settings/timeline?cycle=cycle_3h',
    'weaning-road-map/check-age',
    'user/information',
  ],
};

/** Columns that differ between any two seedings (salted hashes, the moment of a sign-in). */
const RANDOM = /hash|salt|token|secret|otp|code_expires|last_seen|signed_in/i;

function tables(db: Database.Database): Record<string, unknown[]> {
  const names = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]).map((t) => t.name);
  return Object.fromEntries(
    names.map((name) => [
      name,
      (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]).map((row) =>
        Object.fromEntries(Object.entries(row).filter(([column]) => !RANDOM.test(column))),
      ),
    ]),
  );
}

async function main(): Promise<void> {
  const server = await startServer({ now: () => PROBE_NOW });
  try {
    const file = new Database(path.join(server.dir, 'test.db'), { readonly: true });
    const stored = tables(file);
    file.close();
    const answers: Record<string, unknown> = {};
    for (const [phase, urls] of Object.entries(PROBED) as [keyof typeof PROBED, string[]][]) {
      const token = await server.tokenFor(DEMO[phase].phone, DEMO[phase].password, `probe-${phase}`);
      for (const url of urls) {
        const reply = await server.call({ method: 'GET', url: `/api/${url}`, token });
        answers[`${phase} ${url}`] = { status: reply.statusCode, body: reply.body.split(server.origin).join('<origin>') };
      }
    }
    process.stdout.write(JSON.stringify({ stored, answers }));
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
