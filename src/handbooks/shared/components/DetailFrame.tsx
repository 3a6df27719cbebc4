import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { Colors, SCREEN_WIDTH, normalize } from '@/core/theme';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { sharePage } from '../share';

export const PARALLAX_HEADER_HEIGHT = normalize(300);
/** The white band that stays at the top once the header picture has scrolled away. */
export const STICKY_HEADER_HEIGHT = normalize(100);
/** The header picture moves at a tenth of the scroll: a slow parallax behind the page. */
const BACKGROUND_SPEED = 10;

/** What a food or dish page hands on to its frame: the saved mark, the load and its retry. */
export type SavedFrame = { saved?: boolean | null; loading: boolean; error: unknown; onRetry: () => void; onToggleSaved: () => void };

type Props = {
  image?: string | null;
  isFavorite?: boolean | null;
  loading: boolean;
  error?: unknown;
  onRetry: () => void;
  onToggleFavorite: () => void;
  /** The weaning pages draw their own favourite mark. */
  favoriteIcons?: { on: string; off: string };
  /** Called as the page's end comes within half a screen (lists inside the page that page further). */
  onNearEnd?: () => void;
  children: ReactNode;
};

/**
 * The frame of a food or dish page: the whole page is the picture that the share button captures, with the
 * server picture in a parallax header and the favourite and share buttons in a fixed bar over it. The
 * loading overlay lives in the root layer, never in the captured picture. A failed load shows only a back
 * bar over the error view.
 */
export function DetailFrame({ image, isFavorite, loading, error, onRetry, onToggleFavorite, favoriteIcons, onNearEnd, children }: Props) {
  const page = useRef<View>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  if (error) {
    return <LoadErrorScreen error={error} onRetry={onRetry} loading={loading} noBorder backgroundColor={Colors.white} />;
  }

  const icons = favoriteIcons ?? { on: 'header-course-remove', off: 'header-course-add' };
  const translateY = scrollY.interpolate({
    inputRange: [-1, 0, PARALLAX_HEADER_HEIGHT],
    outputRange: [-1, 0, PARALLAX_HEADER_HEIGHT - PARALLAX_HEADER_HEIGHT / BACKGROUND_SPEED],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // The band fades in as the header picture's last hundred points leave, and holds the picture's foot.
  const stickyAt = PARALLAX_HEADER_HEIGHT - STICKY_HEADER_HEIGHT;
  const stickyOpacity = scrollY.interpolate({ inputRange: [stickyAt - 1, stickyAt], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View ref={page} collapsable={false} style={styles.fill} testID="detail-page">
      <Background isLoading={loading} backgroundColor={Colors.white}>
        <Animated.ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: true,
            listener: onNearEnd
              ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
                  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
                  const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
                  if (left < layoutMeasurement.height / 2) onNearEnd();
                }
              : undefined,
          })}
        >
          <View style={styles.parallax}>
            <Animated.View style={[styles.parallaxPicture, { transform: [{ translateY }] }]}>
              <FastImageAuthentication uri={image} style={styles.picture} resizeMode="cover" />
            </Animated.View>
          </View>
          {children}
        </Animated.ScrollView>
        <Animated.View style={[styles.sticky, { opacity: stickyOpacity }]} pointerEvents="none" testID="detail-sticky-band">
          <View style={styles.stickyPicture} testID="detail-sticky-picture">
            <FastImageAuthentication uri={image} style={styles.stickyImage} resizeMode="cover" />
          </View>
        </Animated.View>
        <View style={styles.bar} pointerEvents="box-none">
          <Header
            isBack
            noBorder
            backgroundColor="transparent"
            noBgBtnBack={false}
            rightComponent={() => (
              <View style={styles.buttons}>
                <Button
                  variant="plain"
                  accessibilityLabel={isFavorite ? 'Bỏ lưu' : 'Lưu'}
                  testID="detail-favorite"
                  style={styles.round}
                  onPress={onToggleFavorite}
                >
                  <FastImageCustomer name={isFavorite ? icons.on : icons.off} style={styles.icon} />
                </Button>
                <Button
                  variant="plain"
                  accessibilityLabel="Chia sẻ"
                  testID="detail-share"
                  style={[styles.round, styles.last]}
                  onPress={() => sharePage(page)}
                >
                  <FastImageCustomer name="share" style={styles.icon} />
                </Button>
              </View>
            )}
          />
        </View>
      </Background>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  parallax: { height: PARALLAX_HEADER_HEIGHT, backgroundColor: Colors.neutral1, overflow: 'hidden' },
  parallaxPicture: { width: SCREEN_WIDTH, height: PARALLAX_HEADER_HEIGHT },
  picture: { width: SCREEN_WIDTH, height: PARALLAX_HEADER_HEIGHT },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: STICKY_HEADER_HEIGHT,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  stickyPicture: { position: 'absolute', bottom: 0, left: 0, width: SCREEN_WIDTH, height: 300 },
  stickyImage: { width: SCREEN_WIDTH, height: 300 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: 16,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 10,
  },
  last: { marginRight: 20 },
  icon: { width: normalize(21), height: normalize(21) },
});
