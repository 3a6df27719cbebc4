/*
 * Draws one attachment of a chat message, either as a tappable picture or as an inline video. The
 * attachment's first link picks the address, and the view for it reads the stored token on mount
 * to load the file with it. A picture holds its source back until that read ends; a video passes
 * address and token through a hook that yields the player's source. Each view then keeps its own
 * loading, failed and full-screen state, driven by events of the image or the player. The
 * full-screen picture reuses the same source, while the video's full-screen view gets the address
 * and token.
 */
import { Image } from 'expo-image';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { pictureHeaders } from '@/components/FastImageAuthentication';
import { MaterialIcons } from '@/components/Icons';
import { useAuthorisedVideoSource } from '@/components/utils/authorisedVideoSource';
import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';
import { Colors } from '@/core/theme';
import { ChatVideoFullScreen } from './ChatVideoFullScreen';
import { chatImageSize, hasFullScreenButton, isImageAttachment, VIDEO_RELOAD_DELAY, videoErrorStep } from '../../rules/chat';
import type { ChatAttachment } from '../../types';

/** The stored token, so files of the chat load with the user's rights; `undefined` until it has been read. */
function useToken(): string | null | undefined {
  // Three states matter to callers: `undefined` means the read is still running, null means it
  // ended without a token, and a string is the token itself.
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // The read may end after the component has unmounted; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    // An empty string is turned into null too, so "no token" has a single form once the read is
    // done.
    void readStoreData<string>(TOKEN_KEY).then((t) => live && setToken(t || null));
    return () => {
      live = false;
    };
  }, []);
  return token;
}

export function ChatImage({ uri }: { uri: string }) {
  const token = useToken();
  // A 250 by 250 square holds the place until `onLoad` reports the real dimensions, from which
  // `chatImageSize` works out the final box.
  const [size, setSize] = useState({ width: 250, height: 250 });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [full, setFull] = useState(false);
  // Null keeps the image unmounted while the token is unread, so no request leaves without its
  // headers. A null token still gives a source, with '' passed on. The memo keeps the same object
  // between renders, so changes of size or loading state don't hand the image a new source.
  const source = useMemo(() => (token === undefined ? null : { uri, headers: pictureHeaders(uri, token ?? '') }), [uri, token]);
  return (
    <>
      <Button variant="plain" onPress={() => setFull(true)} style={[styles.picture, size]} testID="chat-image" accessibilityRole="imagebutton">
        {source && !failed ? (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={(e) => setSize(chatImageSize(e.source.width, e.source.height))}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // Unmounts the inline image and puts the warning icon in its place. The modal has an
              // image of its own that doesn't look at this flag.
              setFailed(true);
              setLoading(false);
            }}
          />
        ) : null}
        {failed ? <MaterialIcons name="warning" size={30} color={Colors.fullblack} /> : null}
        {loading && !failed ? <ActivityIndicator color={Colors.white} size={22} style={StyleSheet.absoluteFill} /> : null}
      </Button>
      <Modal visible={full} transparent onRequestClose={() => setFull(false)} animationType="fade">
        <Pressable style={styles.full} onPress={() => setFull(false)}>
          <ScrollView maximumZoomScale={4} minimumZoomScale={1} contentContainerStyle={styles.fullContent} centerContent>
            {source ? <Image source={source} style={styles.fullPicture} contentFit="contain" /> : null}
          </ScrollView>
        </Pressable>
      </Modal>
    </>
  );
}

export function ChatVideoPLayer({ uri }: { uri: string }) {
  const token = useToken();
  const source = useAuthorisedVideoSource(uri, token);
  // The callback sets up a player when it is created: full volume, normal speed and no playback
  // while the app is in the background.
  const player = useVideoPlayer(source, (p) => {
    p.volume = 1;
    p.playbackRate = 1;
    p.staysActiveInBackground = false;
  });
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [full, setFull] = useState(false);
  // The listener below is bound once per player, so a source captured in its closure could be
  // outdated by the time the reload fires. The ref lets the timer read the newest one.
  const latestSource = useRef(source);
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the passive effect that subscribes.
  useLayoutEffect(() => {
    latestSource.current = source;
  });
  useEffect(() => {
    let reload: ReturnType<typeof setTimeout> | undefined;
    // Player events drive the overlays: ready hides spinner and icon, and an error is sorted by
    // `videoErrorStep` into waiting with the spinner, giving up with the icon, or reloading.
    const sub = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        setReady(true);
        setFailed(false);
        return;
      }
      if (status !== 'error') return;
      const step = videoErrorStep(Platform.OS, error);
      if (step === 'wait') setReady(false);
      else if (step === 'unplayable') setFailed(true);
      else {
        // Cleared and given back a moment later, the address is loaded afresh.
        player.replace(null);
        // A second error within the delay restarts the wait, so at most one reload is pending.
        clearTimeout(reload);
        reload = setTimeout(() => player.replace(latestSource.current), VIDEO_RELOAD_DELAY);
      }
    });
    // Both must go: a timer left running would call `replace` on a player that this view has
    // already given up.
    return () => {
      sub.remove();
      clearTimeout(reload);
    };
  }, [player]);
  return (
    <View style={styles.video} testID="chat-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls allowsPictureInPicture={false} />
      {!ready && !failed ? <ActivityIndicator color={Colors.white} size={22} style={StyleSheet.absoluteFill} /> : null}
      {failed ? <MaterialIcons name="play-disabled" size={30} color={Colors.white} style={styles.failed} testID="chat-video-unplayable" /> : null}
      {hasFullScreenButton(Platform.OS) ? (
        <Button
          variant="plain"
          style={styles.fullScreen}
          onPress={() => {
            // Stops the inline player first, so that it doesn't keep playing behind the
            // full-screen view.
            player.pause();
            setFull(true);
          }}
          accessibilityLabel="Toàn màn hình"
          testID="chat-video-fullscreen"
        >
          <MaterialIcons name="fullscreen" size={23} color={Colors.gray} />
        </Button>
      ) : null}
      <ChatVideoFullScreen videoUrl={uri} token={token} modalVisible={full} onCancel={() => setFull(false)} />
    </View>
  );
}

function MediaMessageView({ attachment }: { attachment: ChatAttachment }) {
  // Further links in `linkUrl` are ignored. A missing list, an empty list or an empty first link
  // renders nothing.
  const uri = attachment.linkUrl?.[0];
  if (!uri) return null;
  return isImageAttachment(attachment) ? <ChatImage uri={uri} /> : <ChatVideoPLayer uri={uri} />;
}

export const MediaMessage = memo(MediaMessageView);

/**
 * `picture` has no width or height because `ChatImage` adds them from its state, whereas a video
 * keeps a fixed 250 by 170 box.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 12, overflow: 'hidden', marginTop: 6, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.gray4 },
  video: {
    width: 250,
    height: 170,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.fullblack,
    marginTop: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  failed: { position: 'absolute' },
  fullScreen: { position: 'absolute', top: 4, right: 4, width: 25, height: 25, justifyContent: 'center', alignItems: 'center' },
  full: { flex: 1, backgroundColor: Colors.fullblack },
  fullContent: { flexGrow: 1, justifyContent: 'center' },
  fullPicture: { width: '100%', height: '80%' },
});
