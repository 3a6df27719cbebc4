import type Database from 'better-sqlite3';

/*
 * The user's phase record (phase_profiles: her phase and its dates), which the account area keeps and most other
 * areas read to answer for her phase. It lives below the areas so that none of them reaches another for it.
 */

/** A row of phase_profiles, the user's phase and its dates. */
export type PhaseRow = {
  user_id: number;
  code_flow: string;
  nickname: string | null;
  baby_name: string | null;
  date_of_birth: number | null;
  date_of_birth_estimate_doctor: number | null;
  first_day_of_period: number | null;
  cycle_time: number | null;
  gender: number | null;
  baby_weight: number | null;
  sub_goals: string;
  updated_at: number;
};

export function readPhaseRow(db: Database.Database, userId: number): PhaseRow | undefined {
  return db.prepare('SELECT * FROM phase_profiles WHERE user_id = ?').get(userId) as PhaseRow | undefined;
}
