/*
 * Checks that start replies left on the global object are gone after `startHomeReads`, in two
 * cases where it returns before making a read.
 */
import { holdsStartReplies } from '@/core/api/startReplies';
import { saveStoreData } from '@/core/store/storage';
import { startHomeReads } from './startup';

// The web build's start replies, as the page's head script leaves them.
jest.mock('@/core/api/startReplies', () => jest.requireActual('@/core/api/startReplies.web'));

test.each([
  ['no session is stored any more', null],
  ['no area reads the user record', 'tok-1'],
])("the page's start replies are dropped when the home's start reads none of them: %s", async (_case, token) => {
  await saveStoreData('TOKEN_KEY', token);
  (globalThis as Record<string, unknown>).__startReplies = {
    'http://localhost/api/user/information': { token: 'tok-1', reply: Promise.resolve(null) },
  };
  expect(holdsStartReplies()).toBe(true);
  await startHomeReads();
  // The drop runs in a zero-delay timer set as `startHomeReads` ends; this timer is set later, so
  // it fires after that one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(holdsStartReplies()).toBe(false);
});
