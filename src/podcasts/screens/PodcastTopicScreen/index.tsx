/*
 * Feeds the shared podcast page for one topic: the route parameters give the id and a first cover,
 * the detail query gives the record, and an accepted save shows its toast and then reloads that
 * same query.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { pageIdOf } from '../../navigation';
import { podcastService } from '../../services/podcastService';
import type { PodcastTopic } from '../../types';
import { PodcastPage, pageRecord, usePageParams } from './PodcastPage';
import { pageSaveReactions } from './usePageSave';

/** One podcast topic with its episodes; the cover is the one of the tapped tile (the reply's, opened from an address). */
export function PodcastTopicScreen() {
  const { t } = useTranslation();
  const params = usePageParams<PodcastTopic & { avatar?: string | null }>();
  const data = params?.data;
  // When the parameters hold no id the empty string is passed, and the detail read is disabled for
  // that value, so no request goes out.
  const [loading, setLoading, detail, error, refetch] = podcastService.useDetailTopic(pageIdOf(params) ?? '');
  const reactions = pageSaveReactions({ saved: t('message.saveTopic'), removed: t('message.removeTopic') }, refetch);
  const save = podcastService.useSaveTopic(setLoading, reactions.onSuccess, reactions.onError);
  return (
    <PodcastPage
      form="topic"
      cover={data?.topicAvatar || data?.avatar || detail?.topicAvatar}
      coverBackground="white"
      query={[loading, setLoading, pageRecord(detail, detail?.topicName), error, refetch]}
      save={save}
    />
  );
}

export default PodcastTopicScreen;
