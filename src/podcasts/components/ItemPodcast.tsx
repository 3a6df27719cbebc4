/*
 * Draws a podcast card that shares one player with the other cards. What the user asked for,
 * whether the player holds this card's track, and the card's own kept position are separate
 * states, because the player answers later than the press. A press sets the wish and calls the
 * toggle; track events then say which card is current, and progress events move the kept position.
 * The card stops itself when its screen loses focus, when another card becomes active and when it
 * unmounts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { glyphPicture } from '@/components/Icons/glyphPicture';
import { Text } from '@/components/Text';
import { Colors, Fonts, scale } from '@/core/theme';
import { getAudioTimeString } from '@/core/utils';
import { getPlayer } from '../player';
import { useOnTogglePlayback, usePauseTrack, usePlaybackState, usePlayerEvents, useProgress } from '../player/hooks';
import { isMarkSet, type PodcastItem } from '../types';
import { pageParams } from '../navigation';
import { cardControl, progressStep, type PlayStatus } from './cardState';
import { CardPlayback, markOptions } from './CardControls';
import { PopupMenu } from './PopupMenu';

export type ItemPodcastProps = {
  item: PodcastItem;
  /**
   * When this turns false the card pauses and shows play again.
   */
  isActivePodCast: boolean;
  /**
   * Called when a press starts the card, not when it pauses it.
   */
  onPlay: () => void;
  /** Save and like choices; the strip sends the mark, keeps the item's marks and shows the outcome. */
  onSave: (item: PodcastItem) => void;
  onFavorite: (item: PodcastItem) => void;
};

/**
 * 1 and '1' match, while a missing id matches nothing; without that check two missing ids would
 * compare equal as the text 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The size of the card's thumb glyph. */
export const THUMB_GLYPH_SIZE = 10;

/** The slider's thumb: the icon font's "circle" glyph in white, drawn once when the card is made. */
function useThumbPicture(): ImageURISource | null {
  const [picture, setPicture] = useState<ImageURISource | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a picture that arrives late does not set state on a card that is
    // gone.
    let alive = true;
    void glyphPicture('circle', THUMB_GLYPH_SIZE, Colors.white).then((made) => alive && setPicture(made));
    return () => {
      alive = false;
    };
  }, []);
  return picture;
}

/** A picture card that plays its podcast in place, with a seek slider, its length and a save and like menu. */
export function ItemPodcast({ item, isActivePodCast, onPlay, onSave, onFavorite }: ItemPodcastProps) {
  const navigation = useNavigation();
  const thumb = useThumbPicture();
  const [playStatus, setPlayStatus] = useState<PlayStatus>('paused');
  // True while the player's active track is this episode; it decides whether the slider follows
  // the player or the kept position.
  const [current, setCurrent] = useState(false);
  // The place to start from at the next press, in the same unit as the player's positions.
  const [keptPosition, setKeptPosition] = useState(0);
  const state = usePlaybackState();
  const progress = useProgress();
  const pauseTrack = usePauseTrack();
  const toggle = useOnTogglePlayback(item);
  const playerPlaying = state === 'playing';

  const stop = useCallback(() => {
    pauseTrack();
    setPlayStatus('paused');
  }, [pauseTrack]);
  // The effects below call stop through this ref. If they depended on stop itself, a new
  // pauseTrack would rerun the focus effect, whose cleanup would pause a playing track. The layout
  // effect refreshes the ref before ordinary effects run.
  const latestStop = useRef(stop);
  useLayoutEffect(() => {
    latestStop.current = stop;
  });

  // Only the screen in front plays.
  useFocusEffect(
    useCallback(() => {
      // Only the cleanup does anything: it runs when the screen loses focus, and coming back does
      // not resume the sound.
      return () => latestStop.current();
    }, []),
  );

  useEffect(() => {
    // Also runs on mount, so a card that starts inactive calls stop once.
    if (!isActivePodCast) latestStop.current();
  }, [isActivePodCast]);

  usePlayerEvents(['activeTrackChanged'], (event) => {
    // An event without a track leaves the card as it was.
    if (event.type !== 'activeTrackChanged' || !event.track) return;
    if (sameId(event.track.id, item.id)) setCurrent(true);
    else {
      setCurrent(false);
      // Another episode took over: the card shows play again but keeps its position, so a later
      // press resumes there.
      setPlayStatus('paused');
    }
  });

  const onProgress = (position: number, duration: number) => {
    const step = progressStep(playStatus, current, position, duration);
    if (step.kind === 'keep') setKeptPosition(step.position);
    if (step.kind === 'finished') {
      const player = getPlayer();
      // Pauses before the rewind below, so the track does not start over from 0 by itself.
      if (playerPlaying) void player.pause().catch(() => undefined);
      setPlayStatus('paused');
      // The next press then starts from the beginning, not from the last seconds.
      setKeptPosition(0);
      void player.seekTo(0).catch(() => undefined);
    }
  };
  usePlayerEvents(['progress'], (event) => {
    if (event.type === 'progress') onProgress(event.position, event.duration);
  });

  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only, and the ref still gives the
      // newest stop by then.
      latestStop.current();
      void getPlayer()
        .reset()
        .catch(() => undefined);
    },
    [],
  );

  const onPressPlay = () => {
    if (playStatus === 'playing') setPlayStatus('paused');
    else {
      // Set at once, before the player answers, so the card can show the spinner while its track
      // loads.
      setPlayStatus('playing');
      onPlay();
    }
    // A card left at 2.4 passes 2.4 here, which is where the player seeks before it plays.
    void toggle(keptPosition).catch(() => undefined);
  };

  const onSlidingComplete = (value: number) => {
    // The current card moves the player itself. For another card the player holds a different
    // track, so the value is only kept and used at its next start.
    if (current)
      void getPlayer()
        .seekTo(value)
        .catch(() => undefined);
    else setKeptPosition(value);
  };

  // A kept position of 0 while playing means no progress has come in yet, which gives the spinner.
  const control = cardControl({ playStatus, current, keptPosition, playerPlaying });
  const duration = item.duration ?? 0;
  const saved = isMarkSet(item.saved);
  const liked = isMarkSet(item.favorite);

  return (
    <View style={styles.card} testID={`podcast-card-${item.id}`}>
      <Image source={item.image ? { uri: item.image } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.dim} />
      <Button variant="plain" style={styles.upper} onPress={() => navigation.navigate('PodcastDetailScreen', pageParams(item))}>
        <Text color="white" style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <Text preset="caption" color="white" style={styles.description} numberOfLines={3}>
          {item.description ?? ''}
        </Text>
      </Button>
      <View style={styles.bar}>
        <CardPlayback
          control={control}
          onPress={onPressPlay}
          testPrefix="podcast-card"
          look="onPicture"
          thumbImage={thumb}
          length={duration}
          position={current ? progress.position : keptPosition}
          onSlidingComplete={onSlidingComplete}
          lengthText={duration ? getAudioTimeString(duration) : ''}
          sliderStyle={styles.slider}
          lengthStyle={styles.length}
        />
        <PopupMenu
          testID="podcast-card-menu"
          trigger={<Ionicons name="ellipsis-horizontal" size={25} color={Colors.white} />}
          options={markOptions({
            saved,
            liked,
            // The strip gets the whole item, not just its id.
            onSave: () => onSave(item),
            onFavorite: () => onFavorite(item),
            likeIcons: ['heart', 'heart-circle'],
          })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(280), height: scale(157), marginRight: scale(8), borderRadius: 10, overflow: 'hidden', justifyContent: 'space-between' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  upper: { paddingHorizontal: 12, paddingTop: 12, flex: 1 },
  name: { fontFamily: Fonts.type.bold },
  description: { marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.3)', paddingHorizontal: 8, height: scale(44) },
  slider: { width: scale(125), height: 30, marginHorizontal: 4 },
  length: { flex: 1 },
});
