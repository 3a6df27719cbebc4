/*
 * Covers the user id added to analytics events and the rule for how often a review is requested.
 * The first part reads back the events sent, the second counts calls to the mocked store module.
 */
import { analytics } from '../platform/analytics';
import { StorageSession } from '../store/StorageSession';
import { logEvent } from './logEvent';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));

describe('logEvent', () => {
  beforeEach(() => analytics.reset());

  test('adds user_id of the user signed in this run, "undefined" otherwise, and lets callers override it', async () => {
    StorageSession.userInfo = null;
    await logEvent('home_screen_open');
    StorageSession.userInfo = { userId: 42, profile: null };
    await logEvent('post_view', { id: '7' });
    // Caller parameters are spread after the default `user_id`, so 'mine' replaces '42'.
    await logEvent('x', { user_id: 'mine' });
    expect(analytics.sentEvents()).toEqual([
      { name: 'home_screen_open', params: { user_id: 'undefined' } },
      { name: 'post_view', params: { user_id: '42', id: '7' } },
      { name: 'x', params: { user_id: 'mine' } },
    ]);
  });
});

describe('review prompts', () => {
  const StoreReview = require('expo-store-review');
  const { onReview, onReviewTakingCareCourse } = require('./useAppReview');

  // The count runs on through the test: two plain calls give 1, `onReview(false)` ignores the
  // marker and gives 2, and the course prompt adds one for its own marker, giving 3.
  test('asks once per installation, every time when askOnce is false, and the two markers are independent', async () => {
    await onReview();
    await onReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    await onReview(false);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(2);
    await onReviewTakingCareCourse();
    await onReviewTakingCareCourse();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(3);
  });
});
