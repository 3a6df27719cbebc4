/*
 * Shows one video or audio post with the reader's actions on it. `usePostDetail` supplies the
 * post, its loading flag and setter, the error with its retry, and the feedback state; the screen
 * turns the post's media into a choice of player and lays out the text parts that are filled in.
 * The setter goes to the save action, while the flag drives the page background. One `feedback`
 * object links the card inside `PostTail` with the reasons sheet, so both work on the same answer.
 */
import React from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { POST_TYPE } from '@/core/constants';
import { SCREEN_WIDTH, Colors } from '@/core/theme';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { PostAuthor } from '../../components/PostAuthor';
import { SaveToggle } from '../../components/SaveToggle';
import { ContextAudio } from '../../player/ContextAudio';
import { ContextVideo } from '../../player/ContextVideo';
import { isVideoMedia, postMedia } from '../../player/media';
import { nextSuggestion } from '../../posts/nextPost';
import { PostTail, usePostDetail, usePostViewLog } from '../../posts/PostDetailFrame';
import { PostReasonsSheet } from '../../posts/PostFrames';
import { postFeedBackService } from '../../services/postFeedBackService';
import { styles, tagsStyles } from './styles';

/**
 * The 40 is the 20-point margin on either side of the HTML blocks: a 390-point screen leaves 350
 * for the text.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 40;
/** A video or audio post: the player on top, then title, lead-in, author, text, the usefulness card, what comes next. */
export function CourseDetailVideoScreen() {
  const { postsId, listTasks, nextPostIndex, source, loading, setLoading, post, error, retry, nextPosts, feedback } = usePostDetail();
  // The callback's flag picks the toast: 1 reports a saved video, any other value a removed one.
  const saveVideo = postFeedBackService.useSave(
    setLoading,
    (isSave) => ToastUtils.show(isSave === 1 ? 'Đã lưu video thành công' : 'Bỏ lưu video thành công', 3000),
    (e) => ErrorUtils.showError(e),
  );

  // Stands above the error return because React needs the same hooks in the same order on every
  // render.
  usePostViewLog(postsId, POST_TYPE.video, source);

  if (error) return <LoadErrorScreen error={error} loading={loading} onRetry={retry} noBorder />;

  // The post may still be unset on this render, so `postMedia` is also called without one.
  const media = postMedia(post);
  // Whatever `isVideoMedia` does not accept goes to the audio player.
  const isVideo = isVideoMedia(media.link, media.fileExtention);
  // Only the video player takes this toggle, as its right header; the audio player gets the saved
  // state and post id instead. The check against undefined still lets an id of 0 through.
  const saveToggle = post ? (
    <SaveToggle kind="video" look="small" saved={post.save} onSave={(isSave) => postsId !== undefined && void saveVideo(postsId, isSave)} />
  ) : null;

  const next = nextSuggestion(listTasks, nextPostIndex, nextPosts);

  return (
    <Background isLoading={loading}>
      <StatusBar backgroundColor={Colors.fullblack} barStyle="dark-content" />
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
            <PostTail post={post} questionId={post.postsId} loading={loading} feedback={feedback} next={next} isNextPost nextStyle={styles.next} />
          </ScrollView>
        </>
      ) : null}
      <PostReasonsSheet feedback={feedback} />
    </Background>
  );
}

export default CourseDetailVideoScreen;
