/*
 * Loads one home record and spreads it over a vertical list of four sections. `renderSection`
 * gives the newest cards to LatestPodcast and turns each other section into a titled, sideways row
 * of tiles. `tiles` picks the part of the record that belongs to a section and labels it for
 * PopulatedPodcast. Search and library buttons stand above the list and remain usable when loading
 * fails.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { NoData } from '@/components/NoData';
import { SvgIcons } from '@/components/SvgIcons';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/core/theme';
import { SearchEntry } from '@/courses';
import { LatestPodcast } from '../../components/NewestStrip';
import { podcastService } from '../../services/podcastService';
import type { PodcastHome } from '../../types';
import { PopulatedPodcast, type TileProps } from './PopulatedPodcast';

type Section = { key: 'newest' | 'popular' | 'topics' | 'authors'; title: string };

/**
 * The order here is the order on screen. The list is fixed, so a section is present even when the
 * record holds nothing for it.
 */
const SECTIONS: Section[] = [
  { key: 'newest', title: 'Mới nhất' },
  { key: 'popular', title: 'Phổ biến' },
  { key: 'topics', title: 'Chủ đề' },
  { key: 'authors', title: 'Tác giả' },
];

/**
 * Wraps each record with the kind its tile needs: for 'topics', `[{ id: 1 }]` becomes `[{ kind:
 * 'topic', item: { id: 1 } }]`. A record not loaded yet or a missing list gives an empty row under
 * its title. 'newest' gets no tiles, since its cards are drawn elsewhere.
 */
function tiles(home: PodcastHome | undefined, key: Section['key']): TileProps[] {
  if (key === 'popular') return (home?.populatedPodcasts ?? []).map((item) => ({ kind: 'podcast', item }));
  if (key === 'topics') return (home?.podcastTopics ?? []).map((item) => ({ kind: 'topic', item }));
  if (key === 'authors') return (home?.podcastAuthors ?? []).map((item) => ({ kind: 'author', item }));
  return [];
}

/** The "Podcast" tab: search and library at the top, then the newest cards and the popular, topic and author rows. */
export function PodcastScreen() {
  const navigation = useNavigation();
  // The one record and its refetch serve all sections, so a reload asked for by the newest cards
  // refreshes the other rows as well.
  const [loading, setLoading, home, refetch, error] = podcastService.useListHome();

  // Made anew on each render, and this matters: SECTIONS never changes, so the new function is
  // what tells the outer FlatList to redraw when `home` arrives. Memoizing it without `home` among
  // the dependencies would leave the rows as they were before loading.
  const renderSection = ({ item: section }: { item: Section }) => {
    // This branch draws no title of its own. LatestPodcast also gets setLoading, the setter of the
    // flag that the page's Background shows.
    if (section.key === 'newest') return <LatestPodcast home={home} reload={refetch} setLoading={setLoading} />;
    // Tiles are keyed by position, so repeated or missing ids in the record cannot make keys
    // clash. The rows scroll sideways inside a vertical list, so the two do not compete for the
    // same gesture.
    return (
      <View testID={`podcast-section-${section.key}`}>
        <Text style={styles.title}>{section.title}</Text>
        <FlatList
          horizontal
          data={tiles(home, section.key)}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <PopulatedPodcast {...item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          initialNumToRender={2}
          maxToRenderPerBatch={5}
        />
      </View>
    );
  };

  // The first pass draws three of the four sections, and the authors' row follows in a later
  // batch, which keeps the opening light. An empty record without an error still takes the list
  // branch and shows its titles.
  return (
    <Background isLoading={loading}>
      <View style={styles.header}>
        <SearchEntry
          onPress={() => navigation.navigate('PodcastSearchScreen')}
          hintColour="gray2"
          iconSize={20}
          style={styles.search}
          testID="podcast-search"
        />
        <Button variant="plain" onPress={() => navigation.navigate('PodcastLibraryScreen')} accessibilityLabel="Thư viện" testID="podcast-library">
          <LinearGradient colors={[Colors.rose89Vivid, Colors.red78]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.library}>
            <SvgIcons.Icon_save width={20} height={20} />
          </LinearGradient>
        </Button>
      </View>
      {error && !home ? (
        // Nothing has loaded: the error view and its retry, not four titles over empty rows. A reload that fails
        // after a save keeps the record it had.
        <NoData error={error} loading={loading} onRetry={() => void refetch()} />
      ) : (
        <FlatList
          data={SECTIONS}
          keyExtractor={(section) => section.key}
          renderItem={renderSection}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={5}
          removeClippedSubviews
          testID="podcast-tab"
        />
      )}
    </Background>
  );
}

export default PodcastScreen;

/**
 * The list has no side padding of its own. Title and row each add 20, so tiles can scroll to the
 * screen's edge while the first one lines up with its title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  search: { marginRight: 10 },
  library: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 70 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 16, marginBottom: 16, marginHorizontal: 20 },
  row: { paddingHorizontal: 20 },
});
