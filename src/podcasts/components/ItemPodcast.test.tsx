/*
 * Tests the podcast cards through the strip that holds them, with a fake player and canned server
 * replies. Tab stands in for the home tab: it owns the resume list and the home record and copies
 * list changes to module variables. A test presses a control, waits for the player's calls, emits
 * progress events by hand and then checks the card, the list and the requests. A table at the top
 * covers the choice of play control on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import Toast from 'react-native-toast-message';

import { answer, renderInStack } from '@/core/testing/renderInStack';
import { PodcastContext, type PodcastResumeEntry } from '../PodcastContext';
import { podCastRepository } from '../repositories/PodCastRepository';
import { installFakePlayer, type FakePlayer } from '../testing/fakePlayer';
import { episode } from '../testing/episode';
import type { PodcastHome } from '../types';
import { cardControl } from './cardState';
import { LatestPodcast } from './NewestStrip';

// No toast is drawn; the tests read the messages from the recorded calls.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The picture's address spells out the glyph, size and colour asked for, so a test can check all
// three from the slider's props.
jest.mock('@/components/Icons/glyphPicture', () => ({
  glyphPicture: jest.fn(async (name: string, size: number, colour: string) => ({
    uri: `glyph:${name}:${size}:${colour}`,
    width: size,
    height: size,
  })),
}));
/**
 * jest.mock is hoisted above the imports, so the mock function is made inside its factory and
 * fetched back here.
 */
const { glyphPicture } = jest.requireMock<{ glyphPicture: jest.Mock }>('@/components/Icons/glyphPicture');

describe('the play control of a card', () => {
  // playStatus is what the user asked for, and the other fields say how far the player has got. A
  // card asked to play shows the spinner until it is current and has a position above 0: kept
  // position 0 gives 'spinner', 3 gives 'pause'.
  test.each([
    ['idle', { playStatus: 'paused', current: false, keptPosition: 0, playerPlaying: false }, 'play'],
    ['loading its track', { playStatus: 'playing', current: false, keptPosition: 0, playerPlaying: false }, 'spinner'],
    ['current, no position reported yet', { playStatus: 'playing', current: true, keptPosition: 0, playerPlaying: true }, 'spinner'],
    ['playing', { playStatus: 'playing', current: true, keptPosition: 3, playerPlaying: true }, 'pause'],
    ['paused by the user', { playStatus: 'paused', current: true, keptPosition: 3, playerPlaying: false }, 'play'],
    ['another card playing', { playStatus: 'paused', current: false, keptPosition: 3, playerPlaying: true }, 'play'],
    ['switching back to a kept place', { playStatus: 'playing', current: false, keptPosition: 3, playerPlaying: true }, 'spinner'],
  ] as const)('%s', (_, view, control) => {
    expect(cardControl(view)).toBe(control);
  });
});

/**
 * Set before a render to choose what Tab starts with; resume and reloads are read afterwards to
 * see what the strip did.
 */
let resume: PodcastResumeEntry[] = [];
let reloads = 0;
let home: PodcastHome = { newestPodcasts: [episode(1), episode(2)] };

function Tab() {
  const [list, setList] = useState<PodcastResumeEntry[]>(resume);
  const [record, setRecord] = useState<PodcastHome>(home);
  const value = {
    listPodcastResume: list,
    setListPodcastResume: (next: PodcastResumeEntry[] | ((c: PodcastResumeEntry[]) => PodcastResumeEntry[])) => {
      // Takes a list or a function of the current list, as the context's setter type allows.
      const computed = typeof next === 'function' ? next(list) : next;
      resume = computed;
      setList(computed);
    },
  };
  return (
    <PodcastContext.Provider value={value}>
      <LatestPodcast
        home={record}
        reload={() => {
          reloads += 1;
          // A new object each time: with the same reference React would skip the update and the
          // strip would see no fresh record.
          setRecord({ ...home });
        }}
        setLoading={() => undefined}
      />
    </PodcastContext.Provider>
  );
}

const card = (id: number) => screen.getByTestId(`podcast-card-${id}`);
const within = (id: number, testID: string) => {
  // Keeps host elements only, since a component that passes its testID down would match as well.
  // With no match the result is undefined.
  const found = card(id).findAll((n) => typeof n.type === 'string' && n.props.testID === testID);
  return found[0];
};

describe('the newest strip', () => {
  let player: FakePlayer;
  let requests: ReturnType<typeof answer>;

  beforeEach(() => {
    player = installFakePlayer();
    resume = [];
    reloads = 0;
    home = { newestPodcasts: [episode(1), episode(2, { saved: 1 })] };
    // Each request gets status 1, and a save or favourite also gets an empty body. The requests
    // are collected for counting by address.
    requests = answer(podCastRepository, (req) =>
      req.method === 'PUT' && req.url.includes('save-favorite') ? { status: 1, body: {} } : { status: 1 },
    );
  });

  test('a card plays from its kept place, pauses, and another card takes over; each start is recorded once in the list', async () => {
    await renderInStack('PodcastScreen', Tab);
    fireEvent.press(within(1, 'podcast-card-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['play']));
    // The player was told to play, but no progress has arrived, so the kept position is still 0
    // and the spinner stays.
    expect(within(1, 'podcast-card-loading')).toBeTruthy();
    // The exact order matters: the queue is emptied and filled with episode 1, then the place is
    // set before the sound starts.
    expect(player.calls).toEqual([['getActiveTrackIndex'], ['reset'], ['add', 1], ['skip', 0], ['seekTo', 0], ['play']]);
    // The first report moves the kept position from 0 to 2.4, which turns the spinner into pause
    // and is the place the card returns to below.
    await act(async () => player.emit({ type: 'progress', position: 2.4, duration: 9 }));
    expect(within(1, 'podcast-card-pause')).toBeTruthy();
    expect(requests.filter((r) => r.url.endsWith('/1/save-podcast-history'))).toHaveLength(1);
    expect(resume.map((e) => [e.id, e.isCompeted])).toEqual([[1, false]]);

    fireEvent.press(within(1, 'podcast-card-pause'));
    await waitFor(() => expect(within(1, 'podcast-card-play')).toBeTruthy());
    // Cleared so that the next wait cannot be satisfied by the earlier play call.
    player.calls = [];
    fireEvent.press(within(2, 'podcast-card-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['play']));
    expect(player.calls).toContainEqual(['add', 2]);
    expect(within(1, 'podcast-card-play')).toBeTruthy();
    expect(resume.map((e) => e.id)).toEqual([2, 1]);

    // Card 1 comes back where it stopped, and is not listed a second time.
    await act(async () => player.emit({ type: 'progress', position: 1, duration: 9 }));
    fireEvent.press(within(2, 'podcast-card-pause'));
    player.calls = [];
    fireEvent.press(within(1, 'podcast-card-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['play']));
    expect(player.calls).toContainEqual(['seekTo', 2.4]);
    expect(resume.map((e) => e.id)).toEqual([2, 1]);
    // The history request goes out again on the second start, unlike the resume list, which holds
    // an episode once.
    expect(requests.filter((r) => r.url.endsWith('/1/save-podcast-history'))).toHaveLength(2);
  });

  test('the slider thumb is the white "circle" glyph, drawn once per card and not again as the track plays', async () => {
    // The mock is shared by the tests in this file, so calls from earlier renders would spoil the
    // count below.
    glyphPicture.mockClear();
    await renderInStack('PodcastScreen', Tab);
    const slider = () => card(1).findAll((n) => n.props.testID === 'podcast-card-slider')[0];
    await waitFor(() => expect(slider().props.thumbImage).toEqual({ uri: 'glyph:circle:10:#ffffff', width: 10, height: 10 }));
    fireEvent.press(within(1, 'podcast-card-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['play']));
    // Each position has its own act, so the card renders after each report and a redraw of the
    // thumb would show up.
    for (const position of [1, 2, 3]) await act(async () => player.emit({ type: 'progress', position, duration: 9 }));
    // Two calls for the two cards of the strip; a third would mean that progress had drawn a thumb
    // again.
    expect(glyphPicture.mock.calls).toEqual([
      ['circle', 10, '#ffffff'],
      ['circle', 10, '#ffffff'],
    ]);
  });

  test('the end of a track rewinds the card and starts nothing else', async () => {
    await renderInStack('PodcastScreen', Tab);
    fireEvent.press(within(1, 'podcast-card-play'));
    await waitFor(() => expect(player.calls).toContainEqual(['play']));
    await act(async () => player.emit({ type: 'progress', position: 3, duration: 9 }));
    player.calls = [];
    // 8.6 of 9 seconds already counts as the end.
    await act(async () => player.emit({ type: 'progress', position: 8.6, duration: 9 }));
    // The whole list of calls is compared, so a reset, add or play for a following track would
    // fail here.
    expect(player.calls).toEqual([['pause'], ['seekTo', 0]]);
    expect(within(1, 'podcast-card-play')).toBeTruthy();
    expect(card(1).findAll((n) => n.props.testID === 'podcast-card-slider')[0].props.value).toBe(0);
  });

  // Columns: the case, the server's reply, the toast text, the expected number of reloads and the
  // menu label afterwards. A refusal carries its message as the body.
  test.each([
    ['accepted', { status: 1, body: {} }, 'Đã lưu thành công', 1, 'Đã lưu'],
    ['refused', { status: 0, body: 'Không lưu được' }, 'Không lưu được', 0, 'Lưu lại Podcast'],
  ])('a save the server %s: toast after the reply, the mark follows the server', async (_, reply, toast, reloadCount, label) => {
    // Replaces the replies set up in beforeEach.
    answer(podCastRepository, () => reply);
    await renderInStack('PodcastScreen', Tab);
    fireEvent.press(within(1, 'podcast-card-menu'));
    fireEvent.press(await screen.findByText('Lưu lại Podcast'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })));
    expect(reloads).toBe(reloadCount);
    fireEvent.press(within(1, 'podcast-card-menu'));
    // Tab's reload hands back the same episodes, so the label 'Đã lưu' comes from the mark the
    // strip keeps and not from the reloaded record.
    expect(await screen.findByText(label)).toBeTruthy();
  });

  test('a fresh home record copies its marks onto the resume entries it names and keeps the rest', async () => {
    // Episode 2 is in the home record with saved 1 and must be updated; episode 9 is not, and must
    // stay with its isCompeted mark.
    resume = [
      { ...episode(2, { saved: 0 }), isCompeted: false },
      { ...episode(9), isCompeted: true },
    ];
    await renderInStack('PodcastScreen', Tab);
    await waitFor(() => expect(resume.find((e) => e.id === 2)?.saved).toBe(1));
    expect(resume.map((e) => [e.id, e.isCompeted])).toEqual([
      [2, false],
      [9, true],
    ]);
  });
});
