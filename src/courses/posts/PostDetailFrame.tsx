import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { ItemNews } from '../components/ItemNews';
import { Question } from '../components/Question';
import type { CourseParams } from '../navigation';
import { postService } from '../services/postService';
import type { Post } from '../types';
import type { NextSuggestion } from './nextPost';
import { usePostFeedback } from './usePostFeedback';

type PostDetailRoute = 'CourseDetailPostScreen' | 'CourseDetailVideoScreen' | 'CourseDetailGraphicScreen';

/** The viewing time as the analytics event carries it: seconds with the fraction, as text. */
export const viewingSeconds = (startedAt: number, now: number) => String((now - startedAt) / 1000);

/**
 * What every post screen reads: the post named by the route (a record from push data or a plain id), what comes
 * after it, and its usefulness answer; `retry` asks for both reads again.
 */
export function usePostDetail(afterAnswer?: (postsId: number | string | undefined) => void) {
  const { params } = useRoute<RouteProp<CourseParams, PostDetailRoute>>();
  const postsId = params?.data?.postsId ?? params?.postsId;
  const { listTasks, nextPostIndex, source, isTakingCareWidget } = params ?? {};

  const [loading, setLoading, post, error, reload] = postService.useDetail(postsId);
  const [nextPosts, reloadNext] = postService.useNextPost(postsId);
  const feedback = usePostFeedback({ postsId, setLoading, isTakingCareWidget, afterAnswer: afterAnswer ? () => afterAnswer(postsId) : undefined });
  const retry = () => {
    void reload();
    void reloadNext();
  };
  return { postsId, listTasks, nextPostIndex, source, loading, setLoading, post, error, retry, nextPosts, feedback };
}

/** Logs the opening of the post with its kind, and the viewing time when the screen closes; once per screen. */
export function usePostViewLog(postsId: number | string | undefined, type: string, source: string | undefined, before?: () => void) {
  useEffect(() => {
    const startedAt = Date.now();
    before?.();
    void logEvent(FIREBASE_LOG_EVENT.post_view, { id: String(postsId), type, source });
    return () => {
      void logEvent(FIREBASE_LOG_EVENT.post_detail_viewing_time, { id: String(postsId), timing: viewingSeconds(startedAt, Date.now()) });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

type PostTailProps = {
  post: Post;
  questionId: number | string | undefined;
  loading: boolean;
  feedback: ReturnType<typeof usePostFeedback>;
  next: NextSuggestion;
  /** The next posts open in place of this one as the next step of a plan. */
  isNextPost?: boolean;
  nextStyle?: StyleProp<ViewStyle>;
};

/** The end of a post: the usefulness card until it is answered, and the "next" list once the post has loaded. */
export function PostTail({ post, questionId, loading, feedback, next, isNextPost, nextStyle }: PostTailProps) {
  const { t } = useTranslation();
  const showNext = !loading && next.posts.length > 0;
  const showQuestion = !loading && !post.useful;
  return (
    <>
      {showQuestion ? <Question id={questionId} onOk={() => void feedback.onOk()} onOpen={feedback.openSheet} /> : null}
      {showNext ? (
        <View style={nextStyle ?? styles.next} testID="post-next">
          <Text style={styles.nextHeading}>{t('courseDetail.next')}</Text>
          {next.posts.map((p) => (
            <ItemNews
              key={String(p.postsId)}
              item={p}
              isReplace
              isNextPost={isNextPost}
              listTasks={next.listTasks}
              nextPostIndex={next.nextPostIndex}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 10 },
  nextHeading: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 12 },
});
