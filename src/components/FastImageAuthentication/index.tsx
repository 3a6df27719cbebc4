import { Image } from 'expo-image';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { isApiMediaAddress } from '@/core/api/Repository';
import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';
import { Colors } from '@/core/theme';
import { FastImageCustomer } from '../FastImageCustomer';
import { usePictureLoad } from './usePictureLoad';

export { PLACEHOLDER_LINGER_MS } from './usePictureLoad';

export type FastImageAuthenticationProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** the packaged picture shown while loading, without an address and after a failure */
  nameDefault?: string;
  resizeMode?: 'contain' | 'cover';
};

/** The bearer token goes only to the API's picture and upload routes; any other address is fetched without it. */
export function pictureHeaders(uri: string, token: string): Record<string, string> | undefined {
  return isApiMediaAddress(uri) ? { Authorization: `Bearer ${token}` } : undefined;
}

function FastImageAuthenticationView({ uri, style, nameDefault = 'default', resizeMode = 'contain' }: FastImageAuthenticationProps) {
  const [token, setToken] = useState('');
  const [loadingToken, setLoadingToken] = useState(true);
  const { loading, failed, onLoadStart, onLoadEnd, onError } = usePictureLoad(uri);

  useEffect(() => {
    let open = true;
    readStoreData<string>(TOKEN_KEY).then((stored) => {
      if (!open) return;
      if (stored) setToken(stored);
      setLoadingToken(false);
    });
    return () => {
      open = false;
    };
  }, []);

  // The picture element is there from the start, but asks for the picture only once the token has been read: asked
  // before, it would go out with an empty bearer, be refused, and be asked again.
  const source = useMemo(() => (uri && !loadingToken ? { uri, headers: pictureHeaders(uri, token) } : null), [uri, token, loadingToken]);

  const showPlaceholder = !uri || loading || loadingToken || failed;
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
