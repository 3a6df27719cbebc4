/*
 * Checks the series and the large text built from check-up weights, including missing weights and
 * an empty list.
 */
import { buildFetalChart, weightText } from './chart';

const entry = (estimated?: number, standard?: number) => ({ fetalInformation: { fetalWeightEstimated: estimated, fetalWeightStandard: standard } });

test('one check-up gives a lead point and its own point in each series', () => {
  expect(buildFetalChart([entry(1200, 1300)])).toEqual({ labels: ['L0', 'L1'], estimated: [1195, 1200], standard: [1295, 1300] });
});

// The lead is the first weight less 5, held at 0: 3 gives -2 and so 0, while a missing weight
// counts as 10 and gives 5.
test.each([
  [3, 0],
  [undefined, 5],
  [5, 0],
  [20, 15],
])('a first estimate of %j leads with %i', (first, lead) => {
  expect(buildFetalChart([entry(first), entry(900)]).estimated[0]).toBe(lead);
});

test('a check-up without an estimate counts 0 on the chart and "--" in the large value', () => {
  expect(buildFetalChart([entry(800), entry(undefined, 1000)]).estimated).toEqual([795, 800, 0]);
  expect(weightText(entry(undefined))).toBe('--gram');
  expect(weightText(entry(3200))).toBe('3200gram');
  expect(buildFetalChart([])).toEqual({ labels: ['L0'], estimated: [], standard: [] });
});
