/*
 * Renders the check-up book inside a test navigation stack, with the repository's replies
 * replaced, and checks what the mother sees for an empty book, a filled one and a failed load.
 * `open` sets the reply before the screen mounts, because the screen loads as soon as it gains
 * focus. Presses are then checked through the recorded navigation, where the last entry holds the
 * route name and its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { expectTexts } from '../../testing/expectTexts';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { PrenatalNoteScreen } from '.';

initI18n();

/**
 * The argument `visits` is the book's content, or an Error to make the load fail; the `visits` in
 * the result is something else, the list of screens navigated to.
 */
const open = (visits: unknown) => {
  const requests = answer(prenatalNoteRepository, () => (visits instanceof Error ? new Error(visits.message) : visits));
  return renderInStack('PrenatalNoteScreen', PrenatalNoteScreen as never, undefined, ['AddPrenatalScreen', 'PrenatalDetailScreen']).then((r) => ({
    ...r,
    requests,
  }));
};

test('an empty book shows its empty state; "Thêm" opens a new form', async () => {
  const { visits } = await open([]);
  expect(screen.getByText('Mẹ chưa lưu lịch sử khám thai nào')).toBeOnTheScreen();
  expect(screen.queryByTestId('prenatal-add')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Thêm')));
  expect(visits.at(-1)).toEqual({ name: 'AddPrenatalScreen', params: undefined });
});

test('a visit card shows its values with their fallbacks and opens the detail with the date it shows', async () => {
  const { visits } = await open([
    {
      prenatalNoteId: 9,
      prenatalNoteName: 'Khám thai tuần 20',
      antenatalCareDate: new Date(2024, 2, 5, 10).getTime(),
      gestationalWeek: 20,
      momInformation: {},
      fetalInformation: {},
    },
  ]);
  // With both information objects empty, the length gives '--', the mother's weight '-- kg' and
  // the fetal weight only ' gr'. Month 2 counts from zero, hence 05/03.
  expectTexts('Khám thai tuần 20', '--', '-- kg', ' gr', '05/03/2024');
  expect(screen.getByTestId('prenatal-add')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('prenatal-visit-card')));
  expect(visits.at(-1)).toEqual({ name: 'PrenatalDetailScreen', params: { id: 9, name: 'Khám thai tuần 20', date: '05/03/2024' } });
});

describe('a failed load of the book', () => {
  test.each(BAD_REPLIES)('%s shows the error view, not the empty book', async (_label, reply) => {
    jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    await open(reply());
    expect(screen.queryByText('Mẹ chưa lưu lịch sử khám thai nào')).toBeNull();
    expect(screen.queryByText('Opps...!') ?? screen.queryByText('Không có kết nối Internet')).toBeOnTheScreen();
  });

  test('after a network failure "Thử lại" loads the book again', async () => {
    jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    await open(new Error('Network Error'));
    // This second `answer` starts a new record, so the length of 1 counts the retry alone and not
    // the load that failed.
    const requests = answer(prenatalNoteRepository, () => []);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(requests).toHaveLength(1);
    expect(screen.getByText('Mẹ chưa lưu lịch sử khám thai nào')).toBeOnTheScreen();
  });
});
