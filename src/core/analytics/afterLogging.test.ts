/*
 * Checks that the wrapper leaves the result of a write untouched and logs after success alone,
 * reading the events back from the analytics platform module.
 */
import { analytics } from '../platform/analytics';
import { StorageSession } from '../store/StorageSession';
import { afterLogging } from './afterLogging';

/**
 * The wrapper does not await its log, so a zero-delay timer lets the pending promise steps finish
 * before the events are read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('afterLogging', () => {
  beforeEach(() => {
    analytics.reset();
    StorageSession.userInfo = null;
  });

  test('hands the body on, returns the reply, and logs the event once the write succeeded', async () => {
    const send = jest.fn(async (body: { n: number }) => ({ saved: body.n }));
    await expect(afterLogging('using_feature', send)({ n: 3 })).resolves.toEqual({ saved: 3 });
    await flush();
    expect(send).toHaveBeenCalledWith({ n: 3 });
    expect(analytics.sentEvents()).toEqual([{ name: 'using_feature', params: { user_id: 'undefined' } }]);
  });

  test('a failed write rejects as it did and logs nothing', async () => {
    const failure = new Error('refused');
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(afterLogging('using_feature', async () => Promise.reject(failure))(undefined)).rejects.toBe(failure);
    await flush();
    expect(analytics.sentEvents()).toEqual([]);
  });
});
