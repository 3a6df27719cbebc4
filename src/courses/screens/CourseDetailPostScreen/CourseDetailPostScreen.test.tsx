/*
 * Tests the article screen against canned replies, following a reader from opening to feedback or
 * saving. The post reply and the write replies share one marks object, so a reload after a write
 * shows its effect. Requests, toasts and analytics events are recorded and checked alongside the
 * rendered text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { postRepository } from '../../repositories/PostRepository';
import { answerReaderWrites, saveThenUnsave, type ReaderMarks } from '../../testing/readerWrites';
import { CourseDetailPostScreen } from '.';

initI18n();

let marks: ReaderMarks;
let postRequests: Recorded[];
let feedbackRequests: Recorded[];
let toast: jest.SpyInstance;

beforeEach(() => {
  // A fresh object for each test, set before the replies are wired because both sets of replies
  // use it.
  marks = { saved: false, useful: null };
  analytics.reset();
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  postRequests = answer(postRepository, (r) => {
    // An empty body means the server suggests no next post, so the tests see only the article
    // itself.
    if (r.url.endsWith('/next-post/5')) return { status: 200, body: {} };
    if (r.method === 'PUT') return { status: 200, body: null };
    return {
      status: 200,
      body: {
        postsId: 5,
        postsName: 'Mẹ bầu ăn cá (1)',
        postsContent: '<p>Ăn cá hai lần mỗi tuần.</p>',
        postFormat: 1,
        useful: marks.useful,
        save: marks.saved,
      },
    };
  });
  feedbackRequests = answerReaderWrites(marks);
});
afterEach(() => toast.mockRestore());

/**
 * Counts loads of the article alone: the next-post and history addresses end differently.
 */
const gets = () => postRequests.filter((r) => r.method === 'GET' && r.url.endsWith('/posts/5')).length;

test('opening records the view; "Không" with one reason sends it, thanks, and the card goes with the reloaded post', async () => {
  await renderInStack('CourseDetailPostScreen', CourseDetailPostScreen as never, { data: { postsId: 5 }, source: 'outstandingPosts' });
  // The title is reformatted for display: a trailing "(1)" in the name becomes "P1".
  expect(await screen.findByText('Mẹ bầu ăn cá P1')).toBeTruthy();
  expect(postRequests.some((r) => r.method === 'PUT' && r.url.endsWith('/posts/5/save-posts-history'))).toBe(true);
  expect(analytics.sentEvents().find((e) => e.name === 'post_view')?.params).toMatchObject({ id: '5', type: 'post', source: 'outstandingPosts' });

  await act(async () => fireEvent.press(await screen.findByTestId('question-no')));
  await act(async () => fireEvent.press(screen.getByTestId('reason-1')));
  await act(async () => fireEvent.press(screen.getByTestId('reason-send')));
  await waitFor(() => expect(feedbackRequests).toHaveLength(1));
  // The feedback field is a JSON string inside the body, not an array, so the comparison includes
  // its exact text.
  expect(feedbackRequests[0].body).toEqual({ postsId: 5, isUseful: 0, feedback: '["Nội dung không phù hợp với tôi",null]' });
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Cảm ơn mẹ đã gửi phản hồi', 3000));
  // The card goes only once the reloaded post carries the answer, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('question-card')).toBeNull());
  // One load for the opening and at least one more after the feedback.
  expect(gets()).toBeGreaterThanOrEqual(2);
  // Checks that both events were sent, whatever their order and whatever else was logged, such as
  // post_view.
  expect(analytics.sentEvents().map((e) => e.name)).toEqual(expect.arrayContaining(['handle_click_un_useful', 'handle_click_review_un_useful']));
});

test('save then unsave: each message after the server accepted, and the mark follows the reloaded post', async () => {
  await renderInStack('CourseDetailPostScreen', CourseDetailPostScreen as never, { data: { postsId: 5 } });
  await saveThenUnsave(
    toast,
    feedbackRequests,
    5,
    { press: 'Lưu bài viết', message: 'Lưu bài viết thành công' },
    { press: 'Bỏ lưu bài viết', message: 'Bỏ lưu bài viết thành công' },
  );
  // The label offers saving again, which shows that the unsaved state came back.
  expect(await screen.findByLabelText('Lưu bài viết')).toBeTruthy();
});
