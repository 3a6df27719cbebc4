/*
 * Checks the rules around the search box: what a submitted text becomes, when the chosen filters
 * may be applied, and how a suggestion is split for highlighting.
 */
import { filterRuleHolds, highlightParts, submittedText } from './searchRules';

test.each([
  ['  cá hồi  ', 'cá hồi'],
  ['\tbơ\n', 'bơ'],
  ['   ', null],
  ['', null],
])('submitting %j searches %j', (typed, sent) => {
  expect(submittedText(typed)).toBe(sent);
});

test.each([
  [{}, false],
  [{ nutrition: 'protein' }, true],
  [{ micronutrient: 'iron' }, true],
  [{ stage: 'pregnant' }, false],
  [{ stage: 'pregnant', suggestion: 'recommend' }, true],
  [{ nutrition: 'protein', stage: 'pregnant' }, false],
])('filters %j: Apply acts %s', (filters, acts) => {
  // A stage without a suggestion fails even when another filter is set, as the last row shows.
  expect(filterRuleHolds(filters)).toBe(acts);
});

test.each([
  ['Cá hồi nướng', 'hồi', { before: 'Cá ', bold: 'hồi', after: ' nướng' }],
  ['Cá hồi nướng', 'cá', { before: 'Cá hồi nướng', bold: '', after: '' }],
  ['Cá hồi hồi', 'hồi', { before: 'Cá ', bold: 'hồi', after: ' hồi' }],
])('%s with %s', (suggestion, text, parts) => {
  // "hồi" starts at index 3, so "Cá " comes before it.
  expect(highlightParts(suggestion, text)).toEqual(parts);
});
