// V8 compiles most functions only when they are first called, on the page's main thread. A script that opens with
// this comment has all of its functions compiled on the thread that parses it while it downloads instead, so the
// start-up's first calls find their code ready.
//
// Every script of the start opens with it: the entry's parts (scripts/split-entry.mjs) and the app's
// (scripts/start-page.mjs). They run most of what they hold before the first screen, and on a phone's network they
// arrive for far longer than the parse takes. On a fast network the compile is not hidden behind the download: in
// one script of over a megabyte it held the start for one thread's work, so both come in parts, compiled side by
// side. In A/B runs the entry's hint brought the intro's first screen from 2,076 to 1,756 ms under the phone profile
// and from 215 to 192 ms on a fast network.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** `code` (a script without its trailing comments) headed by the hint. */
export function withCompileHint(code) {
  return `${COMPILE_ALL}\n${code}`;
}

/** A decoded source map's lines, moved down by the hint's line. */
export function shiftedByHint(lines) {
  return [[], ...lines];
}
