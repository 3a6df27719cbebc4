/*
 * Lays out a programme article and wires its scrolling picture to the usefulness question. One
 * scroll value drives both the shift of the large picture and the fade of the bar that replaces
 * it. The question and the reasons sheet share one feedback flow: a yes is sent straight away, a
 * no opens the sheet, and both go out through sendFeedback. Data comes in as props, so loading,
 * retrying and the next post are the caller's to supply.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Background } from '@/components/Background';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Header } from '@/components/Header';
import { DETAIL_POST_HTML_STYLE } from '@/core/constants';
import { Colors, Fonts, normalize } from '@/core/theme';
import { showTitle } from '@/core/utils/helpers';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import type { PostFeedback, Professional } from '../types';
import { CloseButton } from './CloseButton';
import { NextPostSection } from './NextPostSection';
import { ProgrammeExpertCard } from './ProgrammeExpertCard';
import { ProgrammeFeedbackSheet } from './ProgrammeFeedbackSheet';
import { Question } from './Question';
import { hasAnswered, useProgrammeFeedback } from './useProgrammeFeedback';

/**
 * The common shape both programmes' posts are mapped to. The id may be absent, and then no article
 * is drawn and no answer is sent.
 */
export type ArticleDetail = {
  id?: string | number;
  title?: string | null;
  image?: string | null;
  content?: string | null;
  professional?: Professional | null;
};

type Props = {
  detail: ArticleDetail | undefined;
  loading: boolean;
  error: unknown;
  retry: () => void;
  retrying: boolean;
  feedback: PostFeedback | null | undefined;
  feedbackLoading: boolean;
  /**
   * Must resolve to something other than undefined for an answer to count: the feedback flow takes
   * undefined as not accepted, keeps the sheet open and shows no thanks.
   */
  sendFeedback: (postId: string | number, body: PostFeedback) => Promise<unknown>;
  /** the next post's row, or nothing at the end of the programme */
  next: ReactNode;
};

/**
 * Heights of the full picture and of the strip left at the top. The scroll ranges and the styles
 * below both use them, so picture and bar stay aligned when either changes.
 */
const HEADER = normalize(300);
const BAR = normalize(100);

/** The article page both programmes share: picture, title, authors, expert, body, the question and the next post. */
export function ProgrammeArticle({ detail, loading, error, retry, retrying, feedback, feedbackLoading, sendFeedback, next }: Props) {
  const { width } = useWindowDimensions();
  // Called before the error return below, as hooks must run in the same order on every render,
  // even while there is no post id yet.
  const flow = useProgrammeFeedback(detail?.id, sendFeedback);
  // The lazy initialiser creates one animated value for the life of the page; a new one per render
  // would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The error page appears only when there is nothing to show. If a later read fails while a post
  // is already held, the article stays on screen.
  if (error && !detail) {
    return <LoadErrorScreen error={error} onRetry={retry} loading={retrying} />;
  }

  const ready = detail?.id !== undefined;
  // The picture trails the text by a tenth; once it is covered, its foot stays as a bar at the top.
  const pictureShift = scrollY.interpolate({ inputRange: [-1, 0, HEADER], outputRange: [0, 0, HEADER * 0.9], extrapolateLeft: 'clamp' });
  // A range one unit wide makes the bar switch on rather than fade. With heights of 300 and 100
  // the opacity is 0 up to offset 199 and 1 from 200, when just the bar's height of the picture
  // would remain.
  const barOpacity = scrollY.interpolate({ inputRange: [HEADER - BAR - 1, HEADER - BAR], outputRange: [0, 1], extrapolate: 'clamp' });

  // Layers are stacked in order: scrolling content, bar, then header. The bar lets touches
  // through, and the header's box-none wrapper takes none itself, so scrolling works beneath them.
  // The native driver is possible because the scroll value feeds only transform and opacity, not
  // layout.
  return (
    <Background isLoading={loading || feedbackLoading}>
      {ready ? (
        <View style={styles.fill}>
          <Animated.ScrollView
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
            testID="programme-article"
          >
            <Animated.View style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}>
              <FastImageAuthentication uri={detail.image} style={{ width, height: HEADER }} resizeMode="cover" />
            </Animated.View>
            <View style={styles.sheet}>
              <View style={styles.body}>
                <Text style={styles.title}>{showTitle(detail.title)}</Text>
                <Text style={styles.authors}>
                  Nội dung được xây dựng bởi <Text style={styles.authorsBold}>Đội ngũ Nurtelo</Text>
                </Text>
                {detail.professional ? <ProgrammeExpertCard professional={detail.professional} style={styles.expert} /> : null}
                <RenderHTML contentWidth={width - 40} source={{ html: detail.content ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
                {hasAnswered(feedback) ? null : <Question id={detail.id} onOk={() => void flow.sendYes()} onOpen={flow.openSheet} />}
              </View>
              <NextPostSection>{next}</NextPostSection>
            </View>
          </Animated.ScrollView>
          <Animated.View pointerEvents="none" style={[styles.bar, { opacity: barOpacity }]}>
            <View style={[styles.barPicture, { width }]}>
              <FastImageAuthentication uri={detail.image} style={{ width, height: HEADER }} resizeMode="cover" />
            </View>
          </Animated.View>
          <SafeAreaView edges={['top']} style={styles.overlay} pointerEvents="box-none">
            <Header noBorder backgroundColor="transparent" rightComponent={() => <CloseButton />} />
          </SafeAreaView>
        </View>
      ) : null}
      <ProgrammeFeedbackSheet flow={flow} />
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { height: HEADER, backgroundColor: Colors.neutral1, overflow: 'hidden' },
  sheet: { backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.neutral1 },
  authors: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 6 },
  authorsBold: { fontWeight: '700' },
  expert: { marginTop: 8, marginBottom: 16 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR, overflow: 'hidden', backgroundColor: Colors.neutral1 },
  barPicture: { position: 'absolute', bottom: 0, height: HEADER },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
