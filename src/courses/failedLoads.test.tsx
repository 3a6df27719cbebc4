/*
 * Mounts course screens over repositories whose replies the tests set, then checks what the reader
 * sees. The main table crosses the screens in `CASES` with the bad replies: a failed read has to
 * give the error view, and its retry button has to bring the real content. A second table covers
 * the opposite mistake, a good but empty reply taken for a failure. The last test counts requests
 * while the reader leaves the library for a post and comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import type { Repository } from '@/core/api/Repository';
import { initI18n } from '@/core/i18n';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { BAD_REPLIES, UNREADABLE } from '@/core/testing/badReplies';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { weaningMethodRepository } from '@/home/repositories/WeaningMethodRepository';
import { DiscoveryView } from './insights/DiscoveryView';
import { LibraryView } from './insights/LibraryView';
import { MyTabContext } from './insights/MyTabContext';
import { VideosView } from './insights/VideosView';
import { courseRepository } from './repositories/CourseRepository';
import { postFeedBackRepository } from './repositories/PostFeedBackRepository';
import { postRepository } from './repositories/PostRepository';
import { searchHistoryRepository } from './repositories/SearchHistoryRepository';
import { topicRepository } from './repositories/TopicRepository';
import { CategoryDetailScreen } from './screens/CategoryDetailScreen';
import { CourseDetailPostScreen } from './screens/CourseDetailPostScreen';
import { CourseDetailScreen } from './screens/CourseDetailScreen';
import { SearchScreen } from './screens/SearchScreen';

initI18n();

/**
 * Serves both as a list item and as the whole article; its id 5 matches the params of the article
 * case.
 */
const post = { postsId: 5, postsName: 'Mẹ bầu ăn cá', postFormat: 1 };
/**
 * Paged lists read their items under `content`, so `page([])` is a good reply that holds nothing,
 * not a failure.
 */
const page = (content: unknown[]) => ({ status: 200, body: { content, last: true } });

/**
 * The library reads the current tab from context, whose default is 0. With 2 it counts as the
 * visible tab, which `RecentView` requires before it mounts its loading spinner.
 */
function InLibraryTab() {
  return (
    <MyTabContext.Provider value={{ currentTab: 2, setCurrentTab: () => undefined }}>
      <LibraryView />
    </MyTabContext.Provider>
  );
}

/**
 * One screen and the replies that drive it. `failing` breaks first and recovers later, while
 * `others` answer well from the start, so an error view can only come from the repository under
 * test.
 */
type Case = {
  name: string;
  screen: ComponentType;
  params?: object;
  /** The repository whose reads fail, the good reply it gives afterwards, and what the screen then shows. */
  failing: Repository;
  /**
   * Receives the recorded request because one repository may serve several endpoints; a case can
   * branch on the URL or the method.
   */
  good: (r: Recorded) => unknown;
  /**
   * Must be text that comes from the good reply, since the test expects it to be absent during the
   * failure and present after the retry.
   */
  shows: string;
  /** Other repositories the screen reads, answered well throughout. */
  others?: [Repository, (r: Recorded) => unknown][];
  /** Where the screen's list sits inside a page record: that page with no item the screen can draw. */
  unreadable?: () => unknown;
};

const CASES: Case[] = [
  {
    name: 'the discovery tab',
    screen: DiscoveryView,
    failing: courseRepository,
    // Only the categories URL gets a category; the other reads get the post list. The case waits
    // for the category name because the same post lands in both post sections, and `findByText`
    // rejects when more than one element matches.
    good: (r) => ({ status: 200, body: r.url.includes('categories') ? [{ id: 1, name: 'Dinh dưỡng' }] : [post] }),
    shows: 'Dinh dưỡng',
  },
  {
    name: 'the videos tab',
    screen: VideosView,
    failing: courseRepository,
    good: () => ({ status: 200, body: [{ topicId: 3, topicName: 'Tắm bé' }] }),
    shows: 'Tắm bé',
  },
  {
    name: 'the library tab',
    screen: InLibraryTab,
    failing: postFeedBackRepository,
    good: () => page([post]),
    shows: 'Mẹ bầu ăn cá',
    others: [[topicRepository, () => page([])]],
    // Two items arrive but neither can be drawn. The page has to count as failed, not as an empty
    // library.
    unreadable: () => page([UNREADABLE, UNREADABLE]),
  },
  {
    name: 'the search history',
    screen: SearchScreen,
    failing: searchHistoryRepository,
    good: () => ({ status: 200, body: { content: [{ searchId: 1, keywordSearch: 'yoga bầu' }] } }),
    shows: 'yoga bầu',
    // The second item does have an id but no `keywordSearch`, so a record that is only partly
    // there counts as unreadable too.
    unreadable: () => ({ status: 200, body: { content: [UNREADABLE, { searchId: 2 }] } }),
  },
  {
    name: 'the topic page',
    screen: CourseDetailScreen,
    params: { data: { topicId: 3 } },
    failing: topicRepository,
    good: () => ({ status: 200, body: { topicId: 3, topicName: 'Tắm bé' } }),
    shows: 'Tắm bé',
    others: [[postRepository, () => page([])]],
  },
  {
    name: 'an article',
    screen: CourseDetailPostScreen,
    params: { data: { postsId: 5 } },
    failing: postRepository,
    // Three kinds of request reach this repository: the next-post read gets an empty record, a PUT
    // gets null, and anything else gets the article.
    good: (r) => ({ status: 200, body: r.url.includes('next-post') ? {} : r.method === 'PUT' ? null : post }),
    shows: 'Mẹ bầu ăn cá',
  },
  {
    name: 'the category page',
    screen: CategoryDetailScreen,
    params: { data: { id: 2, name: 'Chăm sóc bé' } },
    failing: categoryRepository,
    // The text looked for is `categoryContent`, not the category's name, because the name already
    // arrives in the params and could be on screen without a reply.
    good: () => ({ status: 200, body: { subGoals: [], randomVideos: [], categoryContent: 'Chăm bé sơ sinh.', topics: [] } }),
    shows: 'Chăm bé sơ sinh.',
    others: [[weaningMethodRepository, () => ({ status: 200, body: '' })]],
  },
];

/**
 * Builds one row per case and bad reply, with the two strings first to fill the `%s` places of the
 * test title. Two of the seven cases define `unreadable`, so n entries in `BAD_REPLIES` give 7n +
 * 2 rows.
 */
const ROWS = CASES.flatMap((c) =>
  [...BAD_REPLIES, ...(c.unreadable ? [['every item of its page unreadable', c.unreadable] as const] : [])].map(
    ([label, bad]) => [c.name, label, c, bad] as const,
  ),
);

beforeEach(() => {
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
// Also puts `console.warn` back when an assertion throws before the test reaches its own
// `mockRestore`.
afterEach(() => jest.restoreAllMocks());

test.each(ROWS)('%s, %s: the error view, never an empty page; "Thử lại" recovers', async (_name, _label, c, bad) => {
  // The search screen logs its failed history read; here that failure is the point.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reply function reads this flag at every request, so flipping it later changes the replies
  // without registering them again.
  let fail = true;
  // Only GET requests fail. A write sent while the screen opens still gets its good reply, so the
  // error view is down to the read alone.
  answer(c.failing, (r) => (fail && r.method === 'GET' ? bad() : c.good(r)));
  for (const [repository, reply] of c.others ?? []) answer(repository, reply);
  await renderInStack('Screen', c.screen as ComponentType<never>, c.params);
  // An empty async `act` lets replies that are already settled reach the screen before the
  // assertions.
  await act(async () => undefined);
  expect(await screen.findByTestId('nodata-retry')).toBeTruthy();
  expect(screen.queryByText(c.shows)).toBeNull();
  // These are empty-state sentences and section headings from several screens. None may appear
  // beside a failed read, whichever screen the row mounts.
  for (const empty of ['Mẹ chưa lưu chủ đề nào.', 'Gần đây mẹ chưa đọc bài viết nào.', 'Tìm kiếm gần đây', 'Bài viết nổi bật'])
    expect(screen.queryByText(empty)).toBeNull();
  // Has to come before the press, or the retry would be given the bad reply again.
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
  expect(await screen.findByText(c.shows)).toBeTruthy();
  expect(screen.queryByTestId('nodata-retry')).toBeNull();
  // Only the search screen may log, and it has to; a warning from another screen fails its row.
  if (c.screen === SearchScreen) expect(warn).toHaveBeenCalledWith('search: history failed', expect.anything());
  else expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

// The last column is the text that proves the normal view is there. It is null for the videos tab,
// where the absence of the error view is the whole check.
test.each([
  ['the discovery tab', DiscoveryView, courseRepository, 'Bài viết nổi bật'],
  ['the videos tab', VideosView, courseRepository, null],
  ['the search history', SearchScreen, searchHistoryRepository, 'Tìm kiếm gần đây'],
] as const)('%s with really empty replies keeps its empty state', async (_name, Screen, repository, shown) => {
  // The search history reads a page record, the two tabs a bare array, so "empty" takes a
  // different shape for each.
  answer(repository, () => ({ status: 200, body: repository === searchHistoryRepository ? { content: [] } : [] }));
  await renderInStack('Screen', Screen as ComponentType<never>);
  await act(async () => undefined);
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('nodata-retry')).toBeNull();
});

/**
 * Registered under the route name that a press on a post navigates to. It makes no requests of its
 * own, so the counts below belong to the library.
 */
function PostStandIn() {
  return <Text>the post</Text>;
}

test('the library tab asks its three lists again on a return from a post, each once, and keeps them meanwhile', async () => {
  // `answer` hands back the recorded requests, and the array goes on growing as the screen asks.
  const feedback = answer(postFeedBackRepository, () => page([post]));
  const topics = answer(topicRepository, () => page([{ topicId: 3, topicName: 'Tắm bé' }]));
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  // Both routes share one native stack, which keeps the library mounted beneath the post. Going
  // back is therefore a new focus, not a new mount, and that is the case under test.
  render(
    <QueryProvider client={createQueryClient()}>
      <PortalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Library" component={InLibraryTab} />
            <Stack.Screen name="CourseDetailPostScreen" component={PostStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </QueryProvider>,
  );
  await act(async () => undefined);
  expect(await screen.findAllByText('Mẹ bầu ăn cá')).not.toHaveLength(0);
  // A function, so each call counts afresh. Recent and saved posts share a repository and are told
  // apart by URL; topics have theirs alone, so the plain length is enough.
  const asked = () => [
    feedback.filter((r) => r.url.includes('list-new-read')).length,
    feedback.filter((r) => r.url.includes('list-user-save')).length,
    topics.length,
  ];
  expect(asked()).toEqual([1, 1, 1]);
  await act(async () => fireEvent.press(screen.getAllByText('Mẹ bầu ăn cá')[0]));
  expect(await screen.findByText('the post')).toBeTruthy();
  await act(async () => navigation.goBack());
  await act(async () => undefined);
  // Each count goes from 1 to exactly 2: a list that ignored the focus would stay at 1, and one
  // that asked twice would reach 3.
  expect(asked()).toEqual([2, 2, 2]);
  expect(screen.getAllByText('Mẹ bầu ăn cá')).not.toHaveLength(0);
});
