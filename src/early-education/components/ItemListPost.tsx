import React from 'react';

import type { NurseryPostItem } from '../types';
import { PostRow } from './PostRow';

type Props = { data: NurseryPostItem; isReplace?: boolean; index?: number };

/** An early-education article row; with `isReplace` the article takes the place of the current screen. */
export function ItemListPost({ data, isReplace }: Props) {
  return (
    <PostRow data={data} title={data.postName} screen="NurseryEducationDetailPostScreen" isReplace={isReplace} testID={`nursery-post-${data.id}`} />
  );
}
