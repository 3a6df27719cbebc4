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
