/*
 * Shows an author page by joining the author query and the save action inside the shared
 * PodcastPage layout. The route params give the id to load and a cover to draw before the reply is
 * there.
 */
import React from 'react';

import { pageIdOf } from '../../navigation';
import { podcastService } from '../../services/podcastService';
import type { PodcastAuthor } from '../../types';
import { PodcastPage, pageRecord, usePageParams } from '../PodcastTopicScreen/PodcastPage';
import { pageSaveReactions } from '../PodcastTopicScreen/usePageSave';

import { Colors } from '@/core/theme';
const TEXTS = { saved: 'Lưu tác giả thành công', removed: 'Bỏ lưu tác giả thành công' };

/** One podcast author with the episodes; the cover is the one of the tapped tile (the reply's, opened from an address). */
function PodcastAuthorScreen() {
  const params = usePageParams<PodcastAuthor & { avatar?: string | null }>();
  const data = params?.data;
  // Must come before the save hook, which takes setLoading and, through the reactions, refetch
  // from it. Loading and saving therefore drive the same loading flag.
  const [loading, setLoading, detail, error, refetch] = podcastService.useDetailAuthor(pageIdOf(params) ?? '');
  const reactions = pageSaveReactions(TEXTS, refetch);
  const save = podcastService.useSaveAuthor(setLoading, reactions.onSuccess, reactions.onError);
  // The tapped tile may carry its picture as authorAvatar or as avatar, so both are tried before
  // the loaded author's.
  return (
    <PodcastPage
      form="author"
      cover={data?.authorAvatar || data?.avatar || detail?.authorAvatar}
      coverBackground={Colors.neutral1}
      query={[loading, setLoading, pageRecord(detail, detail?.fullName), error, refetch]}
      save={save}
    />
  );
}

export default PodcastAuthorScreen;
