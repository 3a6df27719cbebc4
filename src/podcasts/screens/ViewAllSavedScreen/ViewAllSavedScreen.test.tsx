/*
 * Renders the saved-list screen with faked server replies and checks the title and request for
 * each route type, the error view with its retry, and the resume rows with playback and saving.
 * The resume list lives in a module variable that seeds a small context provider, so a test can
 * read what the screen wrote. The fake player and that list are made anew before each test, since
 * both are changed along the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import Toast from 'react-native-toast-message';

import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, withHeaders } from '@/core/testing/renderInStack';
import { PodcastContext } from '../../PodcastContext';
import { libraryRepository } from '../../repositories/LibraryRepository';
import { podCastRepository } from '../../repositories/PodCastRepository';
import { installFakePlayer, type FakePlayer } from '../../testing/fakePlayer';
import type { PodcastResumeEntry } from '../../types';
import { ViewAllSavedScreen } from './index';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const entry = (id: number): PodcastResumeEntry => ({
  id,
  name: `Tập ${id}`,
  audio: `https://api.test/ep-${id}.mp3`,
  duration: 9,
  saved: 0,
  favorite: 0,
  isCompeted: false,
});

/**
 * Kept outside React: it seeds the provider's state, and the setter below writes each new list
 * back here for the assertions.
 */
let resume: PodcastResumeEntry[];
function WithResume({ children }: { children: React.ReactNode }) {
  const [list, setList] = useState(resume);
  const value = {
    listPodcastResume: list,
    setListPodcastResume: (next: PodcastResumeEntry[] | ((c: PodcastResumeEntry[]) => PodcastResumeEntry[])) =>
      setList((current) => (resume = typeof next === 'function' ? next(current) : next)),
  };
  return <PodcastContext.Provider value={value}>{children}</PodcastContext.Provider>;
}
const Screen = () => (
  <WithResume>
    <ViewAllSavedScreen />
  </WithResume>
);

let player: FakePlayer;
beforeEach(() => {
  player = installFakePlayer();
  resume = [entry(1), entry(2)];
});

/**
 * Looks among host elements only, whose type is a string; a component that passes the same testID
 * down would otherwise match too. A missing row throws, a missing control gives undefined.
 */
const inRow = (id: number, testID: string) =>
  screen.getByTestId(`podcast-item-${id}`).findAll((n) => typeof n.type === 'string' && n.props.testID === testID)[0];

describe('the whole saved list', () => {
  // The last case has no route type and falls back to podcasts. Comparing the whole request list
  // shows that the other two list hooks, which the screen also calls, stay silent.
  test.each([
    ['podcast', 'Podcast đã lưu', /libraries\/saved-podcast\?page=0&size=50$/],
    ['post', 'Bài viết đã lưu', /libraries\/saved-posts\?page=0&size=50$/],
    ['video', 'Video đã lưu', /libraries\/saved-posts-video\?page=0&size=50$/],
    [undefined, 'Podcast đã lưu', /libraries\/saved-podcast\?page=0&size=50$/],
  ])('type %s: its title and only its own list is asked', async (type, title, path) => {
    const requests = answer(libraryRepository, () =>
      withHeaders([{ id: 5, type: 'podcast', name: 'Tập 5' }], { 'x-page-number': '0', 'x-page-count': '1' }),
    );
    await renderInStack('ViewAllSavedScreen', Screen, type ? { type } : undefined);
    expect(await screen.findByText('Tập 5')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(requests.map((r) => r.url)).toEqual([expect.stringMatching(path)]);
  });

  test.each(BAD_REPLIES)('%s shows the error view, not an empty list; "Thử lại" asks again', async (_label, bad) => {
    // Read when each request is answered, so clearing it before the press lets the second request
    // succeed.
    let failing = true;
    const requests = answer(libraryRepository, () =>
      failing ? bad() : withHeaders([{ id: 5, type: 'podcast', name: 'Tập 5' }], { 'x-page-number': '0', 'x-page-count': '1' }),
    );
    await renderInStack('ViewAllSavedScreen', Screen, { type: 'post' });
    expect(await screen.findByTestId('nodata-retry')).toBeTruthy();
    expect(screen.queryByTestId('saved-list')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
    expect(await screen.findByText('Tập 5')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });

  test('resume rows: a second row stops the first, and an accepted save changes the entry so the menu reads right', async () => {
    const library = answer(libraryRepository, () => []);
    const requests = answer(podCastRepository, () => ({ status: 1, body: {} }));
    await renderInStack('ViewAllSavedScreen', Screen, { type: 'podcast-resume' });
    fireEvent.press(inRow(1, 'podcast-item-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['add', 1]));
    await act(async () => player.emit({ type: 'progress', position: 2, duration: 9 }));
    fireEvent.press(inRow(2, 'podcast-item-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['add', 2]));
    // Once the second row reports progress, the first must offer play again although it had been
    // playing.
    await act(async () => player.emit({ type: 'progress', position: 1, duration: 9 }));
    expect(inRow(1, 'podcast-item-play')).toBeTruthy();
    expect(inRow(2, 'podcast-item-pause')).toBeTruthy();

    fireEvent.press(inRow(1, 'podcast-item-menu'));
    fireEvent.press(await screen.findByText('Lưu lại Podcast'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Thành công' })));
    // The entry starts with saved 0, so the menu offers saving and the request carries saved=1.
    expect(requests.find((r) => r.url.includes('saved='))?.url).toMatch(/\/podcasts\/1\/save-favorite-podcast\?saved=1$/);
    fireEvent.press(inRow(1, 'podcast-item-menu'));
    expect(await screen.findByText('Đã lưu')).toBeTruthy();
    // Only the entry whose id matches takes the mark; entry 2 keeps its 0.
    expect(resume.map((e) => [e.id, e.saved])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    // Resume entries come from the context, so the screen never calls the library's fetch for this
    // type.
    expect(library).toHaveLength(0);
  });
});
