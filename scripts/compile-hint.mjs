// V8 compiles most functions only when they are first called, on the page's main thread. A script that opens with
// this comment has all of its functions compiled on the thread that parses it while it downloads instead, so the
// start-up's first calls find their code ready.
//
// Only the app's script opens with it. It runs most of what it holds before the signed-in home is drawn and arrives
// over a phone's network for far longer than the parse takes, so the compile moves off the main thread at no cost.
// The entry's parts keep V8's lazy compile: on a fast network they arrive at once, and compiling every function of
// them first held the intro back (the desktop start went from 1.2× to 1.35× the shell's).
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** `code` (a script without its trailing comments) headed by the hint. */
export function withCompileHint(code) {
  return `${COMPILE_ALL}\n${code}`;
}

/** A decoded source map's lines, moved down by the hint's line. */
export function shiftedByHint(lines) {
  return [[], ...lines];
}
