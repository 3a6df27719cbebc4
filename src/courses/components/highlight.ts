/** A suggestion split around the first exact (case-sensitive) occurrence of the typed text. */
export type HighlightParts = { before: string; match: string; after: string };

/**
 * The three runs of a suggestion row: plain, bold, plain. Both texts stay plain text (never markup), so a
 * suggestion or a typed text holding "<b>" or "&amp;" is shown as typed.
 */
export function splitHighlight(text: string, typed: string): HighlightParts {
  const at = typed ? text.indexOf(typed) : -1;
  if (at < 0) return { before: text, match: '', after: '' };
  return { before: text.slice(0, at), match: text.slice(at, at + typed.length), after: text.slice(at + typed.length) };
}
