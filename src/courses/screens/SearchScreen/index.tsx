/*
 * Runs the search from typing to paged results and picks one view at a time for the space under
 * the header. Typing fills `suggestions` after a pause; submitting, or picking a suggestion or a
 * recent entry, goes through `search`, which asks for posts and topics side by side. The ref
 * `searched` ties replies and next pages to the keyword last searched, because the field may hold
 * other text by then. Views are chosen from state alone, so each handler has to clear whatever
 * would otherwise cover its result.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { NoData } from '@/components/NoData';
import { Ionicons } from '@/components/Icons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { Colors } from '@/core/theme';
import { splitHighlight } from '../../components/highlight';
import { ItemNews } from '../../components/ItemNews';
import { ItemTopic } from '../../components/ItemTopic';
import { SearchHeader } from '../../components/SearchHeader';
import { postService } from '../../services/postService';
import { searchService } from '../../services/searchService';
import { nextSearchPage } from '../../services/searchJoin';
import { topicService } from '../../services/topicService';
import type { CourseTopic, Post, SearchHistoryEntry, SearchPage } from '../../types';
import { styles } from './styles';

const SUGGEST_DELAY_MS = 500;
/** One pending suggestion request for the whole app: a new keystroke anywhere replaces it. */
let suggestionTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Can be called with nothing pending; the variable is reset so that it holds a timer only while
 * one is waiting.
 */
function cancelSuggestion() {
  if (suggestionTimer) clearTimeout(suggestionTimer);
  suggestionTimer = null;
}

/**
 * Takes the name first and returns the error callback, so `logFailure('topics')` can be passed
 * directly to a service hook.
 */
const logFailure = (what: string) => (error: unknown) => console.warn(`search: ${what} failed`, error);

/** A suggestion with the typed text in bold where it first occurs; both stay plain text. */
export function SuggestionText({ text, typed }: { text: string; typed: string }) {
  // With an empty `match` no bold part is drawn and the line is just `before` and `after`.
  const { before, match, after } = splitHighlight(text, typed);
  return (
    <Text style={styles.suggestion} numberOfLines={1}>
      {before}
      {match ? <Text style={styles.bold}>{match}</Text> : null}
      {after}
    </Text>
  );
}

/** Whether a scroll has come within `margin` of the end of its content, down a column or along a row. */
function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent, axis: 'vertical' | 'horizontal', margin: number): boolean {
  // With a view 600 high, content 2000 high and a margin of 50, this turns true at an offset of
  // 1350, since 600 + 1350 reaches 1950.
  if (axis === 'vertical') return layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - margin;
}

/** Search of course topics and posts, with suggestions while typing and the user's recent searches. */
export function SearchScreen() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<SearchHistoryEntry[]>([]);
  // Null means no post search has been answered since the start or the last clear, which is
  // different from an answer with an empty list. The page is kept next to `posts` because
  // `nextSearchPage` works out the following page from it.
  const [postResult, setPostResult] = useState<SearchPage<Post> | null>(null);
  const [posts, setPosts] = useState<Post[]>([]);
  const [topicResult, setTopicResult] = useState<SearchPage<CourseTopic> | null>(null);
  const [topics, setTopics] = useState<CourseTopic[]>([]);
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  // A failed read of the history, or of a search with nothing shown yet: the error view with its retry stands in.
  const [historyError, setHistoryError] = useState<unknown>(null);
  const [searchError, setSearchError] = useState<unknown>(null);
  // The keyword the shown results belong to; next pages ask for it, whatever the field holds meanwhile.
  const searched = useRef('');

  const [historyLoading, loadHistory] = searchService.useGetHistorySearch(
    (reply) => {
      setHistoryError(null);
      // A reply without content counts as an empty history.
      setHistory(reply.body.content ?? []);
    },
    (error) => {
      logFailure('history')(error);
      setHistoryError(error);
    },
  );
  // A failed suggestion request is only logged; typing goes on with whatever list is shown.
  const [, loadSuggestions] = searchService.useGetSuggestSearch((reply) => setSuggestions(reply.body.content ?? []), logFailure('suggestions'));
  // The entry leaves the list only once the server has deleted it and the history has been read
  // again.
  const [, deleteHistory] = searchService.useDeleteHistorySearch(() => void loadHistory(), logFailure('delete'));
  const [postLoading, searchPosts] = postService.useSearch(
    (page, request) => {
      // A reply for a search the user has cleared or replaced never shows.
      if (request.keyword !== searched.current) return;
      // Suggestions take precedence in the view choice below, so the results would stay covered if
      // these were left in place.
      setSuggestions([]);
      setSearchError(null);
      setPostResult(page);
      // Replaces the whole list, for next pages too, which is why `morePosts` sends the posts
      // already shown along with its request.
      setPosts(page.content);
      // Read again after each accepted reply, so the recent searches are up to date when the field
      // is emptied.
      void loadHistory();
    },
    (e) => {
      // Shown to the user at once, whatever is on screen. The stored error brings up the error
      // view only while there is no post result, so a failed next page leaves the list standing.
      ErrorUtils.showError(e);
      setSearchError(e);
    },
  );
  const [topicLoading, searchTopics] = topicService.useSearch((page, request) => {
    // Same check as for posts. Topics that arrive first wait unseen, as the results view needs
    // `postResult`.
    if (request.keyword !== searched.current) return;
    setTopicResult(page);
    setTopics(page.content);
  }, logFailure('topics'));

  useEffect(() => {
    void loadHistory();
    // The timer lives outside the component, so it would still fire after the screen is gone
    // unless it is cancelled here.
    return cancelSuggestion;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    // Clears at once instead of after the delay, so old suggestions do not linger for an emptied
    // field.
    if (!value) setSuggestions([]);
    cancelSuggestion();
    // Each keystroke replaces the timer: 'c' at 0 ms and 'cá' at 300 ms give one request, for
    // 'cá', at 800 ms. An empty value still starts a timer, which then does nothing.
    suggestionTimer = setTimeout(() => {
      suggestionTimer = null;
      if (value) void loadSuggestions(value);
    }, SUGGEST_DELAY_MS);
  };

  const search = useCallback(
    (keyword: string) => {
      // Stops a waiting suggestion request, whose reply would otherwise cover the results.
      cancelSuggestion();
      // Has to be set before the requests go out, since their replies are compared with it.
      // Neither request names a page, so both begin a new search.
      searched.current = keyword;
      setSearchError(null);
      void searchPosts({ keyword });
      void searchTopics({ keyword });
      void logEvent(FIREBASE_LOG_EVENT.search_event, { search: keyword });
    },
    [searchPosts, searchTopics],
  );

  const onSubmit = () => {
    // Spaces alone start no search. The trimmed text is also written back, so the field shows
    // exactly what was searched.
    const trimmed = text.trim();
    if (!trimmed) return;
    setText(trimmed);
    search(trimmed);
  };

  const pick = (entry: SearchHistoryEntry) => {
    // Setting the text directly does not pass through `onChangeText`, so picking an entry starts
    // no suggestion timer.
    setText(entry.keywordSearch);
    Keyboard.dismiss();
    search(entry.keywordSearch);
  };

  // Brings the screen back to the recent searches; with the text empty, the history is the view
  // that remains.
  const onClear = () => {
    cancelSuggestion();
    setText('');
    setSuggestions([]);
    setPostResult(null);
    setPosts([]);
    setTopicResult(null);
    setTopics([]);
    setSearchError(null);
    // Replies still on their way carry the old keyword, no longer match, and are dropped.
    searched.current = '';
  };

  const morePosts = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!nearEnd(e.nativeEvent, 'vertical', 50)) return;
    const page = nextSearchPage(postResult ?? undefined);
    // Scroll events keep coming near the end, so a request already running blocks another. An
    // undefined page means there is nothing further to load.
    if (postLoading || page === undefined) return;
    // Asks for the searched keyword rather than the field's text, which may have been edited
    // since.
    void searchPosts({ keyword: searched.current, page, content: posts });
  };
  // The same steps as for posts, along the row: its own page, its own loading flag and a margin of
  // 30.
  const moreTopics = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!nearEnd(e.nativeEvent, 'horizontal', 30)) return;
    const page = nextSearchPage(topicResult ?? undefined);
    if (topicLoading || page === undefined) return;
    void searchTopics({ keyword: searched.current, page, content: topics });
  };

  // The order of these cases is the priority: suggestions, then a failed search, then results,
  // then the history's error or list. It stays null when there is text but nothing has arrived
  // yet, as during a first search.
  let body: React.ReactNode = null;
  if (text && suggestions.length > 0) {
    body = (
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(s, i) => `${s.keywordSearch}-${i}`}
        renderItem={({ item }) => (
          <Button variant="plain" style={styles.row} onPress={() => pick(item)} testID="search-suggestion">
            <SuggestionText text={item.keywordSearch} typed={text} />
          </Button>
        )}
        testID="search-suggestions"
      />
    );
  } else if (text && !postResult && searchError) {
    // Repeats the keyword that failed even if the field was edited afterwards; the field's text is
    // used only when no keyword is set.
    body = <NoData error={searchError} loading={postLoading} onRetry={() => search(searched.current || text.trim())} />;
  } else if (text && postResult) {
    // Each section appears only when it has entries. The empty picture needs both lists to be
    // empty, so topics alone still count as a result.
    body =
      topics.length > 0 || posts.length > 0 ? (
        <View style={styles.fill} testID="search-results">
          {topics.length > 0 ? (
            <View>
              <Text style={styles.heading}>Chủ đề</Text>
              <FlatList
                horizontal
                data={topics}
                showsHorizontalScrollIndicator={false}
                keyExtractor={(_t, i) => String(i)}
                renderItem={({ item, index }) => (
                  <ItemTopic data={{ item, index }} isHorizontal styleItem={index === 0 ? { marginLeft: 20 } : null} />
                )}
                onScroll={moreTopics}
                scrollEventThrottle={100}
              />
            </View>
          ) : null}
          {posts.length > 0 ? (
            <View style={styles.fill}>
              <Text style={styles.heading}>Bài viết</Text>
              <FlatList
                data={posts}
                keyExtractor={(p) => String(p.postsId)}
                renderItem={({ item, index }) => <ItemNews item={item} index={index} />}
                contentContainerStyle={styles.side}
                onScroll={morePosts}
                scrollEventThrottle={100}
                keyboardShouldPersistTaps="handled"
                testID="search-posts"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.empty}>
          <FastImageCustomer name="course-empty" style={styles.emptyPicture} />
          <Text style={styles.emptyText}>Không tìm thấy kết quả nào</Text>
        </View>
      );
  } else if (!text && historyError) {
    body = <NoData error={historyError} loading={historyLoading} onRetry={() => void loadHistory()} />;
  } else if (!text) {
    // An entry without a `searchId` is keyed by its keyword and position, and its delete button
    // does nothing, as there is no id to send.
    body = (
      <FlatList
        data={history}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(h, i) => String(h.searchId ?? `${h.keywordSearch}-${i}`)}
        ListHeaderComponent={<Text style={styles.heading}>Tìm kiếm gần đây</Text>}
        renderItem={({ item }) => (
          <View style={styles.historyRow}>
            <Button variant="plain" style={styles.fill} onPress={() => pick(item)} testID="search-history-entry">
              <Text style={styles.historyText}>{item.keywordSearch}</Text>
            </Button>
            <Button
              variant="plain"
              onPress={() => item.searchId !== undefined && item.searchId !== null && void deleteHistory(item.searchId)}
              accessibilityLabel={`Xóa ${item.keywordSearch}`}
              testID="search-history-delete"
            >
              <Ionicons name="close" size={20} color={Colors.gray} />
            </Button>
          </View>
        )}
        testID="search-history"
      />
    );
  }

  return (
    <Background backgroundColor={Colors.white}>
      <SearchHeader
        backgroundColor={Colors.white}
        isClose
        barStyle="dark-content"
        value={text}
        onChangeText={onChangeText}
        onClear={onClear}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
      />
      <View style={styles.fill}>{body}</View>
    </Background>
  );
}

export default SearchScreen;
