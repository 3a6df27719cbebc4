import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../../core/i18n';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { answer, renderInStack } from '../../testing/renderInStack';
import { PrenatalNoteScreen } from '.';

initI18n();

const open = (visits: unknown) => {
  const requests = answer(prenatalNoteRepository, () => visits);
  return renderInStack('PrenatalNoteScreen', PrenatalNoteScreen as never, undefined, ['AddPrenatalScreen', 'PrenatalDetailScreen']).then(
    (r) => ({ ...r, requests }),
  );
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
  expect(screen.getByText('Khám thai tuần 20')).toBeOnTheScreen();
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.getByText('-- kg')).toBeOnTheScreen();
  expect(screen.getByText(' gr')).toBeOnTheScreen();
  expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
  expect(screen.getByTestId('prenatal-add')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('prenatal-visit-card')));
  expect(visits.at(-1)).toEqual({
    name: 'PrenatalDetailScreen',
    params: { id: 9, name: 'Khám thai tuần 20', date: '05/03/2024' },
  });
});
