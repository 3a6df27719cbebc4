/*
 * Renders the week screen with only the repository call and the navigation hook replaced, so the
 * selection rules and the loading service run for real. The cases go from the first request
 * through chip taps and opening a card to failed or malformed replies. Each test sets the phase
 * through the profile and the age through the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer } from '@/core/testing/renderInStack';
import { homeRepository } from '../../repositories/HomeRepository';
import { profileOf, renderScreen } from '../../testUtils';
import { WeekScreen } from '.';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names start with `mock`. The variable is read when the hook runs during a
 * render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../homeNavigation', () => ({ ...jest.requireActual('../../homeNavigation'), useHomeNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * `months` is 4 in each reply, whatever week was asked for, so it can be told apart from the
 * selected number in the navigation check.
 */
const reply = (posts: object[]) => ({ status: 200, body: { urlImage: 'http://x/week.svg', months: 4, posts } });
const POSTS = [
  { postsName: 'Bé 4 tháng', postsContent: '<p>Bé <b>lẫy</b> được</p>' },
  { postsName: 'Chăm bé', postsContent: '<p>Chơi cùng bé</p>' },
];

afterEach(() => {
  jest.restoreAllMocks();
  // This one mock is shared by the whole file, so its calls are cleared here to keep them out of
  // the next test.
  mockNavigate.mockClear();
});

const selected = (id: number) => screen.getByTestId(`week-chip-${id}`).props.accessibilityState?.selected;

test('after birth, 3 months 10 days: month 4 is selected and asked for as 16; a month chip asks for month × 4', async () => {
  const weekDetail = jest.spyOn(homeRepository, 'weekDetail').mockResolvedValue(reply(POSTS));
  renderScreen(WeekScreen, { auth: { profile: profileOf('sausinh') }, params: { data: { babyAgeMonth: 3, babyAgeDay: 10 } } });
  await waitFor(() => expect(screen.getByTestId('week-chips')).toBeTruthy());
  // Any day past the third month counts as the fourth, and 4 × 4 = 16.
  expect(weekDetail).toHaveBeenCalledWith(16);
  expect(screen.getByText('Thông tin theo tháng')).toBeTruthy();
  expect(selected(4)).toBe(true);
  expect(screen.getByText('Tháng 12')).toBeTruthy();

  // Two cards after birth: the baby, then advice; the preview is the body without its tags.
  expect(screen.getByText('Bé yêu')).toBeTruthy();
  // getByText fails on two matches, so this also shows that the advice look, listed twice after
  // birth, is drawn once for two posts.
  expect(screen.getByText('Lời khuyên')).toBeTruthy();
  expect(screen.getByText('Bé lẫy được')).toBeTruthy();
  expect(screen.queryByTestId('week-card-2')).toBeNull();

  fireEvent.press(screen.getByTestId('week-chip-5'));
  // Lets the mocked reply settle inside act, so the checks see the state after the load.
  await act(async () => undefined);
  expect(weekDetail).toHaveBeenLastCalledWith(20);
  expect(selected(5)).toBe(true);
  expect(selected(4)).toBe(false);
});

test('pregnant at week 12 day 3: chip 13 selected and bordered; another chip keeps the border on 13', async () => {
  jest.spyOn(homeRepository, 'weekDetail').mockResolvedValue(reply(POSTS));
  renderScreen(WeekScreen, { auth: { profile: profileOf('mangthai') }, params: { data: { fetalWeek: 12, fetalDay: 3 }, currentWeek: 13 } });
  await waitFor(() => expect(screen.getByTestId('week-chips')).toBeTruthy());
  expect(screen.getByText('Thông tin theo tuần thai')).toBeTruthy();
  expect(selected(13)).toBe(true);
  fireEvent.press(screen.getByTestId('week-chip-20'));
  await act(async () => undefined);
  // The style prop is a nested array, so it is flattened before looking for the first entry with a
  // border colour.
  const border = (id: number) => [screen.getByTestId(`week-chip-${id}`).props.style].flat(3).find((s) => s?.borderColor)?.borderColor;
  // The border follows currentWeek (13) and not the selection, which has moved to 20.
  expect(border(13)).toBe('#F37B76');
  expect(border(20)).toBe('#ffffff');
  expect(screen.getByText('Thay đổi của Mẹ')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('week-card-1')));
  // weekNumber is the tapped chip, month comes from the reply, and week is the route's own data
  // passed on unchanged.
  expect(mockNavigate).toHaveBeenCalledWith('WeekDetailScreen', {
    icon: 'week-mom',
    data: POSTS[1],
    week: { fetalWeek: 12, fetalDay: 3 },
    targetId: 'mangthai',
    weekNumber: 20,
    month: 4,
    urlImage: 'http://x/week.svg',
    // The card's place, which an address keeps when the article itself cannot travel in it.
    postIndex: 1,
  });
});

test('a post without a body shows an empty preview', async () => {
  jest.spyOn(homeRepository, 'weekDetail').mockResolvedValue(reply([{ postsName: 'Không nội dung' }]));
  renderScreen(WeekScreen, { auth: { profile: profileOf('mangthai') }, params: { data: { fetalWeek: 5, fetalDay: 0 } } });
  await waitFor(() => expect(screen.getByTestId('week-card-0')).toBeTruthy());
  expect(screen.getByText('Bé yêu')).toBeTruthy();
});

test('a network failure shows the error view; its retry asks for the selected week again', async () => {
  // The first call fails and the second succeeds, so the chips can appear only after the retry.
  const weekDetail = jest
    .spyOn(homeRepository, 'weekDetail')
    .mockRejectedValueOnce(Object.assign(new Error('Network Error'), { isAxiosError: true }))
    .mockResolvedValueOnce(reply(POSTS));
  renderScreen(WeekScreen, { auth: { profile: profileOf('mangthai') }, params: { data: { fetalWeek: 39, fetalDay: 0 } } });
  await waitFor(() => expect(screen.getByText('Không có kết nối Internet')).toBeTruthy());
  fireEvent.press(screen.getByTestId('nodata-retry'));
  await waitFor(() => expect(screen.getByTestId('week-chips')).toBeTruthy());
  // The same number twice: the retry reads the selection, which the failure did not reset.
  expect(weekDetail.mock.calls).toEqual([[39], [39]]);
});

test.each(BAD_REPLIES)('%s for the week shows the error view with its retry, not a screen without chips', async (_label, bad) => {
  answer(homeRepository, () => bad());
  renderScreen(WeekScreen, { auth: { profile: profileOf('mangthai') }, params: { data: { fetalWeek: 39, fetalDay: 0 } } });
  // Either wording is accepted. queryByText returns null where getByText would throw, which lets
  // `??` go on to the second text.
  await waitFor(() => expect(screen.queryByText('Opps...!') ?? screen.queryByText('Không có kết nối Internet')).toBeTruthy());
  expect(screen.queryByTestId('week-content')).toBeNull();
});
