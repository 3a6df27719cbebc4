/*
 * Tests the picture post screen with a mocked size reader and canned server replies. Setup stores
 * a token and wires the replies for the post, its next post and the reader's writes; each test
 * then fixes the measured size, opens the screen and waits for what it shows. The cases cover the
 * picture's height, which origins receive the token, a failed measurement, and how a daily plan
 * overrides the server's suggestion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { initI18n } from '@/core/i18n';
import { saveStoreData } from '@/core/store/storage';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { getPictureSize } from '../../player/pictureSize';
import { postRepository } from '../../repositories/PostRepository';
import { answerReaderWrites, type ReaderMarks } from '../../testing/readerWrites';
import { CourseDetailGraphicScreen } from '.';

jest.mock('../../player/pictureSize', () => ({ getPictureSize: jest.fn() }));
/**
 * The same mock under a jest type, so each test can choose the size or the failure.
 */
const sizeOf = getPictureSize as jest.Mock;

initI18n();

const WIDTH = Dimensions.get('window').width;
let toast: jest.SpyInstance;
let marks: ReaderMarks;

beforeEach(async () => {
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  sizeOf.mockReset();
  marks = { saved: false, useful: null };
  // The token must be stored before the screen opens: its measuring effect returns early without
  // one, so getPictureSize would not be called.
  await saveStoreData(TOKEN_KEY, 'secret');
  // The reply reads marks.saved at request time, so a post fetched again after a write can carry
  // the new mark.
  answer(postRepository, (r) => {
    if (r.url.endsWith('/next-post/3')) return { status: 200, body: { postsId: 4, postsName: 'Bài kế của máy chủ', postFormat: 1 } };
    return {
      status: 200,
      body: { postsId: 3, postsName: 'Lịch khám thai', postFormat: 3, save: marks.saved, attachs: [{ linkUrl: [`${API_BASE_URL}/media/p.svg`] }] },
    };
  });
  answerReaderWrites(marks);
});
afterEach(() => toast.mockRestore());

const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('graphic-picture').props.style);

test('the picture is shown at the window width with its own aspect, measured again after a save', async () => {
  sizeOf.mockResolvedValue({ width: 600, height: 900 });
  await renderInStack('CourseDetailGraphicScreen', CourseDetailGraphicScreen as never, { data: { postsId: 3 } });
  // Height keeps the aspect: 900 / 600 = 1.5, so a window 400 wide gives a picture 600 tall.
  await waitFor(() => expect(pictureStyle()).toMatchObject({ width: WIDTH, height: WIDTH * 1.5 }));
  expect(sizeOf).toHaveBeenCalledWith(`${API_BASE_URL}/media/p.svg`, expect.objectContaining({ Authorization: 'Bearer secret' }));
  expect(await screen.findByText('Bài kế của máy chủ')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByLabelText('Lưu bài viết')));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Lưu bài viết thành công', 3000));
  // Each reload brings a new post record, which runs the measuring effect again. The check is a
  // minimum because the effect may run for other dependencies too.
  await waitFor(() => expect(sizeOf.mock.calls.length).toBeGreaterThanOrEqual(2));
});

test('the token goes only to pictures on the API origin', async () => {
  sizeOf.mockResolvedValue({ width: 600, height: 900 });
  answer(postRepository, (r) =>
    r.url.includes('next-post')
      ? { status: 200, body: {} }
      : { status: 200, body: { postsId: 3, postFormat: 3, attachs: [{ linkUrl: ['https://cdn.example.org/p.png'] }] } },
  );
  await renderInStack('CourseDetailGraphicScreen', CourseDetailGraphicScreen as never, { data: { postsId: 3 } });
  // An address outside the API origin is still measured, but with empty headers.
  await waitFor(() => expect(sizeOf).toHaveBeenCalledWith('https://cdn.example.org/p.png', {}));
});

test('a refused size request leaves the picture without height and no message', async () => {
  sizeOf.mockRejectedValue(new Error('403'));
  await renderInStack('CourseDetailGraphicScreen', CourseDetailGraphicScreen as never, { data: { postsId: 3 } });
  await waitFor(() => expect(sizeOf).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByTestId('question-card')).toBeTruthy());
  // The height state stays undefined after the rejection, and the screen falls back to 0 while the
  // rest of the post still renders.
  expect(pictureStyle().height).toBe(0);
  expect(toast).not.toHaveBeenCalled();
});

// With two tasks, index 2 is past the end and gives no next post; index 1 gives the second task,
// post 8. The server still offers its own post 4 in both cases, and it must not appear.
test.each([
  ['the last task of the daily plan: nothing next, not even the server post', 2, null],
  ['an earlier task: the next task post', 1, 'Nghe nhạc cùng con'],
])('%s', async (_label, nextPostIndex, shown) => {
  sizeOf.mockResolvedValue({ width: 600, height: 900 });
  const listTasks = [{ post: { postsId: 3, postsFormat: 3 } }, { post: { postsId: 8, postsName: 'Nghe nhạc cùng con', postsFormat: 2 } }];
  await renderInStack('CourseDetailGraphicScreen', CourseDetailGraphicScreen as never, { data: { postsId: 3 }, listTasks, nextPostIndex });
  await waitFor(() => expect(screen.getByTestId('question-card')).toBeTruthy());
  expect(screen.queryByText('Bài kế của máy chủ')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByTestId('post-next')).toBeNull();
});
