/*
 * Runs the browser form of the start against a fake player whose audio element allows or refuses
 * to play. Only calls on the player itself are recorded, not the element's own play, so each list
 * shows what the player was told afterwards.
 */
import type { AudioPlayer } from 'expo-audio';

import { startPlayback } from './startPlayback.web';

/** A browser's expo-audio player: its audio element answers `play()` as told. */
function browserPlayer(elementPlay: () => Promise<void>) {
  const calls: string[] = [];
  const player = { media: { play: jest.fn(elementPlay) }, play: () => calls.push('play'), pause: () => calls.push('pause') };
  return { player: player as unknown as AudioPlayer, calls };
}

const refusal = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });

describe('starting the player in a browser', () => {
  // Only NotAllowedError counts as a refusal; an AbortError answers true without touching the
  // player, since the new source decides what happens next.
  test.each([
    ['a start the browser allows plays', () => Promise.resolve(), true, ['play']],
    ['a start refused without a gesture of the user leaves it paused', () => Promise.reject(refusal('NotAllowedError')), false, ['pause']],
    ['a start cut short by a new source leaves it to the new one', () => Promise.reject(refusal('AbortError')), true, []],
  ])('%s', async (_label, elementPlay, started, calls) => {
    const made = browserPlayer(elementPlay);
    await expect(startPlayback(made.player)).resolves.toBe(started);
    expect(made.calls).toEqual(calls);
  });
});
