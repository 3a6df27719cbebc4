/*
 * Shows one article under a picture header, with saving, usefulness feedback, further reading and
 * a reference sheet. usePostDetail supplies the post, its loading and error state and the feedback
 * actions, which the header toggle, the tail and the reasons sheet share. Scroll position moves
 * the picture and controls the strip over it. Layout, content size and the end of a scroll
 * together decide when to ask for an app review.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button } from '@/components/Button';
import RenderHTML from '@/components/LazyRenderHTML';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { logEvent } from '@/core/analytics/logEvent';
import { onReview } from '@/core/analytics/useAppReview';
import { FIREBASE_LOG_EVENT, POST_TYPE } from '@/core/constants';
import { SCREEN_WIDTH } from '@/core/theme';
import { DETAIL_POST_HTML_STYLE, showTitle } from '@/core/utils';
import { ModalTermOfUse, type ModalTermOfUseHandle } from '@/home';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { PICTURE_HEADER_HEIGHT, PictureStripOverlay, usePictureStrip } from '../../components/PictureStrip';
import { PostAuthor } from '../../components/PostAuthor';
import { SaveToggle } from '../../components/SaveToggle';
import { nextSuggestion } from '../../posts/nextPost';
import { PostTail, usePostDetail, usePostViewLog } from '../../posts/PostDetailFrame';
import { PostReasonsSheet } from '../../posts/PostFrames';
import { postService } from '../../services/postService';
import { styles } from './styles';

/** Close enough to the end of the article to ask for a review. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // The 60-point margin counts as the end: with content 1600 tall and a view of 640, an offset of
  // 900 gives 1540 >= 1540 and passes, while 899 does not.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 60;
}

/** One article: picture, title, lead-in, author, body, the usefulness card, what to read next. */
export function CourseDetailPostScreen() {
  const { postsId, listTasks, nextPostIndex, source, loading, post, error, retry, nextPosts, feedback } = usePostDetail(
    (id) => void logEvent(FIREBASE_LOG_EVENT.handle_click_review_un_useful, { id: String(id) }),
  );
  const savePostHistory = postService.useSavePostHistory();
  const termOfUse = useRef<ModalTermOfUseHandle>(null);

  // The opening is recorded and counted once per screen; the viewing time is logged when it closes.
  usePostViewLog(postsId, POST_TYPE.post, source, () => {
    // Without a post id there is nothing to record, so the history request is skipped.
    if (postsId !== undefined) savePostHistory(postsId);
  });

  // The review is asked at most once per screen: at the end of the article, or when the whole of it fits.
  const asked = useRef(false);
  // Stays 0 until the first layout, so no content can count as shorter than the view before the
  // view has been measured. A ref lets the delayed check read the latest height without a render.
  const viewHeight = useRef(0);
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The flag is set before the request starts, so a second trigger during a pending request does
  // nothing. A failed request is swallowed and not tried again on this screen.
  const askReview = () => {
    if (asked.current) return;
    asked.current = true;
    void onReview().catch(() => undefined);
  };
  // Runs only its cleanup, on unmount: a timer left pending would ask for a review after the
  // reader has left the article.
  useEffect(
    () => () => {
      if (reviewTimer.current) clearTimeout(reviewTimer.current);
    },
    [],
  );
  // Every size change restarts the one-second wait, so only a height that has settled is compared.
  // If content grows from 500 to 1400 within that second in a view of 700, only 1400 is tested and
  // no review is asked; had it stayed at 500, the whole article would fit and the review would be
  // asked.
  const onContentSizeChange = (_w: number, height: number) => {
    if (reviewTimer.current) clearTimeout(reviewTimer.current);
    reviewTimer.current = setTimeout(() => {
      if (height < viewHeight.current) askReview();
    }, 1000);
  };
  // Tests where the scroll came to rest rather than every position passed on the way.
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(e.nativeEvent)) askReview();
  };

  // scrollY shifts the header picture down by a tenth of the distance scrolled: after half of
  // PICTURE_HEADER_HEIGHT it has moved a twentieth of that height. Pulling down past the top
  // leaves it in place, because the left side is clamped at 0.
  const { scrollY, stripShown, onScroll } = usePictureStrip();

  // Must stay below every hook call: the error can come and go with a retry, and React needs the
  // same hooks in the same order on each render.
  if (error) return <LoadErrorScreen error={error} loading={loading} onRetry={retry} noBorder />;

  const rightHeader = () =>
    post ? (
      <SaveToggle
        kind="post"
        look="round"
        saved={post.save}
        onSave={(isSave) => {
          // Logged on the press, for saving and unsaving alike, without waiting for the server's
          // answer.
          void logEvent(FIREBASE_LOG_EVENT.handle_click_save_post, { id: String(postsId) });
          if (postsId !== undefined) void feedback.save(postsId, isSave);
        }}
      />
    ) : null;

  const next = nextSuggestion(listTasks, nextPostIndex, nextPosts);
  const professional = post?.professional;
  // The 30 is the body's side margin of 15 taken twice, so a 390-wide screen lays the HTML out at
  // 360. Change both together.
  const contentWidth = SCREEN_WIDTH - 30;

  return (
    <View style={styles.screen}>
      <LoadingSpinner visible={loading} />
      {post ? (
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={(e: LayoutChangeEvent) => {
            // The height of the visible area, not of the article; the fit check compares the two.
            viewHeight.current = e.nativeEvent.layout.height;
          }}
          onContentSizeChange={onContentSizeChange}
          testID="post-scroll"
        >
          <View style={styles.headerArea}>
            <Animated.View
              style={{
                transform: [
                  {
                    translateY: scrollY.interpolate({
                      inputRange: [-1, 0, PICTURE_HEADER_HEIGHT],
                      outputRange: [0, 0, PICTURE_HEADER_HEIGHT / 10],
                      extrapolateLeft: 'clamp',
                    }),
                  },
                ],
              }}
            >
              <FastImageAuthentication uri={post.postsAvatar} style={styles.headerPicture} resizeMode="cover" />
            </Animated.View>
          </View>
          <View style={styles.body}>
            <Text style={styles.title} testID="post-title">
              {showTitle(post.postsName)}
            </Text>
            {post.postsFooter ? (
              <RenderHTML contentWidth={contentWidth} source={{ html: post.postsFooter }} tagsStyles={DETAIL_POST_HTML_STYLE} />
            ) : null}
            {professional ? <PostAuthor professional={professional} /> : null}
            {post.postsContent ? (
              <RenderHTML contentWidth={contentWidth} source={{ html: post.postsContent }} tagsStyles={DETAIL_POST_HTML_STYLE} />
            ) : null}
            <PostTail post={post} questionId={postsId} loading={loading} feedback={feedback} next={next} isNextPost />
            <Button variant="plain" onPress={() => termOfUse.current?.onOpenModal()} accessibilityRole="link" testID="post-reference">
              <Text style={styles.reference}>Thông tin tham khảo</Text>
            </Button>
          </View>
        </Animated.ScrollView>
      ) : null}
      <PictureStripOverlay picture={post?.postsAvatar} stripShown={!!post && stripShown} closes rightComponent={rightHeader} />
      <ModalTermOfUse ref={termOfUse} />
      <PostReasonsSheet feedback={feedback} />
    </View>
  );
}

export default CourseDetailPostScreen;
