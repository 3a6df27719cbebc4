/*
 * Drives the account, user and target hooks through renderHook while spies stand in for the
 * repository and push calls, so the checks fall on arguments, raised flags and callbacks. The
 * hooks answer with tuples, so members are reached by index, and result.current is read again
 * after each act because a new render brings a new tuple. Triggers run inside act so that the
 * state they set has rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { push } from '@/core/platform/push';
import { StorageSession } from '@/core/store/StorageSession';
import { withQueryCache } from '@/core/testing/queryWrapper';
import { profileRepository } from '@/core/session/ProfileRepository';
import { accountRepository } from '../repositories/AccountRepository';
import { userRepository } from '../repositories/UserRepository';
import { accountService } from './accountService';
import { targetService } from './targetService';
import { userService } from './userService';

afterEach(() => {
  // The spies sit on shared repository objects, so one left in place would answer in a later test.
  // Real timers come back here too, even when the test that faked them fails halfway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('accountService.useLogin', () => {
  test('sends the trimmed phone and password and keeps its flag raised until the screen lowers it', async () => {
    const login = jest
      .spyOn(accountRepository, 'loginByPhoneNumber')
      .mockResolvedValue({ status: 200, body: { access_token: 'a', requireUpdateProfile: false } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => accountService.useLogin(onSuccess), { wrapper: withQueryCache() });
    // Both setters have to render before the trigger is read: the operation's function closes over
    // the phone and password of its own render. Trimming happens in the setters, so the stored
    // phone is already '0900000001' before anything is sent.
    act(() => {
      result.current[1]('  0900000001 ');
      result.current[3](' mongcon  ');
    });
    expect(result.current[0]).toBe('0900000001');
    await act(() => result.current[6]('device', 'push', false));
    expect(login).toHaveBeenCalledWith('0900000001', 'mongcon', 'device', 'push', false);
    expect(onSuccess).toHaveBeenCalled();
    // The request is over, so its own running flag has dropped; the success handler raised the
    // held one, and false || true keeps index 4 true. Index 5 then lowers the held part.
    expect(result.current[4]).toBe(true);
    act(() => result.current[5](false));
    expect(result.current[4]).toBe(false);
  });

  test('a refusal reaches the error callback with the flag still raised', async () => {
    const failure = { response: { data: 'LOGIN_2_DEVICES_SAME_TIME_ERROR' } };
    jest.spyOn(accountRepository, 'loginByPhoneNumber').mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(() => accountService.useLogin(undefined, onError), { wrapper: withQueryCache() });
    await act(() => result.current[6]('device', '', true));
    expect(onError).toHaveBeenCalledWith(failure);
    // The hook raises the held flag before it calls onError, so the screen can lower it from
    // inside that callback.
    expect(result.current[4]).toBe(true);
  });
});

describe('sign-out and account deletion', () => {
  test('sign-out succeeds when the server did, even if dropping the push token fails', async () => {
    jest.spyOn(userRepository, 'logout').mockResolvedValue({ status: 200, body: null });
    // The rejection is caught and logged in the token step, after the server has answered, so it
    // can't reach the mutation. The log is silenced in the next line.
    jest.spyOn(push, 'deleteToken').mockRejectedValue(new Error('messaging unavailable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => userService.useLogout(onSuccess, onError), { wrapper: withQueryCache() });
    await act(() => result.current[1]());
    // The hook keeps the server's reply across the token step and returns it afterwards, so the
    // callback gets that reply and not the step's result.
    expect(onSuccess).toHaveBeenCalledWith({ status: 200, body: null });
    expect(onError).not.toHaveBeenCalled();
  });

  test('a refused sign-out is a failure and leaves the push token alone', async () => {
    jest.spyOn(userRepository, 'logout').mockRejectedValue(new Error('Network Error'));
    const deleteToken = jest.spyOn(push, 'deleteToken');
    const onError = jest.fn();
    // A success callback has to be passed here: without one the hook skips the token step anyway,
    // and the check that deleteToken was not called would prove nothing.
    const { result } = renderHook(() => userService.useLogout(jest.fn(), onError), { wrapper: withQueryCache() });
    await act(() => result.current[1]());
    expect(onError).toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();
  });

  test('deletion calls back 2000 ms after the reply, the flag raised until then, despite a token failure', async () => {
    // Faked before the trigger runs, because the hook's pause calls setTimeout at that moment and
    // would otherwise wait two real seconds.
    jest.useFakeTimers();
    jest.spyOn(userRepository, 'deleteAccount').mockResolvedValue(undefined);
    jest.spyOn(push, 'deleteToken').mockRejectedValue(new Error('messaging unavailable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => userService.useDeleteAccount(onSuccess), { wrapper: withQueryCache() });
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not returned to act: it can't settle until the clock moves, so
      // awaiting it here would hang. The async act still lets the deletion and the failed token
      // step finish, which leaves the flow at its pause.
      done = result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    await act(async () => {
      // 1999 ms leaves the pause 1 ms short, and the single millisecond below completes the 2000,
      // which pins the exact boundary.
      jest.advanceTimersByTime(1999);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    // No arguments are expected: the hook wraps the callback and drops the mutation's result.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(result.current[0]).toBe(false);
  });
});

describe('targetService.usePostTargetAndSurvey', () => {
  beforeEach(() => {
    // A plain field on a shared object, which restoring the mocks doesn't touch. Without this
    // reset, the true set by one test would still be there in the next.
    StorageSession.isChangeCodeFlow = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('a post with a success callback notes the phase change', async () => {
    jest.spyOn(profileRepository, 'postTargetAndSurvey').mockResolvedValue({ status: 200, body: {} });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => targetService.usePostTargetAndSurvey(onSuccess), { wrapper: withQueryCache() });
    await act(() => result.current[1]({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: 1 }));
    expect(onSuccess).toHaveBeenCalled();
    expect(StorageSession.isChangeCodeFlow).toBe(true);
  });

  test('without a success callback the session is left as it was', async () => {
    jest.spyOn(profileRepository, 'postTargetAndSurvey').mockResolvedValue({ status: 200, body: {} });
    const { result } = renderHook(() => targetService.usePostTargetAndSurvey(), { wrapper: withQueryCache() });
    await act(() => result.current[1]({ codeFlow: 'mongcon' }));
    expect(StorageSession.isChangeCodeFlow).toBe(false);
  });
});

describe('accountService.useForceChangePassword', () => {
  test('sends the form as typed with the device id; a failure keeps it, and two presses during a send send once', async () => {
    // Holds the resolver of the second request, so the test decides how long that send stays open.
    // The assertion mark is needed because the assignment happens inside the promise's executor,
    // where TypeScript can't see it.
    let finish!: (reply: { status: number; body: { access_token: string } }) => void;
    const reset = jest
      .spyOn(accountRepository, 'forceChangePassword')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const onError = jest.fn();
    const { result } = renderHook(() => accountService.useForceChangePassword(undefined, onError), { wrapper: withQueryCache() });
    // Four changes in one batch all survive because the setter merges each into the previous
    // values, not into those of the last render. The value comes first, the key second.
    act(() => {
      result.current[1]('0900000001', 'phoneNumber');
      result.current[1]('123456', 'otp');
      result.current[1]('matkhau1', 'passwordAccuracy');
      result.current[1]('matkhau1', 'passwordNew');
    });
    const typed = { phoneNumber: '0900000001', otp: '123456', passwordAccuracy: 'matkhau1', passwordNew: 'matkhau1' };
    // The first send is rejected, yet this await completes: the failure goes to onError, and the
    // typed values stay for another try.
    await act(() => result.current[3]('device-1'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toEqual(typed);
    let first!: Promise<void>;
    // Both presses use the submit of the same render while the first request is still open, so the
    // second has to be dropped without waiting for a re-render to show the loading flag.
    act(() => {
      first = result.current[3]('device-2');
      void result.current[3]('device-2');
    });
    await act(async () => {
      finish({ status: 200, body: { access_token: 'a' } });
      await first;
    });
    // Three presses leave two calls: the failed one with device-1 and a single one with device-2.
    // The device id travels beside the form values as an extra argument of submit.
    expect(reset.mock.calls).toEqual([
      [typed, 'device-1'],
      [typed, 'device-2'],
    ]);
  });
});
