/*
 * On a phone the app's own intro screen is the first thing drawn: there is no stand-in for it (the web page has one,
 * standIn.web.tsx).
 */

/** Draws the intro in the page while the app's script arrives; false where there is none to draw. */
export function showIntroStandIn(_loadApp: () => Promise<unknown>): boolean {
  return false;
}

/** Whether the page's intro is on screen, covering the app. */
export function introStandInShown(): boolean {
  return false;
}

/** Takes the stand-in's place away once the app shows a screen of its own. */
export function releaseIntroStandIn(): void {}

/** Whether the stand-in is drawn in place of the intro screen; `finish` is what its last button does meanwhile (the stand-in goes once it has run). */
export function useIntroStandIn(_finish: () => void): boolean {
  return false;
}
