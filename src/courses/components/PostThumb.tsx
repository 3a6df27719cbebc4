import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageAuthentication } from '../../components/FastImageAuthentication';
import { FastImageCustomer } from '../../components/FastImageCustomer';

type PostThumbProps = {
  uri: string | null | undefined;
  /** A video's picture carries the play mark in its middle. */
  isVideo: boolean;
  /** The side of the square picture. */
  size: number;
  radius: number;
  markSize: number;
};

/** The square picture at the start of a post row. */
export function PostThumb({ uri, isVideo, size, radius, markSize }: PostThumbProps) {
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      <FastImageAuthentication uri={uri} style={{ width: size, height: size }} resizeMode="cover" />
      {isVideo ? (
        <View style={styles.mark} pointerEvents="none">
          <FastImageCustomer name="icon-video" style={{ width: markSize, height: markSize }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
