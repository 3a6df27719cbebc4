import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { usePictureLoad } from '@/components/FastImageAuthentication/usePictureLoad';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors } from '@/core/theme';

type Props = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** the packaged picture under the network one: without an address, while it loads, after a failure */
  nameDefault?: string;
  resizeMode?: 'contain' | 'cover';
};

function FastImageCasualView({ uri, style, nameDefault = 'default', resizeMode = 'contain' }: Props) {
  const { loading, failed, onLoadStart, onLoadEnd, onError } = usePictureLoad(uri);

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
