// V8 compiles most functions only when they are first called, on the page's main thread. A script that opens with
// this comment has all of its functions compiled on the thread that parses it while it downloads instead, so the
// start-up's first calls find their code ready.
//
// Only the app's scripts open with it. They run most of what they hold before the signed-in home is drawn, and on
// a phone's network they arrive for far longer than the parse takes: under the bench's phone profile the home's
// content came about a second sooner. On a fast network the compile is not hidden behind the download: in one
// script of over a megabyte it held the start for one thread's work, so the app's script comes in parts
// (scripts/start-page.mjs), compiled side by side. The entry's parts keep V8's lazy compile: they are on the
// intro's path, which already draws ahead of the shell's first screen on a phone.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** `code` (a script without its trailing comments) headed by the hint. */
export function withCompileHint(code) {
  return `${COMPILE_ALL}\n${code}`;
}

/** A decoded source map's lines, moved down by the hint's line. */
export function shiftedByHint(lines) {
  return [[], ...lines];
}
