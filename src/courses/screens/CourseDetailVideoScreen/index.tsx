import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import RenderHTML from '../../../components/LazyRenderHTML';

import { Background } from '../../../components/Background';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { ErrorUtils } from '../../../components/utils/ErrorUtils';
import { ToastUtils } from '../../../components/utils/ToastUtils';
import { logEvent } from '../../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT, POST_TYPE } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { SCREEN_WIDTH } from '../../../core/theme';
import { ItemNews } from '../../components/ItemNews';
import { PostAuthor } from '../../components/PostAuthor';
import { Question } from '../../components/Question';
import { ContextAudio } from '../../player/ContextAudio';
import { ContextVideo } from '../../player/ContextVideo';
import { isVideoMedia, postMedia } from '../../player/media';
import { nextSuggestion } from '../../posts/nextPost';
import { PostLoadError, PostReasonsSheet } from '../../posts/PostFrames';
import { usePostFeedback } from '../../posts/usePostFeedback';
import { postFeedBackService } from '../../services/postFeedBackService';
import { postService } from '../../services/postService';
import { viewingSeconds } from '../CourseDetailPostScreen';
import { styles, tagsStyles } from './styles';

const CONTENT_WIDTH = SCREEN_WIDTH - 40;

/** A video or audio post: the player on top, then title, lead-in, author, text, the usefulness card, what comes next. */
export function CourseDetailVideoScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CourseDetailVideoScreen'>>();
  const postsId = params?.data?.postsId ?? params?.postsId;
  const { listTasks, nextPostIndex, source, isTakingCareWidget } = params ?? {};

  const [loading, setLoading, post, error, reload] = postService.useDetail(postsId);
  const [nextPosts, reloadNext] = postService.useNextPost(postsId);
  const feedback = usePostFeedback({ postsId, setLoading, isTakingCareWidget });
  const saveVideo = postFeedBackService.useSave(
    setLoading,
    (isSave) => ToastUtils.show(isSave === 1 ? 'Đã lưu video thành công' : 'Bỏ lưu video thành công', 3000),
    (e) => ErrorUtils.showError(e),
  );

  useEffect(() => {
    const startedAt = Date.now();
    void logEvent(FIREBASE_LOG_EVENT.post_view, { id: String(postsId), type: POST_TYPE.video, source });
    return () => {
      void logEvent(FIREBASE_LOG_EVENT.post_detail_viewing_time, { id: String(postsId), timing: viewingSeconds(startedAt, Date.now()) });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (error) {
    return (
      <PostLoadError
        error={error}
        loading={loading}
        onRetry={() => {
          void reload();
          void reloadNext();
        }}
      />
    );
  }

  const media = postMedia(post);
  const isVideo = isVideoMedia(media.link, media.fileExtention);
  const saveToggle = post ? (
    <TouchableOpacity
      style={styles.saveButton}
      onPress={() => {
        if (postsId !== undefined) void saveVideo(postsId, post.save ? 0 : 1);
      }}
      accessibilityRole="button"
      accessibilityLabel={post.save ? 'Bỏ lưu video' : 'Lưu video'}
      testID="video-save"
    >
      <FastImageCustomer name={post.save ? 'header-course-remove' : 'header-course-add'} style={styles.saveIcon} />
    </TouchableOpacity>
  ) : null;

  const next = nextSuggestion(listTasks, nextPostIndex, nextPosts);
  const showNext = !loading && next.posts.length > 0;
  const showQuestion = !!post && !loading && !post.useful;

  return (
    <Background isLoading={loading}>
      <StatusBar backgroundColor="#000000" barStyle="dark-content" />
      {post ? (
        <>
          {isVideo ? (
            <ContextVideo videoUrl={media.link} videoType={media.orientation} poster={post.postsAvatar} rightHeader={saveToggle} />
          ) : (
            <ContextAudio url={media.link} poster={post.postsAvatar} id={post.postsId} title={post.postsName} saved={post.save} />
          )}
          <ScrollView style={styles.scroll} testID="video-post-scroll">
            {post.postsName ? (
              <Text style={styles.title} testID="post-title">
                {post.postsName}
              </Text>
            ) : null}
            {post.postsFooter ? (
              <View style={styles.footer}>
                <RenderHTML contentWidth={CONTENT_WIDTH} source={{ html: post.postsFooter }} tagsStyles={tagsStyles} />
              </View>
            ) : null}
            {post.professional ? (
              <View style={styles.author}>
                <PostAuthor professional={post.professional} />
              </View>
            ) : null}
            {post.postsContent ? (
              <View style={styles.content} testID="post-content">
                <RenderHTML contentWidth={CONTENT_WIDTH} source={{ html: post.postsContent }} tagsStyles={tagsStyles} />
              </View>
            ) : null}
            {showQuestion ? <Question id={post.postsId} onOk={() => void feedback.onOk()} onOpen={feedback.openSheet} /> : null}
            {showNext ? (
              <View style={styles.next} testID="post-next">
                <Text style={styles.nextHeading}>{t('courseDetail.next')}</Text>
                {next.posts.map((p) => (
                  <ItemNews key={String(p.postsId)} item={p} isReplace isNextPost listTasks={next.listTasks} nextPostIndex={next.nextPostIndex} />
                ))}
              </View>
            ) : null}
          </ScrollView>
        </>
      ) : null}
      <PostReasonsSheet feedback={feedback} />
    </Background>
  );
}

export default CourseDetailVideoScreen;
