/*
 * Plays the videos of one lesson in order and remembers which were watched to the end. The post id
 * from the route drives the queries; once the lesson is there, its first video becomes current and
 * the player is drawn for it. When a video ends, onEnd records it and hands the next one to
 * playLater, which playlist taps use too. The watched list lives in a ref for the handlers and in
 * state for the ticks, so both have to be updated together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@/components/Icons';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { DETAIL_POST_HTML_STYLE } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { showTitle } from '@/core/utils/helpers';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { CloseButton } from '../../components/CloseButton';
import { NewbornCareItemListPost } from '../../components/NewbornCareItemListPost';
import { NextPostSection } from '../../components/NextPostSection';
import { ProgrammeExpertCard } from '../../components/ProgrammeExpertCard';
import { ProgrammeFeedbackSheet } from '../../components/ProgrammeFeedbackSheet';
import { ProgrammeVideo } from '../../components/ProgrammeVideo';
import { Question } from '../../components/Question';
import { useAccessToken } from '../../components/useAccessToken';
import { hasAnswered, useProgrammeFeedback } from '../../components/useProgrammeFeedback';
import { newbornCareService } from '../../services/newbornCareService';
import { loadWatchedList, storeWatchedList } from '../../services/watchedList';
import type { NewbornCareVideo, WatchedVideoEntry } from '../../types';
import { addWatched, durationText, isWatched } from '../../utils/programme';
import { styles } from './styles';

type Route = RouteProp<RootStackParamList, 'NewbornCareDetailVideoScreen'>;

/**
 * The gap during which no player is drawn between two videos.
 */
const NEXT_VIDEO_DELAY_MS = 100;

/** A newborn-care video lesson: its videos played in turn, the playlist with watched ticks, body and question. */
export function NewbornCareDetailVideoScreen() {
  const { width } = useWindowDimensions();
  // A route opened without params gives undefined, which also means that no view is sent.
  const id = useRoute<Route>().params?.data?.id;
  const [loading, lesson, error, retry, fetching] = newbornCareService.useGetPostDetail(id);
  const [, feedback] = newbornCareService.useGetPostFeedback(id);
  const [, next] = newbornCareService.useGetNextPosts(id);
  const [, send] = newbornCareService.usePostFeedback(id);
  const [, setPostView] = newbornCareService.useSetPostView();
  // Called after a newly watched video, so that lists get fetched again.
  const markListsStale = newbornCareService.useMarkListsStale();
  const [token, tokenReady] = useAccessToken();
  // The question below the body and the feedback sheet share this one flow.
  const flow = useProgrammeFeedback(lesson?.id, send);

  const [watched, setWatched] = useState<readonly WatchedVideoEntry[]>([]);
  // Holds the newest list at once, where the state would show it only after the next render.
  const watchedRef = useRef<readonly WatchedVideoEntry[]>([]);
  const [current, setCurrent] = useState<NewbornCareVideo | null>(null);
  // A starting height only: the player gets setHeight, and the black box follows it.
  const [height, setHeight] = useState(300);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One view per opening of the lesson, whether or not the lesson itself loads.
  useEffect(() => {
    // Runs once, with the id the screen was opened with.
    if (id !== undefined) setPostView(id);
    void loadWatchedList().then((list) => {
      // Pairs recorded before the stored list was read are kept too.
      const merged = watchedRef.current.reduce(addWatched, list);
      // Ref first, then state: a video ending right after this must add to the merged list, not to
      // the empty one.
      watchedRef.current = merged;
      setWatched(merged);
    });
    // Without this a pending switch would still fire after the screen has gone.
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that a lesson without attachments does not yield a new empty array on each render,
  // which would rebuild onEnd each time.
  const videos = useMemo(() => lesson?.attachments ?? [], [lesson?.attachments]);
  // When the lesson arrives, its first video plays.
  const [lessonSeen, setLessonSeen] = useState<unknown>(undefined);
  // Setting state while rendering is allowed here because the id comparison stops it on the next
  // pass. A refetch of the same lesson keeps the id, so the video being watched is not thrown back
  // to the first.
  if (lesson && lessonSeen !== lesson.id) {
    setLessonSeen(lesson.id);
    if (videos.length > 0) setCurrent(videos[0]);
  }

  // Clearing current removes the player, and the timer then mounts a new one, so tapping the row
  // already playing starts it over. Each call cancels the timer before it: with two quick taps
  // only the second video plays.
  const playLater = useCallback((video: NewbornCareVideo) => {
    setCurrent(null);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCurrent(video), NEXT_VIDEO_DELAY_MS);
  }, []);

  const onEnd = useCallback(() => {
    // A lesson with a single video has no playlist, so nothing is recorded or ticked for it.
    if (!lesson || !current || videos.length < 2) return;
    const list = addWatched(watchedRef.current, { postId: lesson.id, videoId: current.videoId });
    // The same array back means nothing was added, so a video watched again causes no write and no
    // refetch.
    if (list !== watchedRef.current) {
      watchedRef.current = list;
      setWatched(list);
      void storeWatchedList(list);
      markListsStale();
    }
    // Ids are compared as text, so 7 and "7" count as the same video.
    const index = videos.findIndex((v) => String(v.videoId) === String(current.videoId));
    // With three videos, the end of index 1 starts index 2, while the end of index 2 starts
    // nothing: the list does not wrap round. An id not found gives -1 and also stops here.
    if (index >= 0 && index < videos.length - 1) playLater(videos[index + 1]);
  }, [lesson, current, videos, playLater, markListsStale]);

  // The error page is only for when there is no lesson to show. If a lesson is held, it stays on
  // screen despite the error.
  if (error && !lesson) {
    return <LoadErrorScreen error={error} onRetry={() => void retry()} loading={fetching} />;
  }

  // Takes the last link: with three links, index 2. A missing or empty list gives undefined, and
  // no player is drawn.
  const uri = current?.linkUrl?.[current.linkUrl.length - 1];

  // The player also waits for tokenReady, so it is not mounted before the token has been looked
  // up. Its box keeps the last height while the player is absent, so the text below does not jump
  // between videos.
  return (
    <Background isLoading={loading}>
      <Header isBack={false} rightComponent={() => <CloseButton />} />
      {lesson ? (
        <ScrollView testID="newborn-video-screen">
          <View style={[styles.box, { height }]}>
            {current && uri && tokenReady ? (
              <ProgrammeVideo
                key={String(current.videoId)}
                uri={uri}
                token={token}
                height={height}
                onHeight={setHeight}
                onEnd={onEnd}
                testID={`newborn-video-${current.videoId}`}
              />
            ) : null}
          </View>
          <View style={styles.side}>
            <Text style={styles.title}>{showTitle(lesson.name)}</Text>
            {lesson.professional ? <ProgrammeExpertCard professional={lesson.professional} style={styles.expert} /> : null}
          </View>
          {videos.length >= 2 ? (
            <View style={styles.playlist} testID="newborn-playlist">
              {videos.map((v) => {
                // During the gap between videos current is null, and no row is highlighted.
                const isCurrent = current !== null && String(current.videoId) === String(v.videoId);
                // Reads the state copy, not the ref, so a tick appears as soon as a new list is
                // set.
                const done = isWatched(watched, lesson.id, v.videoId);
                return (
                  <Button
                    variant="plain"
                    key={String(v.videoId)}
                    style={[styles.row, isCurrent ? styles.rowCurrent : null]}
                    onPress={() => playLater(v)}
                    aria-selected={isCurrent}
                    testID={`playlist-${v.videoId}`}
                  >
                    <Text style={styles.duration}>{durationText(v.watchingTime)}</Text>
                    <Text style={styles.videoName}>{v.videoName}</Text>
                    {done ? <Ionicons name="checkmark-circle" size={24} color={Colors.jadeGreen} testID={`playlist-watched-${v.videoId}`} /> : null}
                  </Button>
                );
              })}
            </View>
          ) : null}
          <View style={styles.side}>
            <RenderHTML contentWidth={width - 40} source={{ html: lesson.content ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
            {hasAnswered(feedback) ? null : <Question id={lesson.id} onOk={() => void flow.sendYes()} onOpen={flow.openSheet} />}
          </View>
          <NextPostSection>{next ? <NewbornCareItemListPost data={next} isReplace /> : null}</NextPostSection>
        </ScrollView>
      ) : null}
      <ProgrammeFeedbackSheet flow={flow} />
    </Background>
  );
}

export default NewbornCareDetailVideoScreen;
