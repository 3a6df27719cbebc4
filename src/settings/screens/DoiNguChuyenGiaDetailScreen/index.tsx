/*
 * Shows one expert's page: a tall picture at the top, with the name and biography in a sheet that
 * scrolls up over it. The id comes from the route and goes to the detail hook, whose loading flag,
 * record, failure and reload function decide what is drawn. One animated scroll value links the
 * scroll view to the picture, so scrolling the text also moves the picture slightly. Without a
 * record, a failure replaces the whole page with a retry view.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors, Fonts, normalize } from '@/core/theme';
import { DETAIL_POST_HTML_STYLE } from '@/core/utils';
import { cleanBiography } from '../../rules/biography';
import { professionalsService } from '../../services/professionalsService';

const HEADER_HEIGHT = normalize(300);

export function DoiNguChuyenGiaDetailScreen() {
  const { width } = useWindowDimensions();
  // Params may be absent altogether, in which case id is undefined and is still handed to the
  // hook, because hooks must run on each render.
  const id = (useRoute().params as { id?: number | string } | undefined)?.id;
  const [loading, expert, failure, reload] = professionalsService.useGetDetail(id, (error) => ErrorUtils.showError(error));
  // The lazy initialiser creates the animated value once per mount. A new value on a later render
  // would lose the scroll position that drives the picture.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The picture moves at a tenth of the scroll speed: scrolling by half of HEADER_HEIGHT shifts it
  // up by a twentieth of HEADER_HEIGHT. The left clamp holds it at 0 when the list is pulled down
  // past its top, while beyond HEADER_HEIGHT the shift goes on at the same rate.
  const shift = scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [0, -HEADER_HEIGHT / 10], extrapolateLeft: 'clamp' });
  // Both conditions matter: when a record is already held, a failure leaves the page on screen
  // instead of replacing it.
  if (failure && !expert) {
    return (
      <SafeAreaView style={styles.fill} edges={['top']}>
        <Header isBack backgroundColor={Colors.white} />
        <NoData error={failure} onRetry={() => void reload()} />
      </SafeAreaView>
    );
  }
  // Sibling order sets the layering: the picture lies at the back, the scroll view passes over it
  // and the header comes last so that it stays on top. The empty block of HEADER_HEIGHT inside the
  // scroll view leaves the picture visible until the text is scrolled up, so both must use the
  // same height.
  return (
    <View style={styles.fill}>
      <LoadingSpinner visible={loading} />
      <Animated.View style={[styles.background, { height: HEADER_HEIGHT, transform: [{ translateY: shift }] }]}>
        <FastImageAuthentication uri={expert?.avatar} style={{ width, height: HEADER_HEIGHT }} resizeMode="cover" />
      </Animated.View>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={{ height: HEADER_HEIGHT }} />
        <View style={styles.body}>
          <Text style={styles.name}>{expert?.name ?? ''}</Text>
          <RenderHTML contentWidth={width} source={{ html: cleanBiography(expert?.description) }} tagsStyles={DETAIL_POST_HTML_STYLE} />
        </View>
      </Animated.ScrollView>
      <SafeAreaView style={styles.header} edges={['top']}>
        <Header isBack noBorder backgroundColor="transparent" statusBarBgColor={Colors.white} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The body needs its own opaque background and minimum height to cover the picture as it slides
 * over it, even when the biography is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.neutral1 },
  body: { backgroundColor: Colors.white, padding: 16, minHeight: 400 },
  name: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 8 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default DoiNguChuyenGiaDetailScreen;
