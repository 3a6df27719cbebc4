import { Repository } from '@/core/api/Repository';
import { lenientArray, serverReply } from '@/core/api/reply';
import { CourseTopicSchema, DiscoveryCategorySchema, PostSchema } from '../types';
import * as v from '@/core/api/valibot';

// The list is the reply's `body`; a body of null is an empty list, a reply without one did not answer the call.
const listReply = <S extends v.GenericSchema>(item: S) =>
  serverReply(
    v.pipe(
      v.nullable(lenientArray(item)),
      v.transform((list) => list ?? []),
    ),
  );

/** The discovery lists of the Insights tab and the video topics. */
export class CourseRepository extends Repository {
  category() {
    return this.getJson('discoveries/categories', listReply(DiscoveryCategorySchema));
  }

  outstandingPost() {
    return this.getJson('discoveries/posts', listReply(PostSchema));
  }

  inWeekVideo() {
    return this.getJson('discoveries/videos', listReply(PostSchema));
  }

  videos() {
    return this.getJson('topic/v2/get-list-by-target', listReply(CourseTopicSchema));
  }
}

export const courseRepository = new CourseRepository();
