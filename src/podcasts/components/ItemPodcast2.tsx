/*
 * Draws a podcast row with its own play control, slider and menu, and keeps it in step with one
 * player. Three sources move it: the host's props through hostChoice, the player's events through
 * progressStep, and the user's presses. They share a play status, a current flag and a kept
 * position, each held both in state for drawing and in a ref for decisions. Calls to the player
 * are sent without waiting, so the row sets its own status first and then follows the player's
 * reports.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/Icons';
import { Colors, scale } from '@/core/theme';
import { getAudioTimeString } from '@/core/utils';
import { getPlayer } from '../player';
import { togglePlayback, usePlaybackState, usePlayerEvents, useProgress } from '../player/hooks';
import { podcastService } from '../services/podcastService';
import { isMarkSet, type PodcastItem } from '../types';
import { pageParams } from '../navigation';
import { cardControl, progressStep, type PlayStatus } from './cardState';
import { CardPlayback, markOptions } from './CardControls';
import { PopupMenu } from './PopupMenu';
import { hostChoice, lengthText } from './rowState';

export type ItemPodcast2Props = {
  item: PodcastItem;
  index: number;
  /**
   * A list position, compared with index and not with the podcast's id; null means that no row is
   * current.
   */
  currentPodCast: number | null;
  playAll: boolean;
  /**
   * Called when a press starts the row, not when it pauses it.
   */
  onPlay: (index: number) => void;
  /**
   * Called at the end of the podcast, and only while play-all is on.
   */
  onCompletePodCast: () => void;
  pressPlayItem: () => void;
  /**
   * The value is the new mark to store: 1 sets it, 0 clears it.
   */
  onSave: (id: number | string, value: 0 | 1) => unknown;
  onFavorite: (id: number | string, value: 0 | 1) => unknown;
};

/**
 * Ids may be numbers or strings, so 4 and "4" match. A missing id matches nothing; without that
 * check two undefined ids would count as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Swallows a rejection so that a failed call does not surface as an unhandled promise; the status
 * the row has already set stays.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

/**
 * A row of a vertical podcast list that plays in place. Its host says which row is current; during play-all the
 * current row starts by itself and tells the host when its podcast has ended.
 */
export function ItemPodcast2({
  item,
  index,
  currentPodCast,
  playAll,
  onPlay,
  onCompletePodCast,
  pressPlayItem,
  onSave,
  onFavorite,
}: ItemPodcast2Props) {
  const navigation = useNavigation();
  const [playStatus, setPlayStatusState] = useState<PlayStatus>('paused');
  const [current, setCurrentState] = useState(false);
  const [keptPosition, setKeptPositionState] = useState(0);
  // Read once at mount, with 0 standing in for a missing duration; lengthText below looks at the
  // item again to tell the two apart.
  const [length] = useState(item.duration ?? 0);
  const state = usePlaybackState();
  const progress = useProgress();
  const recordHistory = podcastService.useSavePodcastHistory();
  const playerPlaying = state === 'playing';

  // The player's events arrive between renders: the row decides on what it last set, not on what it last drew.
  const live = useRef({ playStatus, current, keptPosition });
  // The empty dependency list keeps this setter the same between renders. stop is built on it, so
  // the cleanups that call stop run on blur or unmount and not after each render.
  const setPlayStatus = useCallback((next: PlayStatus) => {
    live.current.playStatus = next;
    setPlayStatusState(next);
  }, []);
  const setCurrent = useCallback((next: boolean) => {
    live.current.current = next;
    setCurrentState(next);
  }, []);
  const setKeptPosition = useCallback((next: number) => {
    live.current.keptPosition = next;
    setKeptPositionState(next);
  }, []);

  const stop = useCallback(() => {
    if (getPlayer().getState() === 'playing') quiet(getPlayer().pause());
    setPlayStatus('paused');
  }, [setPlayStatus]);

  const latest = useRef({ item, playAll, onCompletePodCast });
  // Runs after each commit and before the ordinary effects, so the start effect below already
  // reads the item of the same render.
  useLayoutEffect(() => {
    latest.current = { item, playAll, onCompletePodCast };
  });

  useFocusEffect(useCallback(() => () => stop(), [stop]));

  // The play status is read from the ref and left out of the dependencies, so pausing the row does
  // not by itself make this effect start it again. For index 1, current 1 and play-all on, a
  // paused row gives "start" and a playing one "none".
  useEffect(() => {
    const step = hostChoice(index, currentPodCast, playAll, live.current.playStatus);
    if (step === 'stop') stop();
    if (step === 'start') {
      // Set before the player is called, so that the control shows the spinner during loading and
      // the first progress reports are counted.
      setPlayStatus('playing');
      quiet(togglePlayback(latest.current.item, getPlayer().getState() === 'playing', live.current.keptPosition));
    }
  }, [index, currentPodCast, playAll, stop, setPlayStatus]);

  // Sound for this row's track can be started from outside the row. The status must then follow,
  // because progressStep ignores reports while it is "paused".
  useEffect(() => {
    if (current && playerPlaying && live.current.playStatus !== 'playing') setPlayStatus('playing');
  }, [current, playerPlaying, setPlayStatus]);

  usePlayerEvents(['activeTrackChanged', 'progress'], (event) => {
    if (event.type === 'activeTrackChanged') {
      // An event without a track leaves the row as it was.
      if (!event.track) return;
      if (sameId(event.track.id, latest.current.item.id)) setCurrent(true);
      else {
        // The kept position is not cleared here, so a later start of this row can resume from it.
        setCurrent(false);
        setPlayStatus('paused');
      }
      return;
    }
    if (event.type !== 'progress') return;
    // Whole seconds are compared after rounding: with a duration of 9, position 8.4 rounds to 8
    // and is kept, while 8.6 rounds to 9 and finishes.
    const step = progressStep(live.current.playStatus, live.current.current, event.position, event.duration);
    if (step.kind === 'keep') setKeptPosition(step.position);
    if (step.kind === 'finished') {
      const player = getPlayer();
      if (player.getState() === 'playing') quiet(player.pause());
      // Once the status is "paused", a further report near the end, at 8.9 say, is ignored and the
      // host is not told twice.
      setPlayStatus('paused');
      setKeptPosition(0);
      quiet(player.seekTo(0));
      // Comes last, so this row's pause and rewind have been requested before the host moves on to
      // another row.
      if (latest.current.playAll) latest.current.onCompletePodCast();
    }
  });

  useEffect(() => () => stop(), [stop]);

  const onPressPlay = () => {
    pressPlayItem();
    if (live.current.playStatus === 'playing') setPlayStatus('paused');
    else {
      setPlayStatus('playing');
      onPlay(index);
      quiet(Promise.resolve(recordHistory(item.id)));
    }
    // Passes the player's real state, since playStatus has just been flipped above.
    quiet(togglePlayback(item, getPlayer().getState() === 'playing', live.current.keptPosition));
  };

  // For the current track the player itself is moved. Otherwise the value is only kept and becomes
  // the place from which the next start resumes.
  const onSlidingComplete = (value: number) => {
    if (live.current.current) quiet(getPlayer().seekTo(value));
    else setKeptPosition(value);
  };

  const control = cardControl({ playStatus, current, keptPosition, playerPlaying });
  const saved = isMarkSet(item.saved);
  const liked = isMarkSet(item.favorite);

  return (
    <Button
      variant="plain"
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => navigation.navigate('PodcastDetailScreen', pageParams(item))}
      testID={`podcast-item-${item.id}`}
    >
      <FastImageAuthentication uri={item.image} style={styles.cover} resizeMode="cover" />
      <View style={styles.texts}>
        <Text preset="bodyStrong">{item.name ?? ''}</Text>
        <Text preset="caption" color="gray2" style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {item.description ?? ''}
        </Text>
        <View style={styles.controls}>
          <CardPlayback
            control={control}
            onPress={onPressPlay}
            testPrefix="podcast-item"
            look="onWhite"
            hitSlop={6}
            length={length}
            position={current ? progress.position : keptPosition}
            onSlidingComplete={onSlidingComplete}
            lengthText={lengthText(item.duration === null || item.duration === undefined ? undefined : length, getAudioTimeString)}
            sliderStyle={styles.slider}
            lengthStyle={styles.length}
          />
          <PopupMenu
            testID="podcast-item-menu"
            trigger={<Ionicons name="ellipsis-horizontal" size={20} color={Colors.pink7} style={styles.menu} />}
            options={markOptions({
              saved,
              liked,
              // The row keeps no mark of its own: it sends the opposite of the item's mark and
              // redraws when the host passes a changed item.
              onSave: () => void onSave(item.id, saved ? 0 : 1),
              onFavorite: () => void onFavorite(item.id, liked ? 0 : 1),
              likeIcons: ['heart-circle', 'heart'],
            })}
          />
        </View>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  cover: { width: scale(84), height: scale(84), borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  description: { marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  slider: { width: scale(125), height: 30 },
  length: { marginLeft: 10 },
  menu: { marginLeft: 10 },
});
