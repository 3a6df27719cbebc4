// V8 compiles most functions only when they are first called, on the page's main thread. A script that opens with
// this comment has all of its functions compiled on the thread that parses it while it downloads instead, so the
// start-up's first calls find their code ready.
//
// Only the app's script opens with it. It runs most of what it holds before the signed-in home is drawn, and on a
// phone's network it arrives for far longer than the parse takes: under the bench's phone profile the home's
// content came about a second sooner. On a fast network the whole compile is not hidden behind the download and
// costs the start some tens of milliseconds, which is the trade made here. The entry's parts keep V8's lazy compile:
// they are on the intro's path, which already draws ahead of the shell's first screen on a phone.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** `code` (a script without its trailing comments) headed by the hint. */
export function withCompileHint(code) {
  return `${COMPILE_ALL}\n${code}`;
}

/** A decoded source map's lines, moved down by the hint's line. */
export function shiftedByHint(lines) {
  return [[], ...lines];
}
