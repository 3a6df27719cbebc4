import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NewbornCareItemListPost } from '../../components/NewbornCareItemListPost';
import { ProgrammeArticle } from '../../components/ProgrammeArticle';
import { newbornCareService } from '../../services/newbornCareService';

type Route = RouteProp<RootStackParamList, 'NewbornCareDetailPostScreen'>;

/** A newborn-care article. */
export function NewbornCareDetailPostScreen() {
  const id = useRoute<Route>().params?.data?.id;
  const [loading, detail, error, retry, fetching] = newbornCareService.useGetPostDetail(id);
  const [feedbackLoading, feedback] = newbornCareService.useGetPostFeedback(id);
  const [, next] = newbornCareService.useGetNextPosts(id);
  const [, send] = newbornCareService.usePostFeedback(id);
  return (
    <ProgrammeArticle
      detail={detail ? { id: detail.id, title: detail.name, image: detail.image, content: detail.content, professional: detail.professional } : undefined}
      loading={loading}
      error={error}
      retry={() => void retry()}
      retrying={fetching}
      feedback={feedback}
      feedbackLoading={feedbackLoading}
      sendFeedback={send}
      next={next ? <NewbornCareItemListPost data={next} isReplace /> : null}
    />
  );
}

export default NewbornCareDetailPostScreen;
