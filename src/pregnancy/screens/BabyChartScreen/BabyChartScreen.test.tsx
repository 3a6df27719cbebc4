import { screen, within } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { BabyChartScreen } from '.';

initI18n();

const VISIT = {
  prenatalNoteId: 3,
  antenatalCareDate: new Date(2026, 5, 15, 9).getTime(),
  gestationalWeek: 30,
  fetalInformation: {
    fetalWeightEstimated: 1500,
    fetalWeightStandard: 1450,
    fetalCrl: 41,
    fetalCrlStandard: 52,
    fetalBpd: 73,
    fetalBpdStandard: 78,
    fetalFl: 55,
    fetalFlStandard: 57,
    fetalHc: 270,
    fetalHcStandard: 281,
  },
};

/** The texts of a card, top to bottom. */
function textsOf(card: ReturnType<typeof screen.getByTestId>): string[] {
  return within(card)
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
}

test('each measure card shows the visit’s value on the bar and the week’s standard under it', async () => {
  answer(prenatalNoteRepository, () => [VISIT]);
  await renderInStack('BabyChartScreen', BabyChartScreen as never, undefined, ['PrintBabyInformationScreen']);
  const cards = screen.getAllByTestId('fetal-measure-card');
  expect(cards).toHaveLength(4);
  const expected = [
    ['Chiều dài (CRL)', '41', '52'],
    ['Đường kính lưỡng đỉnh (BPD)', '73', '78'],
    ['Chiều dài xương đùi (FL)', '55', '57'],
    ['Chu vi đầu (HC)', '270', '281'],
  ];
  cards.forEach((card, i) => {
    const texts = textsOf(card);
    const [label, value, standard] = expected[i];
    expect(texts[0]).toBe(label);
    // The value stands on the bar, before the standard's line under it.
    const at = texts.findIndex((t) => t.startsWith(value));
    expect(at).toBeGreaterThan(0);
    expect(texts[texts.length - 1]).toBe(standard);
  });
});
