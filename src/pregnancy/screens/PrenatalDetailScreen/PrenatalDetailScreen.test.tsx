/*
 * Renders the visit detail screen in a navigation stack with canned repository answers, then
 * checks folding, displayed values, the requests made and the move to the edit form. A table of
 * cases at the end tests the blood pressure text directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { expectTexts } from '../../testing/expectTexts';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { PrenatalDetailScreen, bloodPressureText } from '.';

initI18n();

/**
 * The gaps are deliberate inputs: the second glucose value is 0 and the third is absent, one
 * pathology code has no catalogue entry, and the codes are ticked in a different order from the
 * catalogue.
 */
const VISIT = {
  prenatalNoteId: 42,
  prenatalNoteName: 'Khám thai tuần 22',
  antenatalCareDate: new Date(2024, 2, 5).getTime(),
  gestationalWeek: 22,
  momInformation: {
    momWeight: 65.5,
    momBpHigh: 120,
    momBpLow: 80,
    glycemicIndex1: 4.6,
    glycemicIndex2: 0,
    pathologicals: ['thieu_mau', 'not_in_catalogue', 'tieu_duong'],
    antenatalCheckupResults: 'Thai phát triển tốt.',
  },
  fetalInformation: { fetalCrl: 0, fetalBpd: 54, fetalWeightEstimated: 440, images: [] },
};
const CATALOGUE = [
  { code: 'tieu_duong', name: 'Tiểu đường thai kỳ' },
  { code: 'tien_san_giat', name: 'Tiền sản giật' },
  { code: 'thieu_mau', name: 'Thiếu máu' },
];

let requests: Recorded[];
// Answers are set up anew before each test, so requests holds the calls of the current test. The
// URL ending decides between the catalogue and the visit.
beforeEach(() => {
  requests = answer(prenatalNoteRepository, ({ url }) => (url.endsWith('categories/pathologicals') ? CATALOGUE : VISIT));
});

const open = (params?: object) => renderInStack('PrenatalDetailScreen', PrenatalDetailScreen as never, params, ['AddPrenatalScreen']);

test('the glucose rows are folded at first and fold again on every second tap', async () => {
  await open({ id: 42, name: 'Khám thai tuần 22', date: '05/03/2024' });
  expect(screen.getByText('Ngày khám 05/03/2024')).toBeOnTheScreen();
  expect(screen.queryByText('Lúc đói')).toBeNull();

  const toggle = screen.getByTestId('prenatal-glycemic-toggle');
  fireEvent.press(toggle);
  expect(screen.getByText('Lúc đói')).toBeOnTheScreen();
  expect(screen.getByText('4.6 mmol/L')).toBeOnTheScreen();
  expect(screen.getByText('Sau ăn 1h')).toBeOnTheScreen();
  // The second and third glucose rows alone supply two dashes, one for a zero and one for a
  // missing value.
  expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);

  fireEvent.press(toggle);
  expect(screen.queryByText('Lúc đói')).toBeNull();
  fireEvent.press(toggle);
  expect(screen.getByText('Sau ăn 2h')).toBeOnTheScreen();
});

test('the record shows its values, and only the ticked pathologies known to the catalogue, in catalogue order', async () => {
  await open({ id: 42, name: 'Khám thai tuần 22', date: '05/03/2024' });
  // The match ignores order and extra requests, as the visit and the catalogue load independently.
  expect(requests.map((r) => r.url)).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/prenatal-notes\/42$/), expect.stringMatching(/categories\/pathologicals$/)]),
  );
  expectTexts('65.5 kg', '120/80 mmHg', '54 mm', '440 gram', 'Tuần thai: 22', 'Thai phát triển tốt.');
  // The anchored pattern also covers the unticked name, so the comparison below fails if that one
  // is drawn.
  const names = screen.getAllByText(/^(Tiểu đường thai kỳ|Tiền sản giật|Thiếu máu)$/).map((n) => n.props.children);
  expect(names).toEqual(['Tiểu đường thai kỳ', 'Thiếu máu']);
});

test('the edit icon opens the form with the record and its name', async () => {
  const { visits } = await open({ id: 42, name: 'Khám thai tuần 22', date: '05/03/2024' });
  // The async act lets the navigation settle before the last visited route is read.
  await act(async () => fireEvent.press(screen.getByTestId('prenatal-edit')));
  expect(visits.at(-1)).toEqual({ name: 'AddPrenatalScreen', params: { detail: VISIT, name: 'Khám thai tuần 22' } });
});

test('opened by name without parameters it shows empty values and asks for no visit', async () => {
  await open(undefined);
  expect(screen.getByText('Ngày khám')).toBeOnTheScreen();
  expect(requests.some((r) => r.url.includes('prenatal-notes'))).toBe(false);
  // Seven dashes are weight, blood pressure and the five fetal measurements; the glucose rows are
  // still folded and add none.
  expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(7);
});

// The diastolic value decides: without it, or with 0, a systolic 120 is not shown at all.
test.each([
  ['both values', { momBpHigh: 120, momBpLow: 80 }, '120/80 mmHg'],
  ['only the systolic', { momBpHigh: 120 }, '--'],
  ['only the diastolic', { momBpLow: 80 }, '--/80 mmHg'],
  ['a zero diastolic', { momBpHigh: 120, momBpLow: 0 }, '--'],
  ['no mother part', undefined, '--'],
])('blood pressure with %s reads %j', (_label, mom, text) => {
  expect(bloodPressureText({ momInformation: mom })).toBe(text);
});
