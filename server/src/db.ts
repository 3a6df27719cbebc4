import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Area } from './area';
import { authSchema } from './auth';

/**
 * Adds a column a table gained after a data file was made; rows already there hold NULL in it. The file's seeds are
 * not written again, so the column's NULL has to mean what the older file meant.
 */
export function addMissingColumn(db: Database.Database, table: string, column: string, type: string): void {
  const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[];
  if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE "${table}" ADD COLUMN "${column}" ${type}`);
}

/**
 * Opens (and on first start creates) the data file, brings every area's
 * tables up and seeds each area once: an area added later is seeded on the
 * next start of an existing file.
 */
export function openDatabase(dataFile: string, areas: readonly Area[], now: number): Database.Database {
  if (dataFile !== ':memory:') fs.mkdirSync(path.dirname(dataFile), { recursive: true });
  const db = new Database(dataFile);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');

  authSchema(db);
  db.exec('CREATE TABLE IF NOT EXISTS seeded_areas (name TEXT PRIMARY KEY, seeded_at INTEGER NOT NULL)');
  for (const area of areas) area.schema(db);

  const isSeeded = db.prepare('SELECT 1 FROM seeded_areas WHERE name = ?');
  const markSeeded = db.prepare('INSERT INTO seeded_areas (name, seeded_at) VALUES (?, ?)');
  for (const area of areas) {
    if (isSeeded.get(area.name)) continue;
    db.transaction(() => {
      area.seed(db, { now });
      markSeeded.run(area.name, now);
    })();
  }
  return db;
}
