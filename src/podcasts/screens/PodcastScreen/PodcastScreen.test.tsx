/*
 * Checks the podcast tab and the home widget against a fake repository that records each request.
 * The tests read what is drawn, where a tap leads and how many calls were made. Since the list
 * draws its last section only once it has a size, tests that look for the authors' title call
 * layOutList first. The failure cases go from a bad answer to a good one within a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/core/i18n';
import { BAD_REPLIES, UNREADABLE } from '@/core/testing/badReplies';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { PodcastRecommend } from '../../components/PodcastRecommend';
import { podCastRepository } from '../../repositories/PodCastRepository';
import { installFakePlayer } from '../../testing/fakePlayer';
import { PodcastScreen } from './index';

beforeEach(() => installFakePlayer());

/** The list draws three sections first and the rest once it knows its size, as on a device. */
function layOutList() {
  // The test renderer does no layout, so the list never learns its size unless told. The two
  // events report a window and content 4000 high, which leaves room for the fourth section.
  const list = screen.getByTestId('podcast-tab');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
}

// The topic has no totalPodcast, which is why its count line is a bare ' bài', and podcastAuthors
// is left out altogether to show that its title still appears.
test('every title shows over empty lists; a missing count reads " bài"; a popular tile opens its episode', async () => {
  answer(podCastRepository, () => ({
    status: 200,
    body: {
      newestPodcasts: [],
      populatedPodcasts: [{ id: 6, name: 'Mẹ bầu nên ăn gì mỗi ngày', image: '' }],
      podcastTopics: [{ id: 1, topicName: 'Thai giáo' }],
    },
  }));
  const { visits } = await renderInStack('PodcastScreen', PodcastScreen, undefined, ['PodcastDetailScreen', 'PodcastSearchScreen']);
  await screen.findByText('Mẹ bầu nên ăn gì mỗi ngày');
  layOutList();
  for (const title of ['Mới nhất', 'Phổ biến', 'Chủ đề', 'Tác giả']) expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(' bài')).toBeTruthy();
  fireEvent.press(screen.getByText('Mẹ bầu nên ăn gì mỗi ngày'));
  expect(await screen.findByText('stub:PodcastDetailScreen')).toBeTruthy();
  // The whole record travels under `data`, with its id repeated beside it.
  expect(visits.at(-1)).toEqual({ name: 'PodcastDetailScreen', params: { data: { id: 6, name: 'Mẹ bầu nên ăn gì mỗi ngày', image: '' }, id: 6 } });
});

describe('a home call that fails', () => {
  beforeAll(() => initI18n());

  // The tab's lists sit in its record: sections none of whose cards can be drawn are a failed read too.
  const SECTIONS_UNREADABLE: [string, () => unknown] = [
    'every card of every section unreadable',
    () => ({
      status: 200,
      body: { newestPodcasts: [UNREADABLE], populatedPodcasts: [UNREADABLE], podcastTopics: [UNREADABLE], podcastAuthors: [UNREADABLE] },
    }),
  ];

  test.each([...BAD_REPLIES, SECTIONS_UNREADABLE])(
    '%s: the error view, not four titles over empty rows; "Thử lại" brings the tab',
    async (_label, bad) => {
      // Read on each request, so one handler can fail the opening call and, once this is switched
      // off, answer the retry.
      let fail = true;
      const requests = answer(podCastRepository, () =>
        fail ? bad() : { status: 200, body: { podcastTopics: [{ id: 1, topicName: 'Thai giáo' }] } },
      );
      await renderInStack('PodcastScreen', PodcastScreen);
      expect(await screen.findByTestId('nodata-retry')).toBeTruthy();
      // This title stands only on the tab's own list, so its absence shows that the error view
      // replaced the sections.
      expect(screen.queryByText('Tác giả')).toBeNull();
      fail = false;
      await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
      expect(await screen.findByText('Thai giáo')).toBeTruthy();
      layOutList();
      expect(await screen.findByText('Tác giả')).toBeTruthy();
      // One call for the opening and one for the press: a failed read is not repeated unasked.
      expect(requests).toHaveLength(2);
    },
  );

  test('an empty home record keeps its four titles', async () => {
    // An empty object is a good answer whose lists are merely missing, unlike the case above where
    // cards arrive but none can be read.
    answer(podCastRepository, () => ({ status: 200, body: {} }));
    await renderInStack('PodcastScreen', PodcastScreen);
    layOutList();
    expect(await screen.findByText('Tác giả')).toBeTruthy();
    expect(screen.queryByTestId('nodata-retry')).toBeNull();
  });
});

test('the tab asks for the home record when it opens, also after the home strip loaded it', async () => {
  const requests = answer(podCastRepository, () => ({ status: 200, body: { newestPodcasts: [{ id: 1, name: 'Tập 1' }] } }));
  // Swapping the strip for the tab inside one mounted tree keeps whatever the first load left
  // behind. The count going from 1 to 2 then shows that the tab asks again instead of relying on
  // that.
  function HomeThenTab() {
    const [tab, setTab] = useState(false);
    if (tab) return <PodcastScreen />;
    return (
      <>
        <PodcastRecommend codeFlow="mongcon" />
        <Text onPress={() => setTab(true)}>to the tab</Text>
      </>
    );
  }
  await renderInStack('Main', HomeThenTab);
  await screen.findByText('Tập 1');
  expect(requests).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByText('to the tab')));
  expect(await screen.findByTestId('podcast-tab')).toBeTruthy();
  expect(requests).toHaveLength(2);
});

// `calls` doubles as the number of cards expected: one call draws 'Tập 1' once, and no call draws
// nothing.
test.each([
  ['mongcon', 1],
  ['mangthai', 0],
  ['sausinh', 0],
])('the home widget for %s makes %i home calls', async (codeFlow, calls) => {
  const requests = answer(podCastRepository, () => ({ status: 200, body: { newestPodcasts: [{ id: 1, name: 'Tập 1' }] } }));
  function Home() {
    return <PodcastRecommend codeFlow={codeFlow} />;
  }
  await renderInStack('HomeScreen', Home);
  // With 0 calls there is no card to wait for, so the counts are read straight after rendering.
  if (calls) await screen.findByText('Tập 1');
  expect(requests).toHaveLength(calls);
  expect(screen.queryAllByText('Tập 1')).toHaveLength(calls);
});
