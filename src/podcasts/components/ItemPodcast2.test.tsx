/*
 * Renders one podcast row in a navigation stack, with a stubbed repository and a fake player, and
 * checks what it sends to the player and its host. Each test installs the fake player before
 * rendering, then looks at the recorded player calls, the drawn text or the host callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answer, renderInStack } from '@/core/testing/renderInStack';
import { podCastRepository } from '../repositories/PodCastRepository';
import { installFakePlayer } from '../testing/fakePlayer';
import type { PodcastItem } from '../types';
import { ItemPodcast2, type ItemPodcast2Props } from './ItemPodcast2';

/**
 * The id 4 differs from the row's index 0, so an expected 4 proves that the id was passed and not
 * the position.
 */
const item = (extra: Partial<PodcastItem> = {}): PodcastItem => ({ id: 4, name: 'Tập 4', audio: 'https://api.test/ep-4.mp3', duration: 9, ...extra });

const row = (props: Partial<ItemPodcast2Props>) =>
  function Row() {
    return (
      <ItemPodcast2
        item={item()}
        index={0}
        currentPodCast={null}
        playAll={false}
        onPlay={() => undefined}
        onCompletePodCast={() => undefined}
        pressPlayItem={() => undefined}
        onSave={() => undefined}
        onFavorite={() => undefined}
        {...props}
      />
    );
  };

beforeEach(() => {
  answer(podCastRepository, () => ({ status: 1 }));
});

describe('a podcast list row', () => {
  test('made while another row is current, it pauses a playing player', async () => {
    const player = installFakePlayer();
    // The player has to be playing before the row mounts, because the row's stop pauses only a
    // playing player.
    await act(async () => player.setState('playing'));
    await renderInStack('PodcastTopicScreen', row({ currentPodCast: 3, index: 0 }));
    expect(player.calls).toContainEqual(['pause']);
  });

  // Both cases end up with a numeric length of 0; only the check on the item's own duration tells
  // them apart.
  test.each([
    ['no length shows no time', { duration: undefined }, false],
    ['a length of 0 shows "00:00"', { duration: 0 }, true],
  ])('%s', async (_, extra, shown) => {
    installFakePlayer();
    await renderInStack('PodcastTopicScreen', row({ item: item(extra) }));
    expect(screen.queryByText('00:00') !== null).toBe(shown);
    expect(screen.queryByText('00:09')).toBeNull();
  });

  test('its menu reads the record: a liked podcast offers "Bỏ yêu thích" and sends 0', async () => {
    installFakePlayer();
    const onFavorite = jest.fn();
    const onSave = jest.fn();
    await renderInStack('PodcastTopicScreen', row({ item: item({ favorite: 1, saved: 0 }), onFavorite, onSave }));
    fireEvent.press(screen.getByTestId('podcast-item-menu'));
    fireEvent.press(await screen.findByText('Bỏ yêu thích'));
    expect(onFavorite).toHaveBeenCalledWith(4, 0);
    // The menu is opened a second time because choosing an option closes it.
    fireEvent.press(screen.getByTestId('podcast-item-menu'));
    fireEvent.press(await screen.findByText('Lưu lại Podcast'));
    expect(onSave).toHaveBeenCalledWith(4, 1);
  });

  test('with play-all on, becoming current starts it from its kept place without a press', async () => {
    const player = installFakePlayer();
    await renderInStack('PodcastTopicScreen', row({ currentPodCast: 0, playAll: true }));
    await act(async () => undefined);
    // Checks that these calls are present, not their order; the seek to 0 is the kept position of
    // a fresh row.
    expect(player.calls).toEqual(expect.arrayContaining([['add', 4], ['seekTo', 0], ['play']]));
  });
});
