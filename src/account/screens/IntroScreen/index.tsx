import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { fetchInBackground } from '@/components/lazy/backgroundFetch';
import { FIRST_INSTALL, HIT_SLOP } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { markFirstScreen } from '@/core/platform/firstScreenMark';
import { saveStoreData } from '@/core/store';
import { Colors, Fonts, SCREEN_WIDTH, scale } from '@/core/theme';

type Slide = { key: string; title: string; titleIsKey: boolean; text: string; picture: string; aspect: number };

const SLIDES: Slide[] = [
  { key: 'one', title: 'Trọn bộ cẩm nang', titleIsKey: false, text: 'intro.des1', picture: 'intro1', aspect: 375 / 502 },
  { key: 'two', title: 'intro.title2', titleIsKey: true, text: 'intro.des2', picture: 'intro2', aspect: 375 / 492 },
  { key: 'three', title: 'intro.title3', titleIsKey: true, text: 'intro.des3', picture: 'intro3', aspect: 375 / 497 },
];

function IntroScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(SCREEN_WIDTH);
  useEffect(markFirstScreen, []);
  // Sign-in is the intro's next step: it is drawn in the background once the intro is idle, so opening it only
  // shows it.
  useEffect(() => fetchInBackground(async () => navigation.preload('LoginScreen')), [navigation]);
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

  const finish = () => {
    void saveStoreData(FIRST_INSTALL, true);
    navigation.navigate('LoginScreen');
  };

  const next = () => {
    const current = pending.current ?? index;
    if (current >= SLIDES.length - 1) {
      finish();
      return;
    }
    const target = current + 1;
    pending.current = target;
    setIndex(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };

  return (
    <Background backgroundColor={Colors.white}>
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
              <FastImageCustomer name={item.picture} style={{ width, height: width / item.aspect }} resizeMode="cover" />
              <Text style={styles.title}>{item.titleIsKey ? t(item.title) : item.title}</Text>
              <Text style={styles.text}>{t(item.text)}</Text>
            </View>
          )}
        />
        <View style={styles.dots}>
          {SLIDES.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index ? styles.dotActive : null]} testID={i === index ? 'intro-dot-active' : undefined} />
          ))}
        </View>
        <View style={styles.buttons}>
          <Button variant="plain" hitSlop={HIT_SLOP} onPress={finish}>
            <Text style={styles.skip}>{t('intro.skip')}</Text>
          </Button>
          <Button variant="plain" hitSlop={HIT_SLOP} onPress={next}>
            <Text style={styles.next}>{t('intro.next')}</Text>
          </Button>
        </View>
      </View>
    </Background>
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
  skip: { color: Colors.neutral3, fontSize: Fonts.size.size16 },
  next: { color: Colors.blue, fontWeight: '700', fontSize: Fonts.size.size16 },
});

export default IntroScreen;
