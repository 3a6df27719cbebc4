import { Image } from 'expo-image';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pictureHeaders } from '../../../components/FastImageAuthentication';
import { MaterialIcons } from '../../../components/Icons';
import { TOKEN_KEY } from '../../../core/constants';
import { readStoreData } from '../../../core/store/storage';
import { Colors } from '../../../core/theme';
import { chatImageSize, isImageAttachment } from '../../rules/chat';
import type { ChatAttachment } from '../../types';

/** The stored token, so files of the chat load with the user's rights. */
function useToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void readStoreData<string>(TOKEN_KEY).then((t) => live && setToken(t ?? ''));
    return () => {
      live = false;
    };
  }, []);
  return token;
}

export function ChatImage({ uri }: { uri: string }) {
  const token = useToken();
  const [size, setSize] = useState({ width: 250, height: 250 });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [full, setFull] = useState(false);
  const source = useMemo(() => (token === null ? null : { uri, headers: pictureHeaders(uri, token) }), [uri, token]);
  return (
    <>
      <TouchableOpacity onPress={() => setFull(true)} style={[styles.picture, size]} testID="chat-image" accessibilityRole="imagebutton">
        {source && !failed ? (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={(e) => setSize(chatImageSize(e.source.width, e.source.height))}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setFailed(true);
              setLoading(false);
            }}
          />
        ) : null}
        {failed ? <MaterialIcons name="warning" size={30} color={Colors.fullblack} /> : null}
        {loading && !failed ? <ActivityIndicator color={Colors.white} size={22} style={StyleSheet.absoluteFill} /> : null}
      </TouchableOpacity>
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
  const player = useVideoPlayer(token === null ? null : { uri, headers: pictureHeaders(uri, token) }, (p) => {
    p.volume = 1;
    p.playbackRate = 1;
    p.staysActiveInBackground = false;
  });
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        setReady(true);
        setFailed(false);
      } else if (status === 'error') {
        if (Platform.OS === 'android') setReady(false);
        else setFailed(true);
      }
    });
    return () => sub.remove();
  }, [player]);
  return (
    <View style={styles.video} testID="chat-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls allowsPictureInPicture={false} />
      {!ready && !failed ? <ActivityIndicator color={Colors.white} size={22} style={StyleSheet.absoluteFill} /> : null}
      {failed ? <MaterialIcons name="play-disabled" size={30} color={Colors.white} style={styles.failed} /> : null}
    </View>
  );
}

function MediaMessageView({ attachment }: { attachment: ChatAttachment }) {
  const uri = attachment.linkUrl?.[0];
  if (!uri) return null;
  return isImageAttachment(attachment) ? <ChatImage uri={uri} /> : <ChatVideoPLayer uri={uri} />;
}

export const MediaMessage = memo(MediaMessageView);

const styles = StyleSheet.create({
  picture: { borderRadius: 12, overflow: 'hidden', marginTop: 6, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.gray4 },
  video: { width: 250, height: 170, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.fullblack, marginTop: 6, justifyContent: 'center', alignItems: 'center' },
  failed: { position: 'absolute' },
  full: { flex: 1, backgroundColor: Colors.fullblack },
  fullContent: { flexGrow: 1, justifyContent: 'center' },
  fullPicture: { width: '100%', height: '80%' },
});
