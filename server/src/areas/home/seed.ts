/*
 * Fills the home tables with their starting content: articles, banners, utilities, sub-goals and
 * handbooks, then measures and activities for babies already on record. The JSON lists are shaped
 * when the module loads, and `seed` writes them phase by phase, with the array position as the
 * sort order the routes later read by.
 */
import type Database from 'better-sqlite3';
import type { SeedContext } from '../../area';
import { addDays, calendarDay, calendarToday } from '../../dates';
import { seedActivities } from './activities';
import { HANDBOOKS, monthPosts, weekPosts } from './content';
import { BANNERS, bannerPictureFile, imageAddress } from './media';
import demoMeasures from './seeds/demo-measures.json';
import subGoals from './seeds/sub-goals.json';
import utilities from './seeds/utilities.json';

import { PHASES } from './schema';

export type UtilitySeed = { code: string; title: string; thumbnail: string; screen: string; params?: object; suggested: boolean };

/**
 * A utility entry as the table writes it: what the home's utilities menu shows and which screen it opens (with
 * `params`, if any). A `roadmap` entry opens a roadmap, which reads its title and code from the entry's parameters
 * (only the utilities menu passes them).
 */
type UtilitySource = Omit<UtilitySeed, 'params'> & { params?: object; roadmap?: boolean };

/**
 * For a roadmap entry the title and code replace any `params` the source has.
 */
const utility = ({ code, title, thumbnail, screen, suggested, params, roadmap }: UtilitySource): UtilitySeed => ({
  code,
  title,
  thumbnail,
  screen,
  params: roadmap ? { title, code } : params,
  suggested,
});

/**
 * The cast is not checked at run time: the JSON must have a key for each phase in PHASES, or
 * `seed` fails when it loops over the missing list.
 */
export const UTILITIES = Object.fromEntries(
  Object.entries(utilities as Record<string, UtilitySource[]>).map(([phase, list]) => [phase, list.map(utility)]),
) as Record<(typeof PHASES)[number], UtilitySeed[]>;

export const SUB_GOALS: Record<(typeof PHASES)[number], { code: string; name: string; summary: string; content: string }[]> = subGoals;

/** Measures of the demo baby, as [days after birth, weight in kg, height in cm]. */
export const DEMO_MEASURES = demoMeasures as [number, number, number][];

/**
 * Meant for empty tables. The inserts are plain and their keys fixed, so a second run stops at the
 * first article with a primary key conflict.
 */
export function seed(db: Database.Database, { now }: SeedContext): void {
  const post = db.prepare('INSERT INTO home_week_posts (kind, number, position, name, content) VALUES (?, ?, ?, ?, ?)');
  for (let week = 1; week <= 42; week += 1) weekPosts(week).forEach((p, i) => post.run('week', week, i, p.postsName, p.postsContent));
  for (let month = 1; month <= 12; month += 1) monthPosts(month).forEach((p, i) => post.run('month', month, i, p.postsName, p.postsContent));

  const banner = db.prepare('INSERT INTO home_banners (id, screen, image, url, sort, code_flows) VALUES (?, ?, ?, ?, ?, ?)');
  // Ids and picture numbers start at 1 but `sort` at 0: the first banner has id 1, picture 1 and
  // sort 0. The phases are joined by commas without spaces, the form that the `/banners` query
  // searches.
  BANNERS.forEach((b, i) =>
    banner.run(i + 1, 'home', `/api/media/home/${bannerPictureFile(i + 1)}`, `/api/media/home/pages/${b.slug}`, i, b.phases.join(',')),
  );

  // Inside this function the name hides the module's `utility` helper, which has done its work by
  // now.
  const utility = db.prepare(
    'INSERT INTO home_utilities (code_flow, code, title, thumbnail, screen, params, suggested, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const phase of PHASES) {
    // `params` is stored as JSON text, or NULL without any, which `utilityLink` relies on when it
    // parses.
    UTILITIES[phase].forEach((u, i) =>
      utility.run(phase, u.code, u.title, imageAddress(u.thumbnail), u.screen, u.params ? JSON.stringify(u.params) : null, u.suggested ? 1 : 0, i),
    );
  }

  const subGoal = db.prepare('INSERT INTO home_sub_goals (code_flow, position, code, name, summary, non_vip_content) VALUES (?, ?, ?, ?, ?, ?)');
  for (const phase of PHASES) SUB_GOALS[phase].forEach((s, i) => subGoal.run(phase, i, s.code, s.name, s.summary, s.content));

  const handbook = db.prepare('INSERT INTO home_handbooks (id, code_flow, name, format, sort) VALUES (?, ?, ?, ?, ?)');
  // The id comes from the content, not from the database, because the home reply builds the post's
  // picture address from it.
  for (const phase of PHASES) HANDBOOKS[phase].forEach((h, i) => handbook.run(h.id, phase, h.name, h.format, i));

  // Profiles must already be in place when this runs; a baby without a birth date gets neither
  // measures nor activities.
  const baby = db.prepare("SELECT user_id, date_of_birth FROM phase_profiles WHERE code_flow = 'sausinh' AND date_of_birth IS NOT NULL").all() as {
    user_id: number;
    date_of_birth: number;
  }[];
  const measure = db.prepare('INSERT INTO baby_measures (user_id, measured_on, weight_kg, height_cm) VALUES (?, ?, ?, ?)');
  const today = calendarToday(now);
  for (const b of baby) {
    for (const [days, weight, height] of DEMO_MEASURES) {
      const on = addDays(calendarDay(b.date_of_birth), days);
      // Measures lying in the future are skipped: for a baby born 40 days ago, an entry for day 40
      // would be stored and one for day 60 would not.
      if (on <= today) measure.run(b.user_id, on, weight, height);
    }
    seedActivities(db, b.user_id, now);
  }
}
