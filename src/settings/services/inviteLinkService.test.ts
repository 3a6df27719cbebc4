/*
 * Checks how an invitation link is built, stored and reused, with the short-link builder mocked
 * and the real storage calls read back. Storage is cleared and the builder mocked anew before each
 * test, so call counts and stored records don't leak between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dynamicLinks } from '@/core/platform/dynamicLinks';
import { inviteLinkFor } from './inviteLinkService';

let build: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake short link ends in whatever follows the first "=" of the long one, so a long link
  // ending in "=AAA111" gives one ending in AAA111.
  build = jest.spyOn(dynamicLinks, 'buildShortLink').mockImplementation(async (long) => `https://l.nurtelo/${long.split('=')[1]}`);
});
afterEach(() => jest.restoreAllMocks());

const stored = async () => JSON.parse((await AsyncStorage.getItem('LINK_INVITE')) ?? 'null');

test('the link is built once per code: reused for the same account, rebuilt for another one', async () => {
  expect(await inviteLinkFor('AAA111')).toBe('https://l.nurtelo/AAA111');
  expect(await inviteLinkFor('AAA111')).toBe('https://l.nurtelo/AAA111');
  expect(build).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual({ code: 'AAA111', link: 'https://l.nurtelo/AAA111' });

  expect(await inviteLinkFor('BBB222')).toBe('https://l.nurtelo/BBB222');
  expect(build).toHaveBeenCalledTimes(2);
  expect(await stored()).toEqual({ code: 'BBB222', link: 'https://l.nurtelo/BBB222' });
});

test('a failed build stores nothing and gives an empty link, so the next opening tries again', async () => {
  // Only the next build rejects; the later call falls back to the working mock.
  build.mockRejectedValueOnce(new Error('no link service'));
  expect(await inviteLinkFor('AAA111')).toBe('');
  expect(await stored()).toBeNull();
  expect(await inviteLinkFor('AAA111')).toBe('https://l.nurtelo/AAA111');
});
