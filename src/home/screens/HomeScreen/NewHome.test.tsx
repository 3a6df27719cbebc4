/*
 * Draws the whole home screen against stubbed repositories and checks which cards appear, in what
 * order, and how often the detail is requested. The phase card follows the stored profile, while
 * the order of the other slots follows the detail, so the cases vary the two separately. Further
 * groups cover a start with reads already under way, failed loads and recovery after a lost
 * connection. Each test stubs the detail itself; the other reads share defaults that are set
 * before every test and restored after it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer } from '@/core/testing/renderInStack';

import { notificationRepository } from '@/core/notifications/NotificationRepository';
import { bannerRepository } from '../../repositories/BannerRepository';
import { homeRepositoryV2 } from '../../repositories/HomeRepositoryV2';
import { weaningMethodRepository } from '../../repositories/WeaningMethodRepository';
import { podCastRepository } from '@/podcasts';
import { createQueryClient } from '@/core/query/queryClient';
import { takeStartUserRead } from '@/core/session/userQuery';
import { HOME_KEYS } from '../../services/homeKeys';
import { startReads } from '../../services/startReads';
import { profileOf, renderScreen } from '../../testUtils';
import { NewHome } from '.';

// The carousel's own animation is not under test here; its slides are drawn in a row.
jest.mock('react-native-reanimated-carousel', () => ({
  // React is required inside the factory because Jest lifts mocks above the imports, where an
  // imported name would not be ready yet.
  Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) =>
    data.map((item, index) => require('react').createElement(require('react').Fragment, { key: index }, renderItem({ item, index }))),
}));

initI18n();

const BANNERS = [{ image: 'http://x/banner-1.svg', url: 'http://x/page' }];

/** The list draws three slots first and the rest once it knows its size, as on a device. */
function layOutList() {
  // Throws while the list is not on the screen yet, which is why the tests call this inside
  // waitFor and let it try again.
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
}

function orderOf(ids: string[]): string[] {
  const json = JSON.stringify(screen.toJSON());
  // Sorts the ids by where they first occur in the drawn tree. Absent ids are dropped first, so a
  // missing card shortens the result and fails the comparison. The quotes keep an id from matching
  // a longer one that begins the same way.
  return ids.filter((id) => json.includes(`"${id}"`)).sort((a, b) => json.indexOf(`"${a}"`) - json.indexOf(`"${b}"`));
}

beforeEach(() => {
  // Defaults for the reads that surround the detail, so that a test needs to stub only what it is
  // about.
  jest.spyOn(bannerRepository, 'getListByScreen').mockResolvedValue(BANNERS);
  jest.spyOn(notificationRepository, 'countUnreadNotification').mockResolvedValue({ status: 200, body: 0 });
  jest.spyOn(weaningMethodRepository, 'checkMethod').mockResolvedValue(null);
  jest.spyOn(podCastRepository, 'listHome').mockResolvedValue({ status: 200, body: { newestPodcasts: [] } });
});
// Also drops each test's own getInfo stub, so replies and call counts do not carry over.
afterEach(() => jest.restoreAllMocks());

const SUGGESTIONS = [{ code: 'baby_growth', title: 'Tăng trưởng của bé', screen: 'BabyStatsScreen', thumbnail: '' }];
const HANDBOOKS = [{ postsId: 1, postsName: 'Tắm cho bé', postFormat: 1 }];

describe('home slots', () => {
  test.each([
    [
      'a pregnant detail',
      profileOf('mangthai'),
      { fetalInfo: '39 tuần 0 ngày', fetalWeek: 39, fetalDay: 0 },
      ['home-pregnancy-card', 'home-utilities', 'home-banners', 'home-handbooks', 'home-sub-goals'],
    ],
    [
      'an after-birth detail',
      profileOf('sausinh'),
      { babyAgeMonth: 4, babyAgeDay: 0, subGoals: [{ code: 'newborn_care' }, { code: 'erudite_baby_care' }, { code: 'weaning_in_scientific' }] },
      ['home-after-birth-card', 'home-utilities', 'home-sub-goals', 'home-handbooks', 'home-banners'],
    ],
    [
      // The record still says pregnant: its card and programme list stay, while the detail moves the slots.
      'an after-birth detail for a user still recorded as pregnant',
      profileOf('mangthai'),
      { babyAgeMonth: 0, babyAgeDay: 3 },
      ['home-pregnancy-card', 'home-utilities', 'home-sub-goals', 'home-handbooks', 'home-banners'],
    ],
  ])('%s', async (_label, profile, detail, order) => {
    const getInfo = jest
      .spyOn(homeRepositoryV2, 'getInfo')
      .mockResolvedValue({ status: 200, body: { ...detail, suggestions: SUGGESTIONS, motherHandbooks: HANDBOOKS } });
    renderScreen(NewHome, { auth: { profile } });
    await waitFor(() => {
      layOutList();
      expect(orderOf(order)).toEqual(order);
    });
    // Several slots draw from the detail, yet they must share a single request.
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tiện ích')).toBeTruthy();
    expect(screen.getByText('Cẩm nang')).toBeTruthy();
  });

  test('a failed detail still shows the phase card, the banners and the early-education card', async () => {
    const profile = profileOf('mangthai');
    jest.spyOn(homeRepositoryV2, 'getInfo').mockRejectedValue(new Error('Network Error'));
    renderScreen(NewHome, { auth: { profile } });
    await waitFor(() => {
      layOutList();
      expect(orderOf(['home-pregnancy-card', 'home-banners', 'home-sub-goals'])).toEqual(['home-pregnancy-card', 'home-banners', 'home-sub-goals']);
    });
    // This card does not depend on the detail, unlike the utilities and handbooks, which stay away
    // after the failure.
    expect(screen.getByText('GIÁO DỤC SỚM NURTELO 0-1 TUỔI')).toBeTruthy();
    expect(screen.queryByTestId('home-utilities')).toBeNull();
    expect(screen.queryByTestId('home-handbooks')).toBeNull();
    // An empty async act lets updates that are still pending finish before the test ends.
    await act(async () => undefined);
  });

  test('the trying-to-conceive slot stays empty while the rest of the home shows', async () => {
    const profile = profileOf('mongcon');
    jest
      .spyOn(homeRepositoryV2, 'getInfo')
      .mockResolvedValue({
        status: 200,
        body: { menstrualPeriodTitle: 'Chu kỳ', mainInfo: 'x', suggestions: SUGGESTIONS, motherHandbooks: HANDBOOKS },
      });
    renderScreen(NewHome, { auth: { profile } });
    await waitFor(() => {
      layOutList();
      expect(screen.getByTestId('home-handbooks')).toBeTruthy();
    });
    // Absence means something only now: the wait above has shown that the detail's cards are
    // drawn, whereas on a screen still loading these checks would pass for nothing.
    expect(screen.queryByTestId('home-pregnancy-card')).toBeNull();
    expect(screen.queryByTestId('home-after-birth-card')).toBeNull();
    expect(screen.getByTestId('home-utilities')).toBeTruthy();
  });
});

describe('the first show after a start with a stored session', () => {
  const DETAIL = { fetalInfo: '39 tuần 0 ngày', fetalWeek: 39, fetalDay: 0, suggestions: SUGGESTIONS, motherHandbooks: HANDBOOKS };

  // The last column is the number of requests the home itself may make: none when the early read
  // succeeded, one when it failed.
  test.each([
    ['the start-up read of the detail answered: the home draws it and asks nothing more', () => Promise.resolve(DETAIL), 0],
    ['the start-up read of the detail failed: the home asks itself', () => Promise.reject(new Error('Network Error')), 1],
  ])('%s', async (_case, startReply, asks) => {
    const profile = profileOf('mangthai');
    // The same client goes to the early reads and to the screen; that is how the home finds the
    // reply already stored under HOME_KEYS.info.
    const client = createQueryClient();
    startReads(client, async () => profile as never, [{ key: HOME_KEYS.info, fetch: startReply }]);
    // The start-up check takes the record's read, as the splash does.
    await takeStartUserRead(client);
    // The early read answers from startReply and does not pass through this stub, so the count
    // holds only what the home asks for.
    const getInfo = jest.spyOn(homeRepositoryV2, 'getInfo').mockResolvedValue({ status: 200, body: DETAIL });
    const covered: boolean[] = [];
    renderScreen(NewHome, { auth: { profile }, client });
    await waitFor(() => {
      // Recorded before the lines that may throw, so every attempt of waitFor leaves a sample,
      // including those made before the cards are drawn.
      covered.push(screen.queryByTestId('loading-spinner') !== null);
      layOutList();
      expect(screen.getByTestId('home-handbooks')).toBeTruthy();
    });
    // Gives a late request 20 ms to start, so that a spinner or a second call appearing after the
    // first draw is still caught.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
    covered.push(screen.queryByTestId('loading-spinner') !== null);
    expect(getInfo).toHaveBeenCalledTimes(asks);
    // A home drawn from the start-up read is never covered by the loading view afterwards.
    if (asks === 0) expect(covered).not.toContain(true);
  });
});

describe('a failed load of the home', () => {
  test.each(BAD_REPLIES)('%s says so above the cards', async (_label, bad) => {
    answer(homeRepositoryV2, () => bad());
    renderScreen(NewHome, { auth: { profile: profileOf('mangthai') } });
    await waitFor(() => expect(screen.getByTestId('home-load-error')).toBeTruthy());
    // The heading depends on the kind of bad reply, so either of the two is accepted.
    expect(screen.queryByText('Opps...!') ?? screen.queryByText('Không có kết nối Internet')).toBeTruthy();
    await act(async () => undefined);
  });

  test('the home recovers by itself when the connection returns', async () => {
    // Only the first call fails; later ones get the good reply, so the error can go away only if
    // the home asks again.
    const getInfo = jest
      .spyOn(homeRepositoryV2, 'getInfo')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ status: 200, body: { codeFlow: 'mangthai', suggestions: SUGGESTIONS, motherHandbooks: HANDBOOKS } } as never);
    renderScreen(NewHome, { auth: { profile: profileOf('mangthai') } });
    await waitFor(() => expect(screen.getByText('Không có kết nối Internet')).toBeTruthy());
    await act(async () => {
      // Going offline first is needed because the manager tells its listeners only about a change;
      // setting online while already online would trigger nothing.
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await waitFor(() => expect(screen.queryByTestId('home-load-error')).toBeNull());
    // One failed call and one after the reconnection; an automatic retry in between would raise
    // the count.
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});
