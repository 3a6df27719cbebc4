/*
 * Loads the banners for the home screen once mounted and shows them as a looping carousel with a
 * row of dots. The reply is split in two: the whole records stay in a ref for presses, while their
 * picture addresses go into state and trigger the drawing. Both keep the same order, so a slide's
 * index finds its page.
 */
import { Image } from 'expo-image';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '@/components/LazyCarousel';

import { Colors, SCREEN_WIDTH } from '@/core/theme';
import { useHomeNavigation } from '../../../homeNavigation';
import { bannerService } from '../../../services/bannerService';
import type { Banner } from '../../../types';

const WIDTH = SCREEN_WIDTH;
/**
 * The 32 is the slide's 16 of padding on both sides, so the ratio applies to the visible picture:
 * a 390 wide screen gives 358 * 0.42 = 150.36, rounded to 150.
 */
const HEIGHT = Math.round((SCREEN_WIDTH - 32) * 0.42);

function SlideBannerView() {
  const navigation = useHomeNavigation();
  // Read only when a slide is pressed, so replacing it needs no render.
  const banners = useRef<Banner[]>([]);
  const [pictures, setPictures] = useState<string[]>([]);
  const [index, setIndex] = useState(0);
  const [fetch] = bannerService.useGetListByScreen((list) => {
    banners.current = list;
    // One picture per record, even for a null one: dropping entries here would shift the indexes
    // that open() looks up.
    if (list.length > 0) setPictures(list.map((b) => b?.image ?? ''));
  });

  useEffect(() => {
    void fetch('home');
  }, [fetch]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (pictures.length === 0) return null;

  const open = (n: number) => {
    const url = banners.current[n]?.url;
    // A record without a page leaves the press without effect.
    if (url) navigation.navigate('BannerScreen', { url });
  };

  return (
    <View style={styles.block} testID="home-banners">
      <Carousel
        data={pictures}
        loop
        autoplay={pictures.length > 1}
        autoplayInterval={4000}
        style={{ width: WIDTH, height: HEIGHT }}
        onSnapToItem={setIndex}
        renderItem={({ item, index: n }) => (
          <Pressable style={styles.slide} onPress={() => open(n)} accessibilityRole="button" testID={`home-banner-${n}`}>
            <Image source={{ uri: item }} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {pictures.map((_, n) => (
          <View key={n} style={[styles.dot, n === index ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

/** The banner carousel of the home screen; with no banners it takes no room. */
export const SlideBanner = memo(SlideBannerView);

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  slide: { flex: 1, paddingHorizontal: 16 },
  picture: { width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.white },
  dotActive: { backgroundColor: Colors.blue, width: 14 },
});
