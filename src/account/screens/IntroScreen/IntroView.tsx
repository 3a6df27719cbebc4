import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import { HIT_SLOP } from '@/core/constants/content';
import { markFirstScreen } from '@/core/platform/firstScreenMark';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { SCREEN_WIDTH, scale } from '@/core/theme/scaling';
import { introTexts } from '@/core/i18n/introTexts';

export type IntroPicture = 'intro1' | 'intro2' | 'intro3';
export type IntroButton = 'skip' | 'next';

type Slide = { key: string; title: string; text: string; picture: IntroPicture; aspect: number };

/** The slides' texts are keys of the screen texts (introTexts), except the first title, which is the same in every language. */
const SLIDES: Slide[] = [
  { key: 'one', title: 'Trọn bộ cẩm nang', text: 'intro.des1', picture: 'intro1', aspect: 375 / 502 },
  { key: 'two', title: 'intro.title2', text: 'intro.des2', picture: 'intro2', aspect: 375 / 492 },
  { key: 'three', title: 'intro.title3', text: 'intro.des3', picture: 'intro3', aspect: 375 / 497 },
];

/** The Vietnamese text of a key of the intro (a text that is no key is its own text). */
export function introText(key: string): string {
  return (introTexts as Record<string, string>)[key] ?? key;
}

type Props = {
  /** The text of a key of the slides or the buttons. */
  text: (key: string) => string;
  /** Draws one slide's picture at `style`'s size. */
  picture: (name: IntroPicture, style: ImageStyle) => ReactNode;
  /** "Bỏ qua", or "Tiếp tục" on the last slide: the button pressed. */
  onFinish: (by: IntroButton) => void;
  /**
   * The button whose press is being carried out while what it opens is not there yet: it stays pressed, with a
   * spinner, and neither button takes another press.
   */
  finishing?: IntroButton | null;
};

/** The intro's slides, dots and buttons: what the intro screen draws, and the page draws before the app is there. */
export function IntroView({ text, picture, onFinish, finishing = null }: Props) {
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const busy = (by: IntroButton) => finishing === by;
  const [width, setWidth] = useState(SCREEN_WIDTH);
  useEffect(markFirstScreen, []);
  // The slide a button press is scrolling to: scroll events on the way there must not pull the index back.
  const pending = useRef<number | null>(null);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = e.nativeEvent.layoutMeasurement.width || width;
    const at = Math.round(e.nativeEvent.contentOffset.x / visible);
    if (pending.current !== null) {
      if (at !== pending.current) return;
      pending.current = null;
    }
    setIndex(at);
  };

  const next = () => {
    const current = pending.current ?? index;
    if (current >= SLIDES.length - 1) {
      onFinish('next');
      return;
    }
    const target = current + 1;
    pending.current = target;
    setIndex(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };

  return (
    <View
      style={styles.fill}
      // Hidden under the next screen the intro measures 0 wide: keep the slides' width for coming back.
      onLayout={(e) => e.nativeEvent.layout.width > 0 && setWidth(e.nativeEvent.layout.width)}
    >
      <FlatList
        ref={list}
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          pending.current = null;
        }}
        scrollEventThrottle={16}
        keyExtractor={(s) => s.key}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={{ width }} testID={`intro-slide-${item.key}`}>
            {picture(item.picture, { width, height: width / item.aspect })}
            <Text style={styles.title}>{text(item.title)}</Text>
            <Text style={styles.text}>{text(item.text)}</Text>
          </View>
        )}
      />
      <View style={styles.dots}>
        {SLIDES.map((s, i) => (
          <View key={s.key} style={[styles.dot, i === index ? styles.dotActive : null]} testID={i === index ? 'intro-dot-active' : undefined} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button variant="plain" hitSlop={HIT_SLOP} onPress={() => onFinish('skip')} disabled={!!finishing} style={busy('skip') && styles.pressed}>
          <View style={styles.label}>
            <Text style={styles.skip}>{text('intro.skip')}</Text>
            {busy('skip') ? <ActivityIndicator size="small" color={Colors.neutral3} testID="intro-finishing" /> : null}
          </View>
        </Button>
        <Button variant="plain" hitSlop={HIT_SLOP} onPress={next} disabled={!!finishing} style={busy('next') && styles.pressed}>
          <View style={styles.label}>
            {busy('next') ? <ActivityIndicator size="small" color={Colors.blue} testID="intro-finishing" /> : null}
            <Text style={styles.next}>{text('intro.next')}</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 16, fontWeight: '700', fontSize: Fonts.size.size20, textAlign: 'center', color: Colors.neutral1 },
  text: { marginTop: 8, marginHorizontal: 24, fontSize: Fonts.size.size14, textAlign: 'center', color: Colors.neutral3 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 16 },
  dot: { width: scale(8), height: 8, borderRadius: 4, backgroundColor: Colors.grey77 },
  dotActive: { width: scale(32), backgroundColor: Colors.blue },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 24 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The look a press gives the button for a moment, held while the press is carried out.
  pressed: { opacity: 0.5 },
  skip: { color: Colors.neutral3, fontSize: Fonts.size.size16 },
  next: { color: Colors.blue, fontWeight: '700', fontSize: Fonts.size.size16 },
});
