import { Image } from 'expo-image';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors } from '@/core/theme';

type Props = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** the packaged picture under the network one: without an address, while it loads, after a failure */
  nameDefault?: string;
  resizeMode?: 'contain' | 'cover';
};

/** How long the placeholder stays under a picture that has arrived. */
export const CASUAL_LINGER_MS = 500;

function FastImageCasualView({ uri, style, nameDefault = 'default', resizeMode = 'contain' }: Props) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onLoadStart = () => {
    if (mounted.current) setLoading(true);
  };
  const onLoadEnd = () => {
    if (!mounted.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setLoading(false);
    }, CASUAL_LINGER_MS);
  };
  const onError = () => {
    if (mounted.current) setFailed(true);
  };

  return (
    <View style={[style, styles.box]} testID="fast-image-casual">
      {!uri || loading || failed ? <FastImageCustomer name={nameDefault} style={styles.fill} resizeMode={resizeMode} /> : null}
      {uri ? (
        <Image
          // A public picture: it never carries the session's token, whatever its host.
          source={{ uri }}
          style={styles.picture}
          contentFit={resizeMode}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          testID="fast-image-casual-picture"
        />
      ) : null}
    </View>
  );
}

/** A picture from the network over a packaged placeholder, fetched without the bearer token. */
export const FastImageCasual = memo(FastImageCasualView);

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
