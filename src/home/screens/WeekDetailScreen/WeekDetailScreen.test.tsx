/*
 * Covers the ways the week detail gets its article: loaded from the values of an address, replaced
 * by an error view when the load fails, or handed over in the route params. The repository is
 * spied on, so the tests check both what is shown and what was asked.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { homeRepository } from '../../repositories/HomeRepository';
import { profileOf, renderScreen } from '../../testUtils';
import { WeekDetailScreen } from '.';

/**
 * The order matters: postIndex counts from zero into this list, so '1' is the mother's article.
 */
const POSTS = [
  { postsName: 'Bé tuần này', postsContent: '<p>Bé tăng cân</p>' },
  { postsName: 'Mẹ tuần này', postsContent: '<p>Mẹ nghỉ ngơi</p>' },
  { postsName: 'Lời khuyên tuần này', postsContent: '<p>Đi bộ nhẹ</p>' },
];

// A spy left in place would carry its recorded calls into the next case and break the exact call
// checks.
afterEach(() => jest.restoreAllMocks());

// A reload or a bookmark gives back only the plain values of the address, as text.
describe('the week detail opened by its address alone', () => {
  // The second row shows that postIndex outranks the picture: the icon is week-advice, but index 1
  // opens the mother's article. Its month 3 is asked as 12, not as the weekNumber 3.
  test.each([
    [
      'a pregnancy week, the mother card',
      'mangthai',
      { icon: 'week-mom', targetId: 'mangthai', weekNumber: '39', postIndex: '1' },
      39,
      'Mẹ tuần này',
    ],
    [
      'a month after birth, the advice card',
      'sausinh',
      { icon: 'week-advice', targetId: 'sausinh', weekNumber: '3', month: '3', postIndex: '1' },
      12,
      'Mẹ tuần này',
    ],
    [
      'an address from before the card was named: the advice card by its picture',
      'mangthai',
      { icon: 'week-advice', targetId: 'mangthai', weekNumber: '20' },
      20,
      'Lời khuyên tuần này',
    ],
    ['an address without the phase: the user record tells it', 'mangthai', { icon: 'week-baby', weekNumber: '12' }, 12, 'Bé tuần này'],
  ] as const)('%s loads its week and shows the article', async (_case, phase, params, asked, title) => {
    const weekDetail = jest.spyOn(homeRepository, 'weekDetail').mockResolvedValue({ status: 200, body: { months: 3, posts: POSTS } });
    renderScreen(WeekDetailScreen, { auth: { profile: profileOf(phase) }, params });
    expect(await screen.findByText(title)).toBeTruthy();
    // Exactly one request, with a number: the address gives '39' as text, and 39 must reach the
    // repository.
    expect(weekDetail.mock.calls).toEqual([[asked]]);
  });

  test('a failed load shows the error view, not an empty article', async () => {
    jest.spyOn(homeRepository, 'weekDetail').mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    renderScreen(WeekDetailScreen, {
      auth: { profile: profileOf('mangthai') },
      params: { icon: 'week-baby', targetId: 'mangthai', weekNumber: '39' },
    });
    await waitFor(() => expect(screen.getByTestId('nodata-retry')).toBeTruthy());
    // The retry button alone would not prove that the article is gone, so its absence is checked
    // too.
    expect(screen.queryByTestId('week-detail')).toBeNull();
  });

  test('opened with its article it asks nothing', async () => {
    const weekDetail = jest.spyOn(homeRepository, 'weekDetail');
    renderScreen(WeekDetailScreen, {
      auth: { profile: profileOf('mangthai') },
      params: { icon: 'week-baby', targetId: 'mangthai', weekNumber: 39, data: POSTS[0] },
    });
    expect(await screen.findByText('Bé tuần này')).toBeTruthy();
    // Checked after the article is on screen, once the first render's effects have run.
    expect(weekDetail).not.toHaveBeenCalled();
  });
});
