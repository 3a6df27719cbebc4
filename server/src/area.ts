import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Auth } from './auth';

/** Files areas keep on disk for an account, removed with it. */
export class AccountFiles {
  private collectors: ((userId: number) => string[])[] = [];

  /** An area that stores an account's files on disk names them (full paths) through `collect`. */
  register(collect: (userId: number) => string[]): void {
    this.collectors.push(collect);
  }

  /** Every file the areas hold for the account. */
  of(userId: number): string[] {
    return this.collectors.flatMap((collect) => collect(userId));
  }
}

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
  /** The files each area keeps for an account, so that deleting the account removes them too. */
  accountFiles: AccountFiles;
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
