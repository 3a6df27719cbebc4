import { Image } from 'expo-image';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { isApiMediaAddress } from '@/core/api/Repository';
import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';
import { Colors } from '@/core/theme';
import { FastImageCustomer } from '../FastImageCustomer';

export type FastImageAuthenticationProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** the packaged picture shown while loading, without an address and after a failure */
  nameDefault?: string;
  resizeMode?: 'contain' | 'cover';
};

/** Time the placeholder stays beneath a picture after it has loaded. */
export const PLACEHOLDER_LINGER_MS = 500;

/** The bearer token goes only to the API's picture and upload routes; any other address is fetched without it. */
export function pictureHeaders(uri: string, token: string): Record<string, string> | undefined {
  return isApiMediaAddress(uri) ? { Authorization: `Bearer ${token}` } : undefined;
}

function FastImageAuthenticationView({ uri, style, nameDefault = 'default', resizeMode = 'contain' }: FastImageAuthenticationProps) {
  const [token, setToken] = useState('');
  const [loadingToken, setLoadingToken] = useState(true);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Another address starts afresh: a failure of the previous picture says nothing about this one.
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoadFailed(false);
  }
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    readStoreData<string>(TOKEN_KEY).then((stored) => {
      if (!mounted.current) return;
      if (stored) setToken(stored);
      setLoadingToken(false);
    });
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // The picture element is there from the start, but asks for the picture only once the token has been read: asked
  // before, it would go out with an empty bearer, be refused, and be asked again.
  const source = useMemo(() => (uri && !loadingToken ? { uri, headers: pictureHeaders(uri, token) } : null), [uri, token, loadingToken]);

  const onLoadStart = () => {
    if (mounted.current) setLoading(true);
  };
  const onLoadEnd = () => {
    if (!mounted.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setLoading(false);
    }, PLACEHOLDER_LINGER_MS);
  };
  const onError = () => {
    if (mounted.current) setLoadFailed(true);
  };

  const showPlaceholder = !uri || loading || loadingToken || loadFailed;
  return (
    <View style={[style, styles.box]} testID="fast-image-authentication">
      {showPlaceholder ? <FastImageCustomer name={nameDefault} style={styles.fill} resizeMode={resizeMode} /> : null}
      {uri ? (
        <Image
          source={source}
          style={styles.picture}
          contentFit={resizeMode}
          cachePolicy="memory-disk"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          testID="fast-image-authentication-picture"
        />
      ) : null}
    </View>
  );
}

/**
 * The app's one remote picture: over a packaged placeholder (while loading, without an address, after a failure),
 * fetched with the stored bearer token when it is one of the API's pictures and without it anywhere else.
 */
export const FastImageAuthentication = memo(FastImageAuthenticationView);

// The placeholder and the picture fill the caller's box, so its size, rounding and margins apply once.
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
