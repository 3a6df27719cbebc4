/*
 * Creates the home area's tables and brings an older data file up to the present layout. The
 * statements can run again on an existing file: tables are created only if absent, and the later
 * steps change just what still has the old form.
 */
import type Database from 'better-sqlite3';
import { addMissingColumn } from '../../db';
import { activitiesSchema } from './activities';

/**
 * The order counts: the utilities menu lists the phases in it and the seed walks it. `as const`
 * keeps the literal names, from which the seed's record types take their keys.
 */
export const PHASES = ['mongcon', 'mangthai', 'sausinh'] as const;

/**
 * The tables come first because the column and the picture names are changed in `home_banners`.
 * The update cuts four characters and adds the new ending, so `banner-3.svg` becomes
 * `banner-3.png`, which the LIKE pattern no longer matches on a second run. Rows that reference
 * `users` go with their user through ON DELETE CASCADE, as long as foreign keys are enforced on
 * the connection.
 */
export function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS home_week_posts (
      kind TEXT NOT NULL,
      number INTEGER NOT NULL,
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      content TEXT NOT NULL,
      PRIMARY KEY (kind, number, position)
    );
    CREATE TABLE IF NOT EXISTS home_banners (
      id INTEGER PRIMARY KEY,
      screen TEXT NOT NULL,
      image TEXT NOT NULL,
      url TEXT,
      sort INTEGER NOT NULL,
      code_flows TEXT
    );
    CREATE TABLE IF NOT EXISTS home_utilities (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      code_flow TEXT NOT NULL,
      code TEXT NOT NULL,
      title TEXT NOT NULL,
      thumbnail TEXT,
      screen TEXT NOT NULL,
      params TEXT,
      suggested INTEGER NOT NULL DEFAULT 0,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS home_utility_clicks (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      utility_code TEXT NOT NULL,
      clicked_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS home_sub_goals (
      code_flow TEXT NOT NULL,
      position INTEGER NOT NULL,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      summary TEXT,
      non_vip_content TEXT,
      PRIMARY KEY (code_flow, position)
    );
    CREATE TABLE IF NOT EXISTS home_handbooks (
      id INTEGER PRIMARY KEY,
      code_flow TEXT NOT NULL,
      name TEXT NOT NULL,
      format INTEGER NOT NULL,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS baby_measures (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      measured_on INTEGER NOT NULL,
      weight_kg REAL,
      height_cm REAL
    );
    CREATE TABLE IF NOT EXISTS home_baby_avatars (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      link TEXT NOT NULL,
      updated_at INTEGER NOT NULL
    );
  `);
  // The phases a banner speaks to, as a comma-separated list; an older data file's banners (NULL) show to all.
  addMissingColumn(db, 'home_banners', 'code_flows', 'TEXT');
  // An older data file names the banners' pictures as the drawings the server once made; the generator's PNGs took their place.
  db.exec(`UPDATE home_banners SET image = substr(image, 1, length(image) - 4) || '.png' WHERE image LIKE '/api/media/home/banner-%.svg'`);
  // The activities keep their own table definitions, set up in the same call.
  activitiesSchema(db);
}
