/*
 * Builds a scrolling page whose header picture lags behind the content. The scroll view writes its
 * offset into one animated value, and an interpolation of that value shifts the background layer.
 * The content starts with a transparent spacer, so the picture shows through until the white body
 * slides over it. The title bar lies outside the scroll view and stays in place, with a back
 * button that pops the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Ionicons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { HIT_SLOP } from '@/core/constants';
import { Colors } from '@/core/theme';

/**
 * Sets both the spacer above the body and the scroll distance of the interpolation, so the two
 * stay in step when it changes.
 */
export const PARALLAX_HEADER_HEIGHT = 269;
/**
 * Used twice: as the height of the title bar and as the gap that makes the picture start just
 * below it.
 */
const STICKY_HEIGHT = 70;
/** The picture behind the header moves at a tenth of the page's speed. */
const BACKGROUND_SPEED = 10;

type Props = { title?: string; picture?: string; colour?: string; children?: ReactNode };

/** A page with a coloured parallax header picture under a fixed title bar. */
export function AboutParallaxPage({ title, picture, colour, children }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The lazy initialiser creates the value once. A new one on each render would lose the current
  // offset and jump the picture back.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Scrolling by 100 moves the picture up by 10, and by 269 moves it up by 26.9. Past the range
  // the same slope goes on, so 538 gives 53.8. Pulling down below zero is clamped, which keeps the
  // picture from sliding away from the top.
  const shift = scrollY.interpolate({
    inputRange: [0, PARALLAX_HEADER_HEIGHT],
    outputRange: [0, -PARALLAX_HEADER_HEIGHT / BACKGROUND_SPEED],
    extrapolateRight: 'extend',
    extrapolateLeft: 'clamp',
  });
  // The order of the children is the stacking order: background, then scroll view, then title bar,
  // so the back button stays above the scrolling content and can be pressed. The picture height
  // keeps a 1125:597 ratio, about 199 for a width of 375.
  return (
    <SafeAreaView style={[aboutPageStyles.fill, { backgroundColor: colour ?? Colors.white }]}>
      <Animated.View style={[aboutPageStyles.background, { backgroundColor: colour, transform: [{ translateY: shift }] }]}>
        <View style={{ height: STICKY_HEIGHT }} />
        {picture ? <FastImageCustomer name={picture} style={{ width, height: (width * 597) / 1125 }} resizeMode="cover" /> : null}
      </Animated.View>
      <Animated.ScrollView
        style={aboutPageStyles.fill}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={{ height: PARALLAX_HEADER_HEIGHT }} />
        <View style={aboutPageStyles.body}>{children}</View>
      </Animated.ScrollView>
      <View style={aboutPageStyles.fixedHeader}>
        <Button variant="plain" hitSlop={HIT_SLOP} onPress={() => navigation.goBack()} accessibilityLabel="Quay lại" testID="about-back">
          <Ionicons name="chevron-back" size={32} color={Colors.white} />
        </Button>
        <Text preset="display" color="white" align="center" style={aboutPageStyles.headerTitle} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={aboutPageStyles.headerSpacer} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Exported, so a change here can reach other pages. The negative side margin of `department`
 * cancels the body's padding of 20, letting the band run from edge to edge. `headerSpacer` offsets
 * the back button so that the title sits near the centre.
 */
export const aboutPageStyles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: PARALLAX_HEADER_HEIGHT + 200 },
  body: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, minHeight: 400 },
  fixedHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STICKY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerTitle: { flex: 1 },
  headerSpacer: { width: 40 },
  card: { width: '100%', height: 200, borderRadius: 16, padding: 16, marginBottom: 16, overflow: 'hidden' },
  cardLine: { marginTop: 6, maxWidth: '70%' },
  cardMore: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cardPicture: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 100 },
  department: { backgroundColor: Colors.rose98, paddingHorizontal: 20, paddingVertical: 10, marginHorizontal: -20, marginTop: 10 },
  expertRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  expertAvatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: Colors.grey87, overflow: 'hidden' },
  expertTexts: { flex: 1, marginLeft: 12 },
  expertInfo: { marginTop: 2 },
});
