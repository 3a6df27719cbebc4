/** What a page with "Nghe tất cả" holds: the row it treats as current and whether an ended podcast moves on. */
export type PlayAllState = { current: number | null; playAll: boolean };

/** What the page must do beside changing its state. */
export type PlayAllEffects = {
  /** record the listening history of the podcast at this position */
  history?: number;
  /** rewind the player and tell it to play */
  rewindAndPlay?: boolean;
  pause?: boolean;
  /** empty the player's queue */
  resetPlayer?: boolean;
};

export type PlayAllStep = { state: PlayAllState; effects: PlayAllEffects };

export type PlayAllForm = 'topic' | 'author';

export const PLAY_ALL_START: PlayAllState = { current: null, playAll: false };

/**
 * "Nghe tất cả": with the first podcast already current it rewinds and plays it (the author page also turns
 * play-all on); otherwise, with play-all off, it turns play-all on and makes the first podcast current, which then
 * starts by itself; while play-all runs on another podcast it only records the first one's listen.
 */
export function pressPlayAll(state: PlayAllState, count: number, form: PlayAllForm): PlayAllStep {
  if (count <= 0) return { state, effects: {} };
  if (state.current === 0) {
    return { state: form === 'author' ? { ...state, playAll: true } : state, effects: { history: 0, rewindAndPlay: true } };
  }
  if (!state.playAll) return { state: { current: 0, playAll: true }, effects: { history: 0, rewindAndPlay: true } };
  return { state, effects: { history: 0 } };
}

/** The current row's podcast ended during play-all: the next one becomes current, or after the last all stops. */
export function finishPodcast(state: PlayAllState, count: number): PlayAllStep {
  if (state.current === null || state.current >= count - 1) return { state: { current: null, playAll: false }, effects: { pause: true } };
  const next = state.current + 1;
  return { state: { ...state, current: next }, effects: { history: next } };
}

/** A row started by the user becomes current. */
export function playRow(state: PlayAllState, position: number, count: number): PlayAllState {
  return position >= 0 && position < count ? { ...state, current: position } : state;
}

/** A press on any row's play button ends play-all; the row then plays or pauses on its own. */
export function pressRow(state: PlayAllState): PlayAllState {
  return state.playAll ? { ...state, playAll: false } : state;
}

/** The page lost focus: play-all ends and the player is emptied; the current position stays. */
export function blurPage(state: PlayAllState): PlayAllStep {
  if (!state.playAll) return { state, effects: {} };
  return { state: { ...state, playAll: false }, effects: { resetPlayer: true } };
}
