import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Auth } from './auth';

/** What every area's routes get from the server. */
export type AreaContext = {
  db: Database.Database;
  auth: Auth;
  /** The clock; tests may fix it. */
  now: () => number;
  /** A line for the person running the server (one-time codes and the like). */
  say: (line: string) => void;
  /** True when test-only endpoints under /api/__test may be registered. */
  testHooks: boolean;
};

export type SeedContext = { now: number };

/**
 * One area of the REST API. `schema` runs at every start (CREATE ... IF NOT
 * EXISTS), `seed` once per data file, `routes` on the /api prefix.
 */
export type Area = {
  name: string;
  schema(db: Database.Database): void;
  seed(db: Database.Database, ctx: SeedContext): void;
  routes(app: FastifyInstance, ctx: AreaContext): void | Promise<void>;
};
