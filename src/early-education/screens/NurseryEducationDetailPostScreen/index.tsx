import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { ItemListPost } from '../../components/ItemListPost';
import { ProgrammeArticle } from '../../components/ProgrammeArticle';
import { nurseryEducationService } from '../../services/nurseryEducationService';

type Route = RouteProp<RootStackParamList, 'NurseryEducationDetailPostScreen'>;

/** An early-education handbook article. */
export function NurseryEducationDetailPostScreen() {
  const id = useRoute<Route>().params?.data?.id;
  const [loading, detail, error, retry, fetching] = nurseryEducationService.useGetPostDetail(id);
  const [feedbackLoading, feedback] = nurseryEducationService.useGetPostFeedback(id);
  const [, next] = nurseryEducationService.useGetNextPosts(id);
  const [, send] = nurseryEducationService.usePostFeedback(id);
  return (
    <ProgrammeArticle
      detail={detail ? { id: detail.id, title: detail.postName, image: detail.image, content: detail.content, professional: detail.professional } : undefined}
      loading={loading}
      error={error}
      retry={() => void retry()}
      retrying={fetching}
      feedback={feedback}
      feedbackLoading={feedbackLoading}
      sendFeedback={send}
      next={next ? <ItemListPost data={next} isReplace /> : null}
    />
  );
}

export default NurseryEducationDetailPostScreen;
