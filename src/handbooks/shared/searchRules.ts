/** The submitted text without white space at its ends; null when nothing is left (nothing is searched). */
export function submittedText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}

/** Apply acts once one filter is chosen, and a stage only together with an advice. */
export function filterRuleHolds(filters: Partial<Record<'nutrition' | 'micronutrient' | 'stage' | 'suggestion', string>>): boolean {
  const any = !!(filters.nutrition || filters.micronutrient || filters.stage || filters.suggestion);
  return any && (!filters.stage || !!filters.suggestion);
}

/** A suggestion split around the first exact (case-sensitive) occurrence of the typed text. */
export function highlightParts(suggestion: string, text: string): { before: string; bold: string; after: string } {
  const at = text ? suggestion.indexOf(text) : -1;
  if (at < 0) return { before: suggestion, bold: '', after: '' };
  return { before: suggestion.slice(0, at), bold: text, after: suggestion.slice(at + text.length) };
}
