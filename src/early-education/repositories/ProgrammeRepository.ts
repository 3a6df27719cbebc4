import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { orNothing } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { postFeedback, type PostFeedback } from '../types';

type Id = string | number;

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
