/*
 * Covers the early profile request, which lives in one module-level slot: startProfileRequest
 * fills it and takeStartProfile empties it. Each test sets the stored token first, since that
 * decides whether a request goes out at all. Counting both the requests and the calls of the
 * caller's own function shows which side asked.
 */
import { TOKEN_KEY } from '../core/constants';
import { saveStoreData } from '../core/store/storage';
import { answer } from '../core/testing/renderInStack';
import { userRepository } from './repositories/UserRepository';
import { startProfileRequest, takeStartProfile } from './startProfile';

const RECORD = { userId: 7, fullName: 'Lan' };

describe('the profile request started with the bundle', () => {
  test('with a stored session one request is sent, and the splash takes its reply instead of asking again', async () => {
    await saveStoreData(TOKEN_KEY, 'tok');
    const requests = answer(userRepository, () => ({ status: 200, body: RECORD }));
    startProfileRequest();
    const own = jest.fn(() => userRepository.profile());
    const reply = await takeStartProfile(own);
    expect(reply.body).toEqual(RECORD);
    expect(own).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);

    // A retry asks again.
    await takeStartProfile(own);
    // The first take cleared the slot, so this one runs the caller's function: one early request
    // plus one of its own makes two.
    expect(own).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(2);
  });

  test('its failure reaches the splash as the splash would have seen its own', async () => {
    await saveStoreData(TOKEN_KEY, 'tok');
    const requests = answer(userRepository, () => new Error('Network Error'));
    startProfileRequest();
    const own = jest.fn(() => userRepository.profile());
    // The early promise is awaited inside the take, so its rejection passes straight to the caller
    // and no second request is tried.
    await expect(takeStartProfile(own)).rejects.toThrow('Network Error');
    expect(own).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });

  test('without a stored session nothing is sent until the caller asks', async () => {
    await saveStoreData(TOKEN_KEY, null);
    const requests = answer(userRepository, () => ({ status: 200, body: RECORD }));
    startProfileRequest();
    // Gives the storage read time to settle, so a request sent by mistake would already be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(0);
    const own = jest.fn(() => userRepository.profile());
    await takeStartProfile(own);
    expect(own).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });
});
