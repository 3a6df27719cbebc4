import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, type Recorded } from '@/core/testing/renderInStack';
import { postFeedBackRepository } from '../repositories/PostFeedBackRepository';

/** What the reader has told the server about a post so far. */
export type ReaderMarks = { saved: boolean; useful: number | null };

/**
 * Answers the reader's side of posts in memory and accepts every write: a save sets `marks.saved` to what it sent, a
 * usefulness answer sets `marks.useful`. A post reply built from `marks` then follows the writes.
 */
export function answerReaderWrites(marks: ReaderMarks): Recorded[] {
  return answer(postFeedBackRepository, (r) => {
    if (r.url.endsWith('useful-review')) marks.useful = 1;
    if (r.url.endsWith('user-save-posts')) marks.saved = (r.body as { isSave: number }).isSave === 1;
    return { status: 200, body: null };
  });
}

type Step = { press: string; message: string };

/**
 * Presses a header's save toggle, then its unsave toggle, each once the one before has been answered: the toggle is
 * found by its screen-reader name and each press must end in its message. The writes sent are then the post's save
 * and its unsave, in that order.
 */
export async function saveThenUnsave(toast: jest.SpyInstance, writes: Recorded[], postsId: number, save: Step, unsave: Step) {
  for (const step of [save, unsave]) {
    await act(async () => fireEvent.press(await screen.findByLabelText(step.press)));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(step.message, 3000));
  }
  expect(writes.map((r) => r.body)).toEqual([
    { postsId, isSave: 1 },
    { postsId, isSave: 0 },
  ]);
}
