import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors } from '@/core/theme';

/** The look of a post row: its picture then its texts, on white. */
export const POST_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 6 };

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

const styles = StyleSheet.create({ mark: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' } });
