/*
 * Loads one episode by the id found in the route and lays the player above a scrolling body. That
 * id drives the query, a single history record and, when it is empty, the way out of the screen.
 * What is drawn then depends on `detail`: the parts that need it wait until it is there.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Colors } from '@/core/theme';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { pageIdOf, type PodcastParams } from '../../navigation';
import { podcastService } from '../../services/podcastService';
import { ActionInfor } from './ActionInfor';
import { AudioPodCast } from './AudioPodCast';
import { NextPodCast } from './NextPodCast';

/** One episode: the player header, its likes, comments and listens, and the episode offered next. */
export function PodcastDetailScreen() {
  const route = useRoute<RouteProp<PodcastParams, 'PodcastDetailScreen'>>();
  const navigation = useNavigation();
  const id = pageIdOf(route.params) ?? '';
  const [loading, , detail, error, refetch] = podcastService.useDetailPodcast(id);

  // Opened by an address that names no episode: back to the screen that opens episodes.
  useEffect(() => {
    if (id !== '') return;
    // Without a screen to go back to, as on a cold start, replace puts 'Main' in this screen's
    // place, so a later back press does not return here.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Main', { screen: 'App' }));
  }, [id, navigation]);
  const recordHistory = podcastService.useSavePodcastHistory();

  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current || id === '') return;
    // Set before the call, so a rerun of the effect, for instance when recordHistory gets a new
    // identity, sends no second record.
    recorded.current = true;
    // Promise.resolve accepts a plain value as well as a promise, and a rejection is dropped
    // because the page does not depend on the record being saved.
    void Promise.resolve(recordHistory(id)).catch(() => undefined);
  }, [id, recordHistory]);

  // A reload that fails while `detail` is still held leaves the episode on screen.
  if (error && !detail) {
    return <LoadErrorScreen error={error} onRetry={() => void refetch()} loading={loading} noBorder />;
  }

  // The key makes a new player header when the episode's id changes, so no state passes from one
  // episode to the next. The header sits outside the ScrollView and stays put while the rest
  // scrolls.
  return (
    <Background isLoading={loading}>
      {detail ? <AudioPodCast key={String(detail.id)} detail={detail} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" style={styles.scroll}>
        {detail ? (
          <View style={styles.content}>
            <ActionInfor detail={detail} />
            <View style={styles.divider} />
            <NextPodCast next={detail.nextPodcast} />
          </View>
        ) : null}
      </ScrollView>
    </Background>
  );
}

export default PodcastDetailScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 50 },
  divider: { height: 8, backgroundColor: Colors.gray4, marginTop: 8 },
});
