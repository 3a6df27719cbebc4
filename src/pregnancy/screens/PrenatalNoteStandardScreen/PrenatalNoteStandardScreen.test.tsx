/*
 * Renders the schedule with a single row and checks that each text sits directly under the heading
 * it belongs to, which a plain search for the texts would not notice.
 */
import { screen, within } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { PrenatalNoteStandardScreen } from '.';

initI18n();

const ROW = {
  prenatalNoteStandardId: 1,
  week: 'Tuần 11 - 13',
  summaryCheckup: 'Khám thai lần đầu',
  normalCheckup: 'Đo huyết áp, cân nặng',
  checkMore: 'Siêu âm đo độ mờ da gáy',
  note: 'Nên đi khám cùng chồng',
};

test('a row of the schedule puts each text under its own heading, in order', async () => {
  answer(prenatalNoteRepository, () => [ROW]);
  await renderInStack('PrenatalNoteStandardScreen', PrenatalNoteStandardScreen as never);
  const row = screen.getByTestId('prenatal-standard-row');
  // Children may be one string or an array of pieces; flattening and joining gives one string per
  // Text, in drawing order.
  const texts = within(row)
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
  // An unmatched heading gives -1 + 1 = 0, the week text, so the comparison still fails.
  const after = (heading: RegExp) => texts[texts.findIndex((t) => heading.test(t)) + 1];
  expect(texts.slice(0, 2)).toEqual([ROW.week, ROW.summaryCheckup]);
  expect(after(/^Kiểm tra bắt buộc:$/)).toBe(ROW.normalCheckup);
  expect(after(/^Có thể kiểm tra thêm:$/)).toBe(ROW.checkMore);
  expect(after(/^Ghi chú:$/)).toBe(ROW.note);
});
