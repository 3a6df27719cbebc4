import type { UtilityLink } from '../../../types';

/** The home grid leaves out the wonder-weeks entry; entries without a code stay. */
export function homeUtilities(suggestions: UtilityLink[] | null | undefined): UtilityLink[] {
  if (!Array.isArray(suggestions)) return [];
  return suggestions.filter((entry) => entry?.code !== 'wonder_weeks');
}

/** Rows of four, filled from the left. */
export function rowsOfFour<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 4) rows.push(items.slice(i, i + 4));
  return rows;
}
