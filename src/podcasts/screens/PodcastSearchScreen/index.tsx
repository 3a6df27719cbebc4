/*
 * Runs the podcast search screen: a delayed suggestion request while the user types, then three
 * parallel searches once a text is submitted or a suggestion is pressed. The text state drives the
 * rendering, while refs hold what later callbacks need: the text now in the field, the text a
 * suggestion request was sent for, and the text last searched. Typing goes through onChangeText
 * and a timer to the suggestion list; submitting and retrying both go through search, which first
 * shuts off pending suggestions. body then picks one view from suggestions, loading, failure, no
 * match and results.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { NoData } from '@/components/NoData';
import { Colors, Fonts } from '@/core/theme';
import { SearchHeader, splitHighlight } from '@/courses';
import { ItemNewsV2 } from '../../components/ItemNewsV2';
import { ItemTopicV2 } from '../../components/ItemTopicV2';
import { podcastService } from '../../services/podcastService';
import type { PodcastItem, PodcastSearchEntry } from '../../types';

/**
 * The pause in typing, in milliseconds, before suggestions are asked for; each non-empty edit
 * restarts it.
 */
export const SUGGEST_DELAY_MS = 500;

/**
 * A failed suggestion request goes to the console alone and does not set the failure that replaces
 * the results.
 */
const logFailure = (error: unknown) => console.warn('podcast search: suggestions failed', error);

type Scroll = NativeSyntheticEvent<NativeScrollEvent>;

/** A suggestion with the first exact occurrence of the typed text in bold, as plain text runs. */
function Suggestion({ text, typed, onPress }: { text: string; typed: string; onPress: () => void }) {
  const parts = splitHighlight(text, typed);
  return (
    <Button variant="plain" style={styles.suggestion} onPress={onPress} testID="podcast-suggestion">
      <Text style={styles.suggestionText}>
        {parts.before}
        {parts.match ? <Text style={styles.bold}>{parts.match}</Text> : null}
        {parts.after}
      </Text>
    </Button>
  );
}

/**
 * A titled row of cards that scrolls sideways and asks for more as its right end comes near.
 */
function CardSection({ title, items, onMore, testID }: { title: string; items: PodcastSearchEntry[]; onMore: () => void; testID: string }) {
  const onScroll = ({ nativeEvent: e }: Scroll) => {
    // With content 1000 wide in a 360 wide view, the far right offset is 640, so onMore runs past
    // 610. It can run again on further scroll events inside that zone.
    if (e.contentOffset.x > e.contentSize.width - e.layoutMeasurement.width - 30) onMore();
  };
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ItemTopicV2 item={item} index={index} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/** Searches topics, authors and podcasts, with the server's suggestions while the user types. */
export function PodcastSearchScreen() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // The waiting suggestion timer, or null when none waits.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text a suggestion request was sent for; a reply for a text the user has left, or after a search, is dropped.
  const asked = useRef<string | null>(null);
  // The same text as the state, but updated at once, so a reply handler compares against the
  // newest edit without waiting for a render.
  const typed = useRef('');
  // The last text given to the three searches. Paging and the retry use it, since the field may
  // have been edited since.
  const searched = useRef('');

  const [, fetchSuggestions] = podcastService.useGetSuggestSearch((list) => {
    // If "m" was asked and the field now holds "mẹ", the two differ and the list is dropped. The
    // null check covers a search or a clear, after which no earlier request counts.
    if (asked.current !== null && asked.current === typed.current) setSuggestions(list);
  }, logFailure);
  const [topicsLoading, topics, topicsError, searchTopics, clearTopics] = podcastService.useTopicSearch();
  const [authorsLoading, authors, authorsError, searchAuthors, clearAuthors] = podcastService.useAuthorSearch();
  const [podcastsLoading, podcasts, podcastsError, searchPodcasts, clearPodcasts] = podcastService.useSearch();
  // True until all three searches are done, so the sections appear together.
  const loading = topicsLoading || authorsLoading || podcastsLoading;
  // One search that failed makes the results a part of what was asked: the error view, whose retry asks all again.
  const failure = topicsError ?? authorsError ?? podcastsError;

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Leaving the screen stops a waiting timer. The cleanup from the first render still works
  // because cancelTimer reads the ref.
  useEffect(() => () => cancelTimer(), []);

  // Puts the screen back to its empty state. Resetting asked also makes a suggestion reply still
  // on its way count for nothing.
  const clear = () => {
    cancelTimer();
    asked.current = null;
    clearAuthors();
    clearPodcasts();
    clearTopics();
    typed.current = '';
    searched.current = '';
    setText('');
    setSuggestions([]);
  };

  const onChangeText = (value: string) => {
    // Set before anything else so that a reply for the previous text no longer matches.
    // Suggestions already shown stay until a new list replaces them.
    typed.current = value;
    setText(value);
    // An emptied field starts no timer and also removes the results of the last search.
    if (value === '') {
      clear();
      return;
    }
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      // Marked before the request goes out, so the reply finds the text it belongs to.
      asked.current = value;
      void fetchSuggestions(value);
    }, SUGGEST_DELAY_MS);
  };

  // Starts a fresh search for exactly this value and shows it in the field. The timer and asked
  // are reset first; otherwise suggestions for the typed text could arrive later and cover the
  // results. The true argument starts each list anew, where the paging calls pass false.
  const search = (value: string) => {
    Keyboard.dismiss();
    cancelTimer();
    asked.current = null;
    setSuggestions([]);
    typed.current = value;
    searched.current = value;
    setText(value);
    void searchTopics(value, true);
    void searchAuthors(value, true);
    void searchPodcasts(value, true);
  };

  // Spaces around the text are removed, and a text of spaces alone starts no search. For "  mẹ &
  // bé  " both the field and the requests get "mẹ & bé".
  const onSubmit = () => {
    const trimmed = text.trim();
    if (trimmed) search(trimmed);
  };

  // More pages follow the text of the results shown, not an edit the user has not searched for.
  const moreTopics = useCallback(() => void searchTopics(searched.current, false), [searchTopics]);
  const moreAuthors = useCallback(() => void searchAuthors(searched.current, false), [searchAuthors]);
  const onPodcastScroll = ({ nativeEvent: e }: Scroll) => {
    // With 2000 of content in a 700 high view, the next page is asked for beyond an offset of
    // 1250, which is 50 before the end.
    if (e.contentOffset.y > e.contentSize.height - e.layoutMeasurement.height - 50) void searchPodcasts(searched.current, false);
  };

  // The order of the checks matters. Suggestions come first, so those that arrive for an edited
  // text cover the old results; failure comes before the empty check, so a failed search is not
  // reported as no match.
  const body = () => {
    if (suggestions.length > 0 && text !== '') {
      return (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" testID="podcast-suggestions">
          {suggestions.map((s, i) => (
            <Suggestion key={`${i}-${s}`} text={s} typed={text} onPress={() => search(s)} />
          ))}
        </ScrollView>
      );
    }
    if (text === '' || loading) return null;
    if (failure) {
      // The retry repeats the searched text and puts it back in the field, even if the user has
      // edited it since.
      return <NoData error={failure} loading={loading} onRetry={() => search(searched.current)} />;
    }
    if (topics.length === 0 && authors.length === 0 && podcasts.length === 0) {
      return (
        <View style={styles.empty}>
          <FastImageCustomer name="course-empty" style={styles.emptyPicture} />
          <Text style={styles.emptyText}>Không tìm thấy kết quả nào</Text>
        </View>
      );
    }
    return (
      <View style={styles.results}>
        {topics.length > 0 ? <CardSection title="Chủ đề" items={topics} onMore={moreTopics} testID="podcast-search-topics" /> : null}
        {authors.length > 0 ? <CardSection title="Tác giả" items={authors} onMore={moreAuthors} testID="podcast-search-authors" /> : null}
        {podcasts.length > 0 ? (
          <View style={styles.podcasts} testID="podcast-search-podcasts">
            <Text style={styles.heading}>Podcast</Text>
            <FlatList
              data={podcasts}
              keyExtractor={(_: PodcastItem, index) => String(index)}
              renderItem={({ item }) => <ItemNewsV2 item={item} />}
              onScroll={onPodcastScroll}
              scrollEventThrottle={100}
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <Background isLoading={loading}>
      <SearchHeader isClose value={text} onChangeText={onChangeText} onClear={clear} onSubmitEditing={onSubmit} returnKeyType="search" />
      {body()}
    </Background>
  );
}

export default PodcastSearchScreen;

/**
 * The results box is a plain view, and the podcast list takes the height left under the card rows.
 * That list therefore scrolls by itself, and its offsets are measured from its own content.
 */
const styles = StyleSheet.create({
  suggestions: { marginHorizontal: 20 },
  suggestion: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  suggestionText: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
  bold: { fontFamily: Fonts.type.bold, fontWeight: '700' },
  results: { flex: 1, paddingHorizontal: 20 },
  section: { marginVertical: 16 },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size18, color: Colors.fullblack, marginBottom: 12 },
  podcasts: { flex: 1, marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 200, height: 246 },
  emptyText: { marginTop: 12, fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14, color: Colors.gray2, textAlign: 'center' },
});
