/*
 * Drives the programme screens through user actions and checks both the requests they send and
 * what they then show. Each test installs its replies with `answer` before rendering and keeps the
 * returned array, which fills up as the screen makes calls; replies that depend on earlier writes
 * live in local variables of the test. Video tests also read the players recorded by the
 * expo-video mock and the watched list in storage, so that shared state is reset or seeded around
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE_URL, NURSERY_EDUCATIONS_DEVELOPMENT_TYPE, TOKEN_KEY } from '@/core/constants';
import { readStoreData, saveStoreData } from '@/core/store/storage';
import { answer, Reply } from '@/core/testing/renderInStack';
import { newbornCareRepository } from '../repositories/NewbornCareRepository';
import { nurseryEducationRepository } from '../repositories/NurseryEducationRepository';
import { WATCHED_VIDEO_KEY } from '../services/watchedList';
import { MockVideoPlayer } from '../testing/expoVideoMock';
import { motherOf, renderProgramme } from '../testing/renderProgramme';
import { NewbornCareDetailVideoScreen } from './NewbornCareDetailVideoScreen';
import { NurseryEducationDetailPostScreen } from './NurseryEducationDetailPostScreen';
import { NurseryEducationDetailVideoScreen } from './NurseryEducationDetailVideoScreen';
import { NurseryEducationDevelopmentTypeListScreen } from './NurseryEducationDevelopmentTypeListScreen';
import { NurseryEducationMilestoneScreen } from './NurseryEducationMilestoneScreen';
import { NurseryEducationScreen } from './NurseryEducationScreen';

// The factory loads the same module that is imported above, so the players the screens create land
// in the `MockVideoPlayer.created` list the tests read.
jest.mock('expo-video', () => require('../testing/expoVideoMock'));

const DAY = 86_400_000;
const path = (url: string) => url.replace(`${API_BASE_URL}/`, '');

// The list is static and outlives a test. Left filled, it would let the wait in `open` pass at
// once on an old player, and `latestPlayer` could return one from an unmounted screen.
afterEach(() => {
  MockVideoPlayer.created = [];
});

describe('early-education hub', () => {
  test('a tick sends the opposite mark for its sheet and post, and the day is reloaded before the mark moves', async () => {
    // Plays the server's memory: the day list reports false until a PATCH arrives, so a reload
    // after the tick returns a different day.
    let achieved = false;
    const calls = answer(nurseryEducationRepository, (req) => {
      const url = path(req.url);
      if (url.startsWith('roadmap/nursery-educations/exercise-daily?')) {
        // The reply is deliberately awkward: the id contains a space, the rows are in the reverse
        // order of postType, and the second topic matches no development type.
        return [
          { dailyId: 'd 1', postId: 101, postName: 'Nằm sấp trên ngực mẹ', topicName: 'Vận động thô', postType: 1, achieved },
          { dailyId: 'd 1', postId: 102, postName: 'Gọi tên đồ vật', topicName: 'Không rõ', postType: 0, achieved: false },
        ];
      }
      // The PATCH address continues with a slash after `exercise-daily`, so the rule with the
      // question mark above does not catch it.
      if (req.method === 'PATCH') {
        achieved = true;
        return {};
      }
      if (url.includes('statistics')) return { grossmotor: 40 };
      return [];
    });
    await renderProgramme('NurseryEducationScreen', NurseryEducationScreen, motherOf(Date.now() - 130 * DAY));

    expect(await screen.findByText('40%')).toBeTruthy();
    // Each percentage is read out with its development type's name, not as a bare icon and number.
    expect(screen.getByLabelText('Vận động thô: 40%')).toBeTruthy();
    // The statistics reply holds only grossmotor; a type missing from it reads as 0% rather than
    // vanishing.
    expect(screen.getByLabelText('Ngôn ngữ: 0%')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    // Progress is the share of ticked exercises, here 0 of 2.
    expect(screen.getByTestId('nursery-progress').props.children).toBe('0%');
    const month = calls.find((c) => c.url.includes('statistics'))!;
    // 130 days is more than four calendar months and less than five, so the baby is in month 5:
    // months count from 1, not from 0.
    expect(path(month.url)).toBe('roadmap/nursery-educations/achievements/statistics?month=5');
    // The hub asks for just five milestones, achieved ones first, whereas the milestone screen
    // requests the month without size or sort.
    expect(calls.some((c) => path(c.url) === 'roadmap/nursery-educations/achievements?month=5&size=5&sort=achieved:desc')).toBe(true);

    // Rows follow postType; a topic of no type shows its row without a picture.
    const names = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    // postType 0 comes before postType 1, although the reply listed them the other way round.
    expect(names).toEqual(['Gọi tên đồ vật', 'Nằm sấp trên ngực mẹ']);

    fireEvent.press(screen.getByTestId('nursery-exercise-check-101'));
    // One of two exercises is now ticked, which makes 50%.
    await waitFor(() => expect(screen.getByTestId('nursery-progress').props.children).toBe('50%'));
    const patch = calls.find((c) => c.method === 'PATCH')!;
    // The space in `d 1` must be encoded as `%20` to stay within one path segment.
    expect(path(patch.url)).toBe('roadmap/nursery-educations/exercise-daily/d%201/posts/101');
    expect(patch.body).toEqual({ achieved: true });
    // One request from the first load and one after the PATCH. The question mark keeps the PATCH
    // itself out of the count.
    expect(calls.filter((c) => c.url.includes('exercise-daily?'))).toHaveLength(2);
  });

  // The first aid has a known group and no address, the second an address and an unfamiliar group,
  // so each one can appear in only one of the two places.
  test('aids are listed under their group; only those with an address are suggested, by host', async () => {
    answer(nurseryEducationRepository, (req) =>
      req.url.includes('teaching-aids')
        ? [
            { teachingName: 'Thẻ hình', teachingGroup: 'Đồ chơi', urls: [] },
            { teachingName: 'Gương', teachingGroup: 'Khác lạ', urls: ['https://shop.example.vn/guong'], description: 'Gương an toàn' },
          ]
        : req.url.includes('statistics')
          ? {}
          : [],
    );
    await renderProgramme('NurseryEducationScreen', NurseryEducationScreen, motherOf(Date.now() - 40 * DAY));
    expect(await screen.findByText('Danh sách giáo cụ tháng này')).toBeTruthy();
    expect(screen.getByText('\u2022 Thẻ hình')).toBeTruthy();
    expect(screen.queryByText('Giáo cụ khác')).toBeNull();
    // An unfamiliar group gives the aid no bullet and no heading, yet its address still earns it a
    // card under the suggestions.
    expect(screen.queryByText('\u2022 Gương')).toBeNull();
    expect(screen.getByText('Gợi ý')).toBeTruthy();
    expect(screen.getAllByTestId('teaching-aid-card')).toHaveLength(1);
    // The card shows only the host, without scheme or path.
    expect(screen.getByText('shop.example.vn')).toBeTruthy();
  });

  test('a failed day list alone is not shown as a day without exercises', async () => {
    // Only the day list fails, with status 500; the other requests succeed, so the error view can
    // come from nothing else.
    answer(nurseryEducationRepository, (req) =>
      req.url.includes('exercise-daily') ? new Reply({}, {}, 500) : req.url.includes('statistics') ? { grossmotor: 40 } : [],
    );
    await renderProgramme('NurseryEducationScreen', NurseryEducationScreen, motherOf(Date.now() - 40 * DAY));
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    // Checked after the retry button has appeared, since before that the text would be absent
    // merely because loading was unfinished.
    expect(screen.queryByText('Luyện tập ngay để cho con cơ hội phát triển trí lực toàn diện!')).toBeNull();
    // The statistics did arrive, but one failed part puts the error view in place of the whole
    // hub, percentages included.
    expect(screen.queryByText('40%')).toBeNull();
  });
});

describe('milestones', () => {
  test('a baby past the first year gets "Không có dữ liệu" and nothing is asked', async () => {
    const calls = answer(nurseryEducationRepository, () => []);
    // 430 days is past twelve months. The text is read without waiting because no request has to
    // finish first.
    await renderProgramme('NurseryEducationMilestoneScreen', NurseryEducationMilestoneScreen, motherOf(Date.now() - 430 * DAY));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test('groups count their milestones, "Các phát triển khác" counts under the last group, and a star sends the present time', async () => {
    // The four milestones cover an achieved and an open one in the same group, one in the
    // catch-all type, and one of an unknown type.
    const calls = answer(nurseryEducationRepository, (req) =>
      req.method === 'PATCH'
        ? {}
        : [
            {
              milestoneId: 'm/1',
              title: 'Lẫy',
              checklistItem: 'Bé lẫy',
              developmentType: 'Vận động thô',
              achieved: true,
              achievedTimestamp: Date.UTC(2026, 10, 2),
            },
            { milestoneId: 2, title: 'Ngồi', checklistItem: 'Bé ngồi', developmentType: 'Vận động thô', achieved: false },
            { milestoneId: 3, title: 'Ngủ', checklistItem: 'Bé ngủ', developmentType: 'Các phát triển khác', achieved: false },
            { milestoneId: 4, title: 'Lạ', checklistItem: 'Không nhóm', developmentType: 'Không rõ', achieved: true },
          ],
    );
    await renderProgramme(
      'NurseryEducationMilestoneScreen',
      NurseryEducationMilestoneScreen,
      motherOf(Date.now() - 100 * DAY, { nickname: null, babyName: null }),
    );
    // With both nickname and baby name null, the title falls back to the general word for the
    // baby.
    expect(screen.getByText('Thành tích của bé')).toBeTruthy();
    await screen.findByText('Lẫy');
    // 100 days is over three months and under four, hence month 4.
    expect(path(calls[0].url)).toBe('roadmap/nursery-educations/achievements?month=4');
    // In the gross-motor group "Lẫy" is achieved and "Ngồi" is not, giving 1 of 2.
    expect(screen.getByText('1/2 thành tích')).toBeTruthy();
    // "Ngủ" has the catch-all type and is counted in the last group, as 0 of 1.
    expect(screen.getByText('0/1 thành tích')).toBeTruthy();
    // A milestone of unknown type is neither shown nor counted, even though it is achieved.
    expect(screen.queryByText('Lạ')).toBeNull();
    // `Date.UTC` counts months from 0, so 10 is November and prints as 11, day first.
    expect(screen.getByText('02/11/2026')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Lẫy', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ngồi', checked: false })).toBeTruthy();

    // Taken before the press, so it is a lower bound for the time the screen sends.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('milestone-star-m/1'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(1));
    const patch = calls.find((c) => c.method === 'PATCH')!;
    // The slash in `m/1` becomes `%2F`; unencoded it would split the id into two path segments.
    expect(path(patch.url)).toBe('roadmap/nursery-educations/achievements/m%2F1');
    // This milestone was achieved, so pressing its star sends the opposite, and a time goes along
    // even when the mark is removed.
    expect((patch.body as { achieved: boolean }).achieved).toBe(false);
    expect((patch.body as { achievedTimestamp: number }).achievedTimestamp).toBeGreaterThanOrEqual(before);
    // The second GET is the reload that follows a successful PATCH.
    await waitFor(() => expect(calls.filter((c) => c.method === 'GET')).toHaveLength(2));
  });
});

describe('development-type list', () => {
  test('page 1 is asked for only once the list is scrolled within 50 points of its end', async () => {
    const calls = answer(nurseryEducationRepository, (req) => {
      const page = Number(new URL(req.url).searchParams.get('page'));
      // Page 0 holds ten records with ids 0 to 9, page 1 only three, 10 to 12, which makes it a
      // short last page.
      return Array.from({ length: page === 0 ? 10 : 3 }, (_, i) => ({ id: page * 10 + i, postName: `Bài ${page * 10 + i}` }));
    });
    await renderProgramme('NurseryEducationDevelopmentTypeListScreen', NurseryEducationDevelopmentTypeListScreen, motherOf(null), {
      data: NURSERY_EDUCATIONS_DEVELOPMENT_TYPE[0],
    });
    await screen.findByText('Bài 9');
    // The distance to the end is 2000 - 800 - y: 80 points at y = 1120, 40 at 1160 and 10 at 1190.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('type-list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
      });
    const pages = () => calls.map((c) => new URL(c.url).searchParams.get('page'));
    scrollTo(1120);
    // Lets pending promises settle, so a request sent too early would already be recorded when the
    // pages are compared.
    await act(async () => undefined);
    expect(pages()).toEqual(['0']);
    scrollTo(1160);
    await waitFor(() => expect(pages()).toEqual(['0', '1']));
    scrollTo(1190);
    await act(async () => undefined);
    // Ten points from the end, but page 1 came back short, so no page 2 is requested.
    expect(pages()).toEqual(['0', '1']);
  });
});

describe('exercise video tabs', () => {
  /** A one-finger drag from (200, 300) by dx, dy, as the responder system reports it. */
  function drag(target: ReturnType<typeof screen.getByTestId>, dx: number, dy: number) {
    // One entry of React Native's touch history. Gesture distances are worked out from current and
    // previous positions here, not from nativeEvent, which is why that can stay empty.
    const touch = (x: number, y: number, t: number) => ({
      touchActive: true,
      startPageX: 200,
      startPageY: 300,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: 200,
      previousPageY: 300,
      previousTimeStamp: 0,
    });
    // PanResponder skips a move whose `mostRecentTimeStamp` it has already handled, so the times
    // passed in must rise: 1, 50, 60.
    const event = (x: number, y: number, t: number, active: number) => ({
      touchHistory: { numberActiveTouches: active, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch(x, y, t)] },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    // Grant comes first because it starts the gesture from zero. A drag of -120, 8 then moves from
    // (200, 300) to (80, 308), and the release reports no active touch.
    act(() => {
      target.props.onResponderGrant(event(200, 300, 1, 1));
      target.props.onResponderMove(event(200 + dx, 300 + dy, 50, 1));
      target.props.onResponderRelease(event(200 + dx, 300 + dy, 60, 0));
    });
  }

  test('a swipe to the left opens the related articles and asks for them; a swipe back returns to the overview', async () => {
    const calls = answer(nurseryEducationRepository, (req) => {
      const url = path(req.url);
      if (url.startsWith('roadmap/nursery-educations/posts?')) return [{ id: 2, postName: 'Bài liên quan' }];
      if (url.includes('exercise-levels')) return '';
      return { id: 7, postName: 'Bài tập lẫy', topicName: 'Vận động thô', content: '<p>Tổng quan bài tập</p>' };
    });
    await renderProgramme('NurseryEducationDetailVideoScreen', NurseryEducationDetailVideoScreen, motherOf(null), { data: { id: 7 } });
    await screen.findByText('Bài tập lẫy');
    // The question mark picks the list request and leaves out the lesson's own `posts/7` calls.
    const related = () => calls.filter((c) => path(c.url).startsWith('roadmap/nursery-educations/posts?'));

    // Thirty points is too short to count as a swipe, so the tab stays and nothing is fetched.
    drag(screen.getByTestId('nursery-video-tab-body'), -30, 0);
    expect(related()).toHaveLength(0);
    // 120 points to the left with a slight vertical drift of 8 still counts as horizontal.
    drag(screen.getByTestId('nursery-video-tab-body'), -120, 8);
    expect(await screen.findByText('Bài liên quan')).toBeTruthy();
    // Related articles are fetched when their tab opens, not with the lesson.
    expect(related()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Bài viết liên quan', selected: true })).toBeTruthy();
    expect(screen.getByTestId('nursery-video-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('nursery-video-tab-1').props.accessibilityState).toMatchObject({ selected: false });

    drag(screen.getByTestId('nursery-video-tab-body'), 120, 0);
    expect(screen.queryByText('Bài liên quan')).toBeNull();
    expect(screen.getByText('Bài tập này có phù hợp với bé')).toBeTruthy();
  });
});

describe('programme article', () => {
  test('"Không" sends the ticked reasons and the typed text; a failed send keeps the sheet; a later success hides the question', async () => {
    let answered: string | null = null;
    // Makes only the first POST fail; the second one is stored and succeeds.
    let failNext = true;
    const calls = answer(nurseryEducationRepository, (req) => {
      const url = path(req.url);
      // The POST has to be handled before the next rule, which would answer the same address as a
      // GET.
      if (url.endsWith('/feedbacks') && req.method === 'POST') {
        if (failNext) {
          failNext = false;
          return new Reply({}, {}, 500);
        }
        answered = (req.body as { feedback: string }).feedback;
        return {};
      }
      // Before a successful send the empty body means no answer yet; afterwards a reload reports
      // the stored one.
      if (url.endsWith('/feedbacks')) return answered ? { feedback: answered, isUseful: false } : '';
      if (url.endsWith('/next')) return '';
      return { id: 7, postName: 'Tập lẫy (2)', content: '<p>Nội dung</p>', image: '' };
    });
    await renderProgramme('NurseryEducationDetailPostScreen', NurseryEducationDetailPostScreen, motherOf(null), { data: { id: 7 } });
    // A trailing part number in brackets is shown as "P2".
    expect(await screen.findByText('Tập lẫy P2')).toBeTruthy();
    expect(screen.queryByText('Tiếp theo')).toBeNull();

    fireEvent.press(screen.getByText('Không'));
    fireEvent.press(screen.getByText('Nội dung thiếu tính chính xác'));
    fireEvent.press(screen.getByText('Khác'));
    fireEvent.changeText(screen.getByTestId('programme-feedback-other'), 'Quá ngắn');
    fireEvent.press(screen.getByText('Đánh giá'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1));
    // The submit button is still there after the 500, so the sheet stayed open for another try.
    expect(screen.getByText('Đánh giá')).toBeTruthy();

    fireEvent.press(screen.getByText('Đánh giá'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('programme-question')).toBeNull());
    const sent = calls.filter((c) => c.method === 'POST');
    // Ticked reasons are joined with commas and the typed text comes last. Nothing was ticked
    // again between the sends, so the choices survived the failure.
    expect(sent[1].body).toEqual({ feedback: 'Nội dung thiếu tính chính xác, Khác, Quá ngắn', isUseful: false });
    expect(path(sent[1].url)).toBe('roadmap/nursery-educations/posts/7/feedbacks');
  });
});

describe('newborn-care video lesson', () => {
  const lesson = (videos: number) => ({
    id: 40,
    name: 'Tắm cho bé',
    postFormat: 3,
    content: '<p>Bài học</p>',
    attachments: Array.from({ length: videos }, (_, i) => ({
      videoId: i + 1,
      videoName: `Phần ${i + 1}`,
      watchingTime: [75, 3725, 5][i],
      linkUrl: ['http://old.example/v.webm', `${API_BASE_URL}/media/early/video/lesson-${i + 1}.webm`],
    })),
  });

  async function open(videos: number) {
    await saveStoreData(TOKEN_KEY, 'tok-123');
    await saveStoreData(WATCHED_VIDEO_KEY, [{ postId: 99, videoId: 1 }]);
    const calls = answer(newbornCareRepository, (req) => {
      const url = path(req.url);
      if (url.endsWith('/views') || url.endsWith('/next') || url.endsWith('/feedbacks')) return '';
      return lesson(videos);
    });
    await renderProgramme('NewbornCareDetailVideoScreen', NewbornCareDetailVideoScreen, motherOf(null), { data: { id: 40 } });
    await screen.findByText('Tắm cho bé');
    await waitFor(() => expect(MockVideoPlayer.created.length).toBeGreaterThan(0));
    return calls;
  }

  const latestPlayer = () => MockVideoPlayer.created[MockVideoPlayer.created.length - 1];

  test('each ended video is recorded once and the next one starts; the last one stays', async () => {
    const calls = await open(3);
    expect(calls.filter((c) => path(c.url) === 'roadmap/baby-cares/posts/40/views')).toHaveLength(1);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(latestPlayer().source).toEqual({ uri: `${API_BASE_URL}/media/early/video/lesson-1.webm`, headers: { Authorization: 'Bearer tok-123' } });

    const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
    act(() => latestPlayer().emit('playToEnd'));
    expect(screen.getByTestId('playlist-watched-1')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    await wait(150);
    expect(latestPlayer().source.uri).toMatch(/lesson-2\.webm$/);

    // Restarting the second video and watching it again records it once.
    act(() => latestPlayer().emit('playToEnd'));
    await wait(150);
    fireEvent.press(screen.getByTestId('playlist-2'));
    await wait(150);
    act(() => latestPlayer().emit('playToEnd'));
    await wait(150);
    act(() => latestPlayer().emit('playToEnd'));
    const players = MockVideoPlayer.created.length;
    await wait(500);
    expect(MockVideoPlayer.created).toHaveLength(players);

    await waitFor(async () =>
      expect(await readStoreData(WATCHED_VIDEO_KEY)).toEqual([
        { postId: 99, videoId: 1 },
        { postId: 40, videoId: 1 },
        { postId: 40, videoId: 2 },
        { postId: 40, videoId: 3 },
      ]),
    );
  });

  test('a one-video lesson has no playlist and records nothing at its end', async () => {
    await open(1);
    expect(screen.queryByTestId('newborn-playlist')).toBeNull();
    act(() => latestPlayer().emit('playToEnd'));
    expect(await readStoreData(WATCHED_VIDEO_KEY)).toEqual([{ postId: 99, videoId: 1 }]);
  });

  test('the view is counted even when the lesson cannot be loaded', async () => {
    const calls = answer(newbornCareRepository, (req) => (req.url.endsWith('/views') ? {} : new Error('Network Error')));
    await renderProgramme('NewbornCareDetailVideoScreen', NewbornCareDetailVideoScreen, motherOf(null), { data: { id: 40 } });
    expect(await screen.findByText('Không có kết nối Internet')).toBeTruthy();
    expect(calls.filter((c) => c.url.endsWith('/views'))).toHaveLength(1);
  });
});
