import { Image } from 'expo-image';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { FastImageCustomer, type FastImageResizeMode } from '../../../../components/FastImageCustomer';
import { Colors } from '../../../../core/theme';

type Props = { style?: StyleProp<ImageStyle>; uri?: string | null; nameDefault?: string; resizeMode?: 'contain' | 'cover' };

export const PLACEHOLDER_LINGER_MS = 500;

/** A network picture without the token, over a packaged placeholder that shows until 500 ms after loading. */
function FastImageCasualView({ style, uri, nameDefault = 'default', resizeMode = 'contain' }: Props) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onLoadEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setLoading(false);
    }, PLACEHOLDER_LINGER_MS);
  };

  const showPlaceholder = !uri || loading || failed;
  return (
    <View style={[style, styles.box]}>
      {showPlaceholder ? (
        <FastImageCustomer name={nameDefault} style={styles.fill} resizeMode={resizeMode as FastImageResizeMode} />
      ) : null}
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit={resizeMode}
          cachePolicy="memory-disk"
          onLoadStart={() => mounted.current && setLoading(true)}
          onLoadEnd={onLoadEnd}
          onError={() => mounted.current && setFailed(true)}
        />
      ) : null}
    </View>
  );
}

export const FastImageCasual = memo(FastImageCasualView);
export default FastImageCasual;

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
