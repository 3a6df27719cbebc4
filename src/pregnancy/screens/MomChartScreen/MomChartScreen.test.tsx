/*
 * Renders the mother's chart screen in a test stack with canned visits and checks what the
 * selected visit drives: the date, the weight, the blood pressure and glucose marks, and the data
 * handed to the print screen. The repository is answered before the screen mounts, so its first
 * load already finds the entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { normalize } from '@/core/theme';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { MomChartScreen } from '.';

initI18n();

/**
 * The day doubles as id and gestational week, and month 5 is June, so entry(15, 56) is the visit
 * of 15/06/2026.
 */
const entry = (day: number, weight: number, mom: object = {}) => ({
  prenatalNoteId: day,
  antenatalCareDate: new Date(2026, 5, day, 9).getTime(),
  gestationalWeek: day,
  momInformation: { momWeight: weight, ...mom },
});
/**
 * Visits run from oldest to newest. Just the last one carries a glucose value, and in one row, so
 * the single-match lookup of its marker works.
 */
const ENTRIES = [
  entry(1, 52),
  entry(8, 54, { momBpHigh: 150, momBpLow: 95, statusMomBP: 'Cao' }),
  entry(15, 56, { momBpHigh: 120, momBpLow: 80, statusMomBP: 'Bình thường', glycemicIndex1: 5.1, statusGi1: 'Cao' }),
];

const open = async (entries: unknown) => {
  answer(prenatalNoteRepository, () => entries);
  return renderInStack('MomChartScreen', MomChartScreen as never, undefined, ['PrintMomInformationScreen']);
};
/**
 * Merges nested style arrays with later entries winning, as React Native does, to read the final
 * offset.
 */
const leftOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).left;
};

test('the newest visit is selected; a tap on an older dot selects it for the page and the print card', async () => {
  const { visits } = await open(ENTRIES);
  expect(screen.getByTestId('chart-date').props.children).toBe('Ngày khám 15/06/2026');
  expect(screen.getByText('56 kg')).toBeOnTheScreen();
  // Dot ids run one ahead of the entry index: the three visits are dots 1 to 3, and there is no
  // dot 0.
  expect(screen.queryByTestId('chart-dot-0')).toBeNull();
  expect(screen.getByTestId('chart-dot-3')).toBeSelected();
  expect(screen.getByText('120/80')).toBeOnTheScreen();
  expect(leftOf('bp-mark-text')).toBeCloseTo(89.71, 2);
  // The marker sits 8 to the right of the text, the difference between the offsets 20 and 12 that
  // the screen passes for the two.
  expect(leftOf('bp-marker')).toBeCloseTo(97.71, 2);
  expect(leftOf('glucose-marker')).toBe(normalize(91) - 25);

  await act(async () => fireEvent.press(screen.getByTestId('chart-dot-2')));
  expect(screen.getByTestId('chart-date').props.children).toBe('Ngày khám 08/06/2026');
  expect(screen.getByTestId('chart-dot-2')).toBeSelected();
  expect(screen.getByTestId('chart-dot-3')).not.toBeSelected();
  expect(leftOf('bp-mark-text')).toBeCloseTo(70.75, 2);
  expect(screen.queryByTestId('glucose-marker')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('chart-print')));
  // Dot 2 stands for ENTRIES[1], so the print screen must receive that visit and not the newest.
  expect(visits.at(-1)).toEqual({ name: 'PrintMomInformationScreen', params: { data: ENTRIES[1] } });
});

test('an empty list leaves the empty page and "In" does nothing', async () => {
  const { visits } = await open([]);
  expect(screen.getByTestId('chart-date').props.children).toBe('Ngày khám ');
  expect(screen.getByText('-- kg')).toBeOnTheScreen();
  expect(screen.queryByTestId('mom-chart')).toBeNull();
  expect(screen.queryByTestId('bp-marker')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('chart-print')));
  // The visits hold nothing but the starting route, so the press did not navigate.
  expect(visits.map((v) => v.name)).toEqual(['Under']);
});
