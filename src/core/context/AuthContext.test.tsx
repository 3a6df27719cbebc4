/*
 * Runs the sign-out action without rendering anything, on a mock dispatch and a real query client,
 * then checks what is left in the cache and the device store.
 */
import { PROFILE_KEY, TOKEN_KEY, VACCINATION_BOOK_WELCOME_ACCEPTED } from '../constants';
import { clearCookies } from '../platform/cookies';
import { createQueryClient } from '../query/queryClient';
import { readStoreData, saveStoreData } from '../store/storage';
import { createAuthActions } from './AuthContext';

// This promise never settles, so a sign-out that waited for the cookies would fail the checks made
// right after the call.
jest.mock('../platform/cookies', () => ({ clearCookies: jest.fn(() => new Promise<boolean>(() => undefined)) }));

describe('signOut', () => {
  test('asks the web views to forget their cookies without waiting, ends the stored session and forgets what was read', async () => {
    await saveStoreData(TOKEN_KEY, 'tok');
    await saveStoreData(PROFILE_KEY, { userId: 1 });
    const client = createQueryClient();
    client.setQueryData(['user'], { userId: 1 });
    const dispatch = jest.fn();
    createAuthActions(dispatch, client).signOut();
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_OUT' });
    // Holds without an await because `signOut` dispatches and clears the cache in the same turn.
    expect(client.getQueryData(['user'])).toBeUndefined();
    expect(await readStoreData(TOKEN_KEY)).toBeNull();
    expect(await readStoreData(PROFILE_KEY)).toBeNull();
    expect(await readStoreData(VACCINATION_BOOK_WELCOME_ACCEPTED)).toBe(false);
  });
});
