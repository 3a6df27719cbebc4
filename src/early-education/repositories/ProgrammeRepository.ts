import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { path } from '@/core/api/url';
import { postFeedback, type PostFeedback } from '../types';

type Id = string | number;

/** An empty or unreadable reply where a record may be missing ("no next post", "not answered yet"). */
export const orNothing = <S extends v.GenericSchema<unknown, unknown>>(schema: S) =>
  v.union([
    schema,
    v.pipe(
      v.unknown(),
      v.transform(() => null),
    ),
  ]);

export const accepted = v.unknown();

/**
 * What both programmes answer alike for one of their posts, under their own root ("roadmap/<programme>"): the
 * reader's feedback, sent and read back, and the post that comes after it (`next` checks it).
 */
export class ProgrammeRepository<Next extends v.GenericSchema<unknown, unknown>> extends Repository {
  constructor(
    protected readonly root: string,
    private readonly next: Next,
  ) {
    super();
  }

  postFeedback(postId: Id, body: PostFeedback) {
    return this.postJson(`${this.root}/${path`posts/${postId}/feedbacks`}`, body, accepted);
  }

  getPostFeedback(postId: Id) {
    return this.getJson(`${this.root}/${path`posts/${postId}/feedbacks`}`, orNothing(postFeedback));
  }

  getNextPosts(postId: Id) {
    return this.getJson(`${this.root}/${path`posts/${postId}/next`}`, orNothing(this.next));
  }
}
