/*
 * Renders the utilities screen against a stubbed reply of four groups and checks the titles, the
 * separators and what a pressed entry opens. Navigation is a mock, so a press is judged by the
 * arguments that reach it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeRepositoryV2 } from '../../repositories/HomeRepositoryV2';
import { renderScreen } from '../../testUtils';
import { AppScreen } from '.';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The variable is read when the hook runs, by which time it is set. The
// module's other exports stay real.
jest.mock('../../homeNavigation', () => ({ ...jest.requireActual('../../homeNavigation'), useHomeNavigation: () => ({ navigate: mockNavigate }) }));

afterEach(() => jest.restoreAllMocks());

test('every group is listed under its phase, separators under the first two only, entries open with their params', async () => {
  const click = jest.spyOn(homeRepositoryV2, 'updateClick');
  jest.spyOn(homeRepositoryV2, 'getUtilities').mockResolvedValue({
    status: 200,
    body: [
      { codeFlow: 'mongcon', utilities: [{ code: 'a', title: 'Lịch rụng trứng', screen: 'CalendarScreen' }] },
      { codeFlow: 'mangthai', utilities: [{ code: 'b', title: 'Lịch biểu', screen: 'CalendarScreen', params: { from: 'utilities' } }] },
      { codeFlow: 'sausinh', utilities: [] },
      { codeFlow: 'other', utilities: [{ code: 'd', title: 'Khác', screen: 'AppScreen' }] },
    ],
  });
  renderScreen(AppScreen);
  await waitFor(() => expect(screen.getByText('Mang thai')).toBeTruthy());
  expect(screen.getByText('Mong con')).toBeTruthy();
  expect(screen.getByText('Sau sinh')).toBeTruthy();
  expect(screen.getByText('Khác')).toBeTruthy();
  // Only host elements have a string type; without that test a wrapping component with the same
  // style could be counted as well.
  const bands = screen.UNSAFE_root.findAll((n) => n.props.style?.height === 8 && n.props.style?.width === '100%' && typeof n.type === 'string');
  expect(bands).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByText('Lịch biểu')));
  expect(mockNavigate).toHaveBeenCalledWith('CalendarScreen', { from: 'utilities' });
  expect(click).not.toHaveBeenCalled();
});
