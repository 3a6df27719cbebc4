// V8 compiles most functions only when they are first called, on the page's main thread. A script that opens with
// this comment has all of its functions compiled on the thread that parses it while it downloads instead, so the
// start-up's first calls find their code ready. The page's start scripts (the entry's parts and the app's script)
// run most of what they hold before the first screen, and they arrive over the network for far longer than the
// parse takes, so that work moves off the main thread at no cost to the download. Scripts fetched later keep V8's
// lazy compile: most of their functions never run on a given visit.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** `code` (a script without its trailing comments) headed by the hint. */
export function withCompileHint(code) {
  return `${COMPILE_ALL}\n${code}`;
}

/** A decoded source map's lines, moved down by the hint's line. */
export function shiftedByHint(lines) {
  return [[], ...lines];
}
