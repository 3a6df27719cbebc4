export const ERROR_LIMIT = 10000;
/** Seconds of play after which leaving counts the task as done. */
export const DONE_THRESHOLD = 180;
export const MAX_RECORDS = 5;

export const STORE_KEYS = { records: 'records', puzzle: 'puzzle', solve: 'solve', error: 'error', elapsed: 'elapsed' } as const;
export const GAME_KEYS = [STORE_KEYS.puzzle, STORE_KEYS.solve, STORE_KEYS.error, STORE_KEYS.elapsed];

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function formatTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60 - 60 * hours);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

/**
 * The best times after a game of `t` seconds: ascending, no repeats, at most five. `write` says whether the
 * list must be stored; `isNew` whether `t` is the best of more than one time.
 */
export function addRecord(records: number[], t: number): { records: number[]; write: boolean; isNew: boolean } {
  const write = !records.includes(t);
  const next = write ? [...records, t].sort((a, b) => a - b).slice(0, MAX_RECORDS) : records;
  return { records: next, write, isNew: next[0] === t && next.length > 1 };
}

/** Leaving with `t` seconds played: short of the threshold the task stays open. */
export function leaveCounts(t: number): boolean {
  return t >= DONE_THRESHOLD;
}

/**
 * The game clock: whole seconds of play, paused while the menu shows. `now` is injected so the counting can
 * be checked without waiting.
 */
export class GameClock {
  elapsed = 0;
  paused = false;
  disabled = true;
  private startTime: number | null = null;
  private lastElapsed = 0;

  constructor(private readonly now: () => number = Date.now) {}

  start() {
    this.disabled = false;
    this.startTime = this.now();
  }

  /** One tick; true when the shown value changed. */
  tick(): boolean {
    if (this.paused || this.startTime === null) return false;
    const next = Math.floor((this.now() - this.startTime) / 1000) + this.lastElapsed;
    if (next === this.elapsed) return false;
    this.elapsed = next;
    return true;
  }

  pause(): number {
    this.paused = true;
    this.lastElapsed = this.elapsed;
    return this.elapsed;
  }

  resume() {
    this.paused = false;
    this.startTime = this.now();
  }

  stop(): number {
    this.paused = false;
    this.startTime = null;
    this.lastElapsed = this.elapsed;
    return this.elapsed;
  }

  reset() {
    this.startTime = null;
    this.lastElapsed = 0;
    this.elapsed = 0;
    this.paused = false;
    this.disabled = true;
  }

  setElapsed(seconds: number) {
    this.startTime = null;
    this.lastElapsed = seconds;
    this.elapsed = seconds;
  }

  getElapsed() {
    return this.elapsed;
  }
}

/** Keeps a finished game's time among the best ones on the device, writing only when the list changes. */
export function keepBestTime(records: number[], t: number, write: (key: string, value: unknown) => void): { records: number[]; isNew: boolean } {
  const next = addRecord(records, t);
  if (next.write) write(STORE_KEYS.records, next.records);
  return { records: next.records, isNew: next.isNew };
}
