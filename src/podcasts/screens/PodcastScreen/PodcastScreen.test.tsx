import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answer, renderInStack } from '../../../core/testing/renderInStack';
import { PodcastRecommend } from '../../components/PodcastRecommend';
import { podCastRepository } from '../../repositories/PodCastRepository';
import { installFakePlayer } from '../../testing/fakePlayer';
import { PodcastScreen } from './index';

beforeEach(() => installFakePlayer());

/** The list draws three sections first and the rest once it knows its size, as on a device. */
function layOutList() {
  const list = screen.getByTestId('podcast-tab');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
}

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
  expect(visits.at(-1)).toEqual({ name: 'PodcastDetailScreen', params: { data: { id: 6, name: 'Mẹ bầu nên ăn gì mỗi ngày', image: '' } } });
});

test('a failed home call still shows the four titles and no message', async () => {
  answer(podCastRepository, () => new Error('Network Error'));
  await renderInStack('PodcastScreen', PodcastScreen);
  layOutList();
  expect(await screen.findByText('Tác giả')).toBeTruthy();
  expect(screen.queryByTestId('podcast-card-1')).toBeNull();
});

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
  if (calls) await screen.findByText('Tập 1');
  expect(requests).toHaveLength(calls);
  expect(screen.queryAllByText('Tập 1')).toHaveLength(calls);
});
