import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthorisedVideoSource } from '@/components/utils/authorisedVideoSource';
import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';
import { Colors } from '@/core/theme';

/** The bearer token read once on first show, for the video request of a dish page; `undefined` until it is read. */
export function useStoredToken(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void readStoreData<string>(TOKEN_KEY).then((stored) => {
      if (alive) setToken(stored || null);
    });
    return () => {
      alive = false;
    };
  }, []);
  return token;
}

function Player({ uri, token }: { uri: string; token: string | null | undefined }) {
  const source = useAuthorisedVideoSource(uri, token);
  const player = useVideoPlayer(source, (p) => {
    p.volume = 1;
    p.playbackRate = 1;
    p.audioMixingMode = 'doNotMix';
    p.play();
  });
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status, error }) => {
      if (error) console.log('Dish video failed', error);
      else if (status === 'readyToPlay') {
        console.log('Dish video ready');
        // Nothing on the page pauses the clip: it plays as soon as it can.
        if (!player.playing) player.play();
      }
    });
    return () => status.remove();
  }, [player]);
  return (
    <VideoView
      testID="dish-video"
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: true }}
    />
  );
}

/** The recipe video, playing as soon as it is ready; the token goes with it on the API's own origin and nowhere else. */
export function DishVideo({ uri, token }: { uri?: string; token: string | null | undefined }) {
  // Until the token has been read there is no player, so the clip's first request already carries it.
  if (!uri || token === undefined) return <View style={styles.video} testID="dish-video-empty" />;
  return <Player key={uri} uri={uri} token={token} />;
}

const styles = StyleSheet.create({ video: { width: '100%', height: 200, backgroundColor: Colors.fullblack } });
