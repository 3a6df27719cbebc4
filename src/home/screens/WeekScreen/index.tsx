/*
 * Lets the user choose a week or month from a row of chips and shows that period's articles as
 * overlapping cards. The phase, the chips and the first selection are fixed at the first render,
 * and one request follows on opening. Tapping a chip updates the selection and loads again, while
 * the reply or error from the shared load operation decides what is drawn. Pressing a card hands
 * its article, along with the selection and position, to the detail screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { shadow } from '@/components/shadow';
import { CODE_FLOW } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { removeTagHTML } from '@/core/utils';
import { useHomeNavigation } from '../../homeNavigation';
import { homeService } from '../../services/homeService';
import type { WeekPost, WeekPosts } from '../../types';
import { chipsFor, firstSelection, requestNumber, type Chip } from './weekSelection';

/**
 * Width and gap feed both the chip style and getItemLayout. They must change together, or the list
 * would scroll to the wrong offset.
 */
const CHIP_WIDTH = 75;
const CHIP_GAP = 8;

type CardLook = { icon: string; titleKey: string };

/** Baby first, then the mother (advice after birth), then advice. */
export function cardLooks(phase: string | null | undefined): CardLook[] {
  // After birth the second and third looks are both advice, so the list has three entries in
  // either phase and a third post still finds one.
  const pregnant = phase === CODE_FLOW.MANG_THAI;
  return [
    { icon: 'week-baby', titleKey: 'week.baby' },
    pregnant ? { icon: 'week-mom', titleKey: 'week.mom' } : { icon: 'week-advice', titleKey: 'week.advice' },
    { icon: 'week-advice', titleKey: 'week.advice' },
  ];
}

export function WeekScreen() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'WeekScreen'>>();
  const { profile } = useAuth();
  const data = route.params?.data;
  const currentWeek = route.params?.currentWeek;
  // Held in state so that a profile change while the screen is open cannot pair month chips with
  // week requests.
  const [phase] = useState(() => profile?.profile?.codeFlow);
  const [chips] = useState(() => chipsFor(phase));
  // Worked out once from the route data: week 12 and 3 days starts at 13. Later changes come only
  // from chip taps.
  const [selected, setSelected] = useState(() => firstSelection(phase, data));
  const [loading, weekData, error, load] = homeService.useWeekDetail();

  useEffect(() => {
    void load(requestNumber(phase, selected));
    // The first selection is requested once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = useCallback(
    (id: number) => {
      // The chip is marked at once, before the reply arrives. If the load fails, the error view's
      // retry then asks for this new selection.
      setSelected(id);
      void load(requestNumber(phase, id));
    },
    [load, phase],
  );

  const title = t(phase === CODE_FLOW.MANG_THAI ? 'week.title' : 'month.title');

  // weekNumber carries the chip id and not the request number, because the detail screen converts
  // it itself. Month chip 5 travels as 5 and is asked for there as 20; sending 20 would ask for
  // 80. postIndex lets that screen find the article again when only the address survives.
  const openPost = (icon: string, post: WeekPost, reply: WeekPosts, postIndex: number) =>
    navigation.navigate('WeekDetailScreen', {
      icon,
      data: post,
      week: data,
      targetId: phase,
      weekNumber: selected,
      month: reply.months ?? null,
      urlImage: reply.urlImage ?? '',
      postIndex,
    });

  // Two separate marks: the fill shows the selected chip, the pink border the one equal to
  // currentWeek. The function closes over `selected`, so memoising it without that dependency
  // would leave the old chip filled.
  const renderChip = ({ item }: { item: Chip }) => {
    const isSelected = item.id === selected;
    return (
      <Button
        label={item.title}
        variant="outline"
        style={[styles.chip, isSelected ? styles.chipSelected : null, { borderColor: item.id === currentWeek ? Colors.pink : Colors.white }]}
        labelStyle={[styles.chipText, isSelected ? styles.chipTextSelected : null]}
        onPress={() => select(item.id)}
        accessibilityState={{ selected: isSelected }}
        testID={`week-chip-${item.id}`}
      />
    );
  };

  // Stays null until a first reply or failure, so the opening shows only the header and the
  // loading background.
  let content: React.ReactNode = null;
  // The error is tested first, so it hides the chips as well as the cards. After a successful
  // retry the chip list mounts anew and starts at the current selection.
  if (error) {
    content = <NoData error={error} onRetry={() => void load(requestNumber(phase, selected))} />;
  } else if (weekData) {
    // Capped at three because each card reads looks[i]; a fourth would find undefined there and
    // throw. A value that is not an array gives no cards but keeps the chips and header picture.
    const posts = Array.isArray(weekData.posts) ? weekData.posts.slice(0, 3) : [];
    const looks = cardLooks(phase);
    // The chip row opens with the selected chip in first place: id 13 is index 12, at offset 12 ×
    // 83 = 996. A selection of 0, possible at the very start of a pregnancy, would give -1 and is
    // held at index 0.
    content = (
      <>
        <View>
          <FlatList
            horizontal
            data={chips}
            renderItem={renderChip}
            keyExtractor={(chip) => String(chip.id)}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.max(0, selected - 1)}
            getItemLayout={(_, index) => ({ length: CHIP_WIDTH + CHIP_GAP, offset: (CHIP_WIDTH + CHIP_GAP) * index, index })}
            contentContainerStyle={styles.chips}
            testID="week-chips"
          />
        </View>
        <FlatList
          contentContainerStyle={styles.scroll}
          testID="week-content"
          data={posts}
          keyExtractor={(_, i) => String(i)}
          // Each card is drawn over the one before it.
          CellRendererComponent={({ index, style, onLayout, children }) => (
            <View style={[style, { zIndex: index + 1 }]} onLayout={onLayout}>
              {children}
            </View>
          )}
          ListHeaderComponent={
            <View style={styles.headerPicture}>
              {weekData.urlImage ? (
                <Image source={{ uri: weekData.urlImage }} style={styles.fill} contentFit="cover" cachePolicy="memory-disk" />
              ) : null}
            </View>
          }
          renderItem={({ item: post, index: i }) => (
            <Button
              variant="plain"
              style={[styles.card, i > 0 ? styles.overlap : null, { zIndex: i + 1 }]}
              onPress={() => openPost(looks[i].icon, post, weekData, i)}
              testID={`week-card-${i}`}
            >
              <View style={styles.cardHead}>
                <View style={styles.iconCircle}>
                  <FastImageCustomer name={looks[i].icon} style={styles.icon} />
                </View>
                <Text style={styles.cardTitle}>{t(looks[i].titleKey)}</Text>
              </View>
              <Text style={styles.preview} numberOfLines={3} ellipsizeMode="tail">
                {removeTagHTML(post?.postsContent ?? '')}
              </Text>
            </Button>
          )}
        />
      </>
    );
  }

  return (
    <Background isLoading={loading}>
      <Header isBack title={title} />
      <View style={styles.fill}>{content}</View>
    </Background>
  );
}

export default WeekScreen;

/**
 * `overlap` comes after `card` in the style array, so its -14 replaces the top margin of 16 and
 * pulls each later card over the one above. The card's bottom padding of 28 leaves 14 clear below
 * the preview once covered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingHorizontal: 12, paddingVertical: 12 },
  chip: { width: CHIP_WIDTH, marginRight: CHIP_GAP, height: 34, borderRadius: 17, paddingHorizontal: 0, ...shadow(1, 4, 0.06, 1) },
  chipSelected: { backgroundColor: Colors.pink },
  chipText: { fontSize: Fonts.size.size13, fontWeight: '700' },
  chipTextSelected: { color: Colors.white },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  headerPicture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.gray4 },
  card: { marginTop: 16, backgroundColor: Colors.white, borderRadius: 16, padding: 16, paddingBottom: 28, ...shadow(-2, 8, 0.1, 3) },
  overlap: { marginTop: -14 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.gray4,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  icon: { width: 26, height: 26 },
  cardTitle: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.pink },
  preview: { fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral1 },
});
