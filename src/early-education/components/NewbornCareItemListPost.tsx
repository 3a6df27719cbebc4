import React from 'react';

import type { NewbornCarePost } from '../types';
import { PostRow } from './PostRow';

type Props = { data: NewbornCarePost; isReplace?: boolean; index?: number };

/** A newborn-care row: an article (format 1) opens the article screen, anything else the video lesson. */
export function NewbornCareItemListPost({ data, isReplace }: Props) {
  const isArticle = data.postFormat === 1;
  return (
    <PostRow
      data={data}
      title={data.name}
      isVideo={!isArticle}
      screen={isArticle ? 'NewbornCareDetailPostScreen' : 'NewbornCareDetailVideoScreen'}
      isReplace={isReplace}
      testID={`newborn-post-${data.id}`}
    />
  );
}
