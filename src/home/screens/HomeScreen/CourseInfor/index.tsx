/*
 * The block shows a short list of posts that can be unfolded in place, plus a link to the Insights
 * tab. The posts come from the parent through a single prop, and the only local state is whether
 * the list is expanded. Each row handles its own press in CourseItem.
 */
import isEqual from 'fast-deep-equal';
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT, HIT_SLOP } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { useHomeNavigation } from '../../../homeNavigation';
import type { Post } from '../../../types';
import { CourseItem } from './CourseItem';

const COLLAPSED_COUNT = 3;

/**
 * The memo around this component compares motherHandbooks alone, by content. A prop added here
 * must also join that comparison, or changes to it would not redraw the block.
 */
function CourseInforView({ motherHandbooks }: { motherHandbooks?: Post[] | null }) {
  const navigation = useHomeNavigation();
  const [expanded, setExpanded] = useState(false);
  // This return must stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks in the same order each time.
  if (!Array.isArray(motherHandbooks) || motherHandbooks.length === 0) return null;

  // With five posts the collapsed list holds the first three and the toggle appears. With exactly
  // three everything is already visible, so the toggle below is not drawn.
  const shown = expanded ? motherHandbooks : motherHandbooks.slice(0, COLLAPSED_COUNT);
  const seeAll = () => {
    // Logging is started but not awaited, so a slow or pending log does not hold back the
    // navigation.
    void logEvent(FIREBASE_LOG_EVENT.home_post_click_see_all);
    navigation.navigate('Main', { screen: 'Insights' });
  };
  return (
    <View style={styles.block} testID="home-handbooks">
      <View style={styles.header}>
        <Text style={styles.title}>Cẩm nang</Text>
        <Button label="Xem tất cả" variant="text" style={styles.seeAll} hitSlop={HIT_SLOP} onPress={seeAll} />
      </View>
      {/* A list inside home's own list: it scrolls with home and draws the rows that come into view. */}
      <FlatList
        data={shown}
        scrollEnabled={false}
        keyExtractor={(post, i) => `${post.postsId ?? 'post'}-${i}`}
        renderItem={({ item }) => <CourseItem data={item} />}
      />
      {motherHandbooks.length > COLLAPSED_COUNT ? (
        <Button variant="plain" style={styles.footer} hitSlop={HIT_SLOP} onPress={() => setExpanded((v) => !v)}>
          <SvgIcons.ShowMoreDown fill={Colors.brownishGrey} style={expanded ? styles.turned : undefined} testID="handbook-chevron" />
          <Text style={styles.more}>{expanded ? 'Ẩn bớt' : ' Xem thêm'}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** The "Cẩm nang" block; it redraws only when its list changes in content. */
export const CourseInfor = memo(CourseInforView, (a, b) => isEqual(a.motherHandbooks, b.motherHandbooks));

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.neutral1 },
  seeAll: { paddingHorizontal: 0, paddingVertical: 0 },
  footer: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  more: { fontSize: Fonts.size.size14, color: Colors.brownishGrey, marginLeft: 4 },
});
