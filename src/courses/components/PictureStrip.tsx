import React, { useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Header } from '@/components/Header';
import { Colors, normalize, SCREEN_WIDTH } from '@/core/theme';

/** The tall picture on top of a post or topic, and the strip of it that stays once the picture has scrolled away. */
export const PICTURE_HEADER_HEIGHT = normalize(300);
export const STRIP_HEIGHT = normalize(100);

type ScrollListener = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll position for the picture's parallax, and whether the picture has scrolled far enough to show the strip. */
export function usePictureStrip(also?: ScrollListener) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [stripShown, setStripShown] = useState(false);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      setStripShown(e.nativeEvent.contentOffset.y > PICTURE_HEADER_HEIGHT - STRIP_HEIGHT);
      also?.(e);
    },
  });
  return { scrollY, stripShown, onScroll };
}

type OverlayProps = {
  picture: string | null | undefined;
  stripShown: boolean;
  /** The header's arrow closes the screen (a post) instead of going back (a topic). */
  closes?: boolean;
  rightComponent: () => React.ReactNode;
};

/** Over the scrolling page: the picture strip once it is due, and the see-through header with its right part. */
export function PictureStripOverlay({ picture, stripShown, closes, rightComponent }: OverlayProps) {
  return (
    <>
      {stripShown ? (
        <View style={styles.strip} pointerEvents="none">
          <FastImageAuthentication uri={picture} style={styles.stripPicture} resizeMode="cover" />
        </View>
      ) : null}
      <SafeAreaView edges={['top']} style={styles.fixedHeader} pointerEvents="box-none">
        {closes ? <Header isClose noBorder rightComponent={rightComponent} /> : <Header isBack noBorder rightComponent={rightComponent} />}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  stripPicture: { width: SCREEN_WIDTH, height: 300 },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
