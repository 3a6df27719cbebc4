import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RenderHTML from '../../../components/LazyRenderHTML';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FastImageAuthentication } from '../../../components/FastImageAuthentication';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Header } from '../../../components/Header';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { logEvent } from '../../../core/analytics/logEvent';
import { onReview } from '../../../core/analytics/useAppReview';
import { FIREBASE_LOG_EVENT, POST_TYPE } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { SCREEN_WIDTH } from '../../../core/theme';
import { DETAIL_POST_HTML_STYLE, showTitle } from '../../../core/utils';
import { ModalTermOfUse, type ModalTermOfUseHandle } from '../../../home';
import { ItemNews } from '../../components/ItemNews';
import { Question } from '../../components/Question';
import { nextSuggestion } from '../../posts/nextPost';
import { PostLoadError, PostReasonsSheet } from '../../posts/PostFrames';
import { usePostFeedback } from '../../posts/usePostFeedback';
import { postService } from '../../services/postService';
import { HEADER_HEIGHT, STRIP_HEIGHT, styles } from './styles';

/** Close enough to the end of the article to ask for a review. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 60;
}

/** The viewing time as the analytics event carries it: seconds with the fraction, as text. */
export const viewingSeconds = (startedAt: number, now: number) => String((now - startedAt) / 1000);

/** One article: picture, title, lead-in, author, body, the usefulness card, what to read next. */
export function CourseDetailPostScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CourseDetailPostScreen'>>();
  const postsId = params?.data?.postsId ?? params?.postsId;
  const { listTasks, nextPostIndex, source, isTakingCareWidget } = params ?? {};

  const [loading, setLoading, post, error, reload] = postService.useDetail(postsId);
  const [nextPosts, reloadNext] = postService.useNextPost(postsId);
  const savePostHistory = postService.useSavePostHistory();
  const feedback = usePostFeedback({
    postsId,
    setLoading,
    isTakingCareWidget,
    afterAnswer: () => void logEvent(FIREBASE_LOG_EVENT.handle_click_review_un_useful, { id: String(postsId) }),
  });
  const termOfUse = useRef<ModalTermOfUseHandle>(null);

  // The opening is recorded and counted once per screen; the viewing time is logged when it closes.
  useEffect(() => {
    const startedAt = Date.now();
    if (postsId !== undefined) savePostHistory(postsId);
    void logEvent(FIREBASE_LOG_EVENT.post_view, { id: String(postsId), type: POST_TYPE.post, source });
    return () => {
      void logEvent(FIREBASE_LOG_EVENT.post_detail_viewing_time, { id: String(postsId), timing: viewingSeconds(startedAt, Date.now()) });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The review is asked at most once per screen: at the end of the article, or when the whole of it fits.
  const asked = useRef(false);
  const viewHeight = useRef(0);
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const askReview = () => {
    if (asked.current) return;
    asked.current = true;
    void onReview().catch(() => undefined);
  };
  useEffect(
    () => () => {
      if (reviewTimer.current) clearTimeout(reviewTimer.current);
    },
    [],
  );
  const onContentSizeChange = (_w: number, height: number) => {
    if (reviewTimer.current) clearTimeout(reviewTimer.current);
    reviewTimer.current = setTimeout(() => {
      if (height < viewHeight.current) askReview();
    }, 1000);
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(e.nativeEvent)) askReview();
  };

  const [scrollY] = useState(() => new Animated.Value(0));
  const [stripShown, setStripShown] = useState(false);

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

  const rightHeader = () =>
    post ? (
      <TouchableOpacity
        style={styles.saveButton}
        onPress={() => {
          void logEvent(FIREBASE_LOG_EVENT.handle_click_save_post, { id: String(postsId) });
          if (postsId !== undefined) void feedback.save(postsId, post.save ? 0 : 1);
        }}
        accessibilityRole="button"
        accessibilityLabel={post.save ? 'Bỏ lưu bài viết' : 'Lưu bài viết'}
        testID="post-save"
      >
        <FastImageCustomer name={post.save ? 'header-course-remove' : 'header-course-add'} style={styles.saveIcon} />
      </TouchableOpacity>
    ) : null;

  const next = nextSuggestion(listTasks, nextPostIndex, nextPosts);
  const showNext = !loading && next.posts.length > 0;
  const showQuestion = !!post && !loading && !post.useful;
  const professional = post?.professional;
  const contentWidth = SCREEN_WIDTH - 30;

  return (
    <View style={styles.screen}>
      <LoadingSpinner visible={loading} />
      {post ? (
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
            listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => setStripShown(e.nativeEvent.contentOffset.y > HEADER_HEIGHT - STRIP_HEIGHT),
          })}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={(e: LayoutChangeEvent) => {
            viewHeight.current = e.nativeEvent.layout.height;
          }}
          onContentSizeChange={onContentSizeChange}
          testID="post-scroll"
        >
          <View style={styles.headerArea}>
            <Animated.View
              style={{
                transform: [{ translateY: scrollY.interpolate({ inputRange: [-1, 0, HEADER_HEIGHT], outputRange: [0, 0, HEADER_HEIGHT / 10], extrapolateLeft: 'clamp' }) }],
              }}
            >
              <FastImageAuthentication uri={post.postsAvatar} style={styles.headerPicture} resizeMode="cover" />
            </Animated.View>
          </View>
          <View style={styles.body}>
            <Text style={styles.title} testID="post-title">
              {showTitle(post.postsName)}
            </Text>
            {post.postsFooter ? <RenderHTML contentWidth={contentWidth} source={{ html: post.postsFooter }} tagsStyles={DETAIL_POST_HTML_STYLE} /> : null}
            {professional ? (
              <View style={styles.author}>
                <View>
                  <Image source={professional.avatar ? { uri: professional.avatar } : undefined} style={styles.authorAvatar} />
                  <FastImageCustomer name="professional-checked" style={styles.checked} />
                </View>
                <View style={styles.authorTexts}>
                  <Text style={styles.authorName}>{professional.name ?? ''}</Text>
                  <Text style={styles.authorInfo} numberOfLines={1}>
                    {professional.shortInfo ?? ''}
                  </Text>
                </View>
              </View>
            ) : null}
            {post.postsContent ? <RenderHTML contentWidth={contentWidth} source={{ html: post.postsContent }} tagsStyles={DETAIL_POST_HTML_STYLE} /> : null}
            {showQuestion ? <Question id={postsId} onOk={() => void feedback.onOk()} onOpen={feedback.openSheet} /> : null}
            {showNext ? (
              <View style={styles.next} testID="post-next">
                <Text style={styles.nextHeading}>{t('courseDetail.next')}</Text>
                {next.posts.map((p) => (
                  <ItemNews key={String(p.postsId)} item={p} isReplace isNextPost listTasks={next.listTasks} nextPostIndex={next.nextPostIndex} />
                ))}
              </View>
            ) : null}
            <TouchableOpacity onPress={() => termOfUse.current?.onOpenModal()} accessibilityRole="link" testID="post-reference">
              <Text style={styles.reference}>Thông tin tham khảo</Text>
            </TouchableOpacity>
          </View>
        </Animated.ScrollView>
      ) : null}
      {post && stripShown ? (
        <View style={styles.strip} pointerEvents="none">
          <FastImageAuthentication uri={post.postsAvatar} style={styles.stripPicture} resizeMode="cover" />
        </View>
      ) : null}
      <SafeAreaView edges={['top']} style={styles.fixedHeader} pointerEvents="box-none">
        <Header isClose noBorder rightComponent={rightHeader} />
      </SafeAreaView>
      <ModalTermOfUse ref={termOfUse} />
      <PostReasonsSheet feedback={feedback} />
    </View>
  );
}

export default CourseDetailPostScreen;
