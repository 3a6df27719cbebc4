/*
 * Draws the counters of an episode, its comment field and its comment list, and keeps the state
 * behind them. The comments are held here but filled by the feedback hook, which gets the state
 * setter and reports the server's total separately. A like changes the screen first and is undone
 * if the server refuses, while a sent comment appears only after the list is loaded again. More
 * comments are fetched by asking for a longer first page, so each load replaces the list instead
 * of adding to it.
 */
import dayjs from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { onReview } from '@/core/analytics/useAppReview';
import { Colors, Fonts } from '@/core/theme';
import { podcastService } from '../../services/podcastService';
import { isMarkSet, type PodcastComment, type PodcastItem } from '../../types';
import { commentText, pagingRow } from './feedback';
import { InputFeedBack, type InputFeedBackHandle } from './InputFeedBack';

/**
 * Both the size of the first load and the length the list is cut back to when collapsed.
 */
const FIRST_SIZE = 3;
/**
 * Added to the number shown now: 3 comments ask for 8, and 8 ask for 13. If the server has just
 * 12, the last request returns those 12.
 */
const MORE_STEP = 5;

/**
 * Without onPress the picture is drawn bare, with no button around it, as the listen counter does.
 * The testID is a stem: "podcast-likes" also gives "podcast-likes-button" and
 * "podcast-likes-count", which the tests look up.
 */
function Counter({ icon, count, label, onPress, testID }: { icon: string; count: number; label: string; onPress?: () => void; testID: string }) {
  const picture = <FastImageCustomer name={icon} style={styles.counterIcon} />;
  return (
    <View style={styles.counter} testID={testID}>
      <View style={styles.counterRow}>
        {onPress ? (
          <Button variant="plain" onPress={onPress} hitSlop={10} accessibilityLabel={label} testID={`${testID}-button`}>
            {picture}
          </Button>
        ) : (
          picture
        )}
        <Text style={styles.counterNumber} testID={`${testID}-count`}>
          {count}
        </Text>
      </View>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * Hands the wanted state to the handler, not a plain tap: an unliked episode sends true, a liked
 * one false. The handler then needs no look at the current mark.
 */
export function FavoriteCount({ count, isFavorite, onPressLike }: { count: number; isFavorite: boolean; onPressLike: (next: boolean) => void }) {
  return (
    <Counter
      icon={isFavorite ? 'heart' : 'heart-pink-border'}
      count={count}
      label="Yêu thích"
      onPress={() => onPressLike(!isFavorite)}
      testID="podcast-likes"
    />
  );
}

export function FeedbackCount({ count, onPressComment }: { count: number; onPressComment: () => void }) {
  return <Counter icon="comment-border-pink" count={count} label="Bình luận" onPress={onPressComment} testID="podcast-comments" />;
}

export function ListenCount({ count }: { count: number }) {
  return <Counter icon="headphone" count={count} label="Lượt nghe" testID="podcast-listens" />;
}

export function ItemFeedBack({ data }: { data: PodcastComment }) {
  // The undefined check matters because dayjs(undefined) means the current time, so a comment
  // without a time would otherwise seem just written. Testing for undefined and null instead of
  // truthiness keeps a timestamp of 0. An unreadable time gives no text.
  const time =
    data.addedTime !== undefined && data.addedTime !== null && dayjs(data.addedTime).isValid()
      ? dayjs(data.addedTime).format('HH:mm DD/MM/YYYY')
      : '';
  return (
    <View style={styles.comment} testID="podcast-comment">
      {data.avatar ? (
        <Image source={{ uri: data.avatar }} style={styles.avatar} />
      ) : (
        <FastImageCustomer name="avatar-default" style={styles.avatar} />
      )}
      <View style={styles.bubble}>
        <View style={styles.bubbleHead}>
          <Text style={styles.writer}>{data.fullName ?? ''}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.commentText}>{commentText(data.content)}</Text>
      </View>
    </View>
  );
}

/** Likes, comments and listens of an episode, the comment field and the comments, three at first. */
export function ActionInfor({ detail }: { detail: PodcastItem }) {
  const [comments, setComments] = useState<PodcastComment[]>([]);
  // The hook writes what it loads through setComments. The total comes from the hook and not from
  // the list, so collapsing the list leaves the comment counter unchanged.
  const [loading, total, load, create] = podcastService.useFeedBackPodcast(detail.id, FIRST_SIZE, setComments);
  const [, like] = podcastService.useSavePodcast();
  // Mark and count are read from the episode once, at mount. A later detail prop for the same
  // mounted component does not reset them, so taps are not overwritten.
  const [liked, setLiked] = useState(() => isMarkSet(detail.favorite));
  const [likes, setLikes] = useState(() => detail.totalFavorite ?? 0);
  const input = useRef<InputFeedBackHandle>(null);

  const onPressLike = useCallback(
    async (next: boolean) => {
      // Shown before the request is sent: from 7 likes, a like shows 8 at once and a refusal
      // brings back 7. The count uses updater functions, so each step applies to the newest count
      // and not to the one captured when the tap began.
      setLiked(next);
      setLikes((n) => n + (next ? 1 : -1));
      // Runs for a like but not for its removal. It is not awaited and its rejection is swallowed,
      // so it cannot delay or stop the request below.
      if (next) void onReview().catch(() => undefined);
      // The undo depends on this resolving to a falsy value on failure; a rejection would skip it.
      const done = await like(detail.id, next ? 1 : 0);
      if (!done) {
        // The server did not take the like: the mark and the count go back to what they were.
        setLiked(!next);
        setLikes((n) => n + (next ? -1 : 1));
      }
    },
    [like, detail.id],
  );

  const onSend = useCallback(
    async (text: string) => {
      // The comment has to be stored before the reload, or the reload could return the list
      // without it.
      await create(text);
      // One more than shown makes room for the new comment: with 3 on screen, 4 are asked for and
      // none of the earlier ones is pushed out. The length is a dependency of the callback, so the
      // number follows the current list.
      await load(comments.length + 1);
    },
    [create, load, comments.length],
  );

  // With 12 comments in total, 3 shown offers only the link for more, 8 shown offers both links,
  // and 12 shown offers only the collapse link.
  const paging = pagingRow(comments.length, total);

  // Collapsing cuts the list already held and sends no request; expanding again does. Comments
  // without an id get a key from their position, with a "c" in front so that it cannot equal a
  // numeric id.
  return (
    <View testID="podcast-actions">
      <View style={styles.bar}>
        <FavoriteCount count={likes} isFavorite={liked} onPressLike={(next) => void onPressLike(next)} />
        <FeedbackCount count={total} onPressComment={() => input.current?.focus()} />
        <ListenCount count={detail.totalListen ?? 0} />
      </View>
      <InputFeedBack ref={input} onSendFeedBack={(text) => void onSend(text)} />
      {loading ? <ActivityIndicator size={30} style={styles.spinner} /> : null}
      <View style={styles.comments}>
        {comments.length === 0 ? (
          <Text style={styles.empty}>Chưa có bình luận</Text>
        ) : (
          comments.map((comment, index) => <ItemFeedBack key={comment.id ?? `c${index}`} data={comment} />)
        )}
      </View>
      {paging.visible ? (
        <View style={styles.paging}>
          {paging.collapse ? (
            <Text style={styles.pagingText} onPress={() => setComments((list) => list.slice(0, FIRST_SIZE))}>
              Thu gọn
            </Text>
          ) : (
            <View />
          )}
          {paging.more ? (
            <Text style={styles.pagingText} onPress={() => void load(comments.length + MORE_STEP)}>
              Xem thêm
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15, marginBottom: 15 },
  counter: { alignItems: 'center' },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { width: 20, height: 20 },
  counterNumber: { marginLeft: 6, fontSize: Fonts.size.size14, fontFamily: Fonts.type.medium, color: Colors.neutral1 },
  counterLabel: { marginTop: 4, fontSize: Fonts.size.size12, color: Colors.gray, textAlign: 'center' },
  spinner: { marginTop: 10 },
  comments: { paddingHorizontal: 20, marginTop: 10 },
  empty: { color: Colors.gray, fontStyle: 'italic', fontSize: 13, textAlign: 'center', marginVertical: 10 },
  comment: { flexDirection: 'row', marginTop: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bubble: { flex: 1, marginLeft: 8, backgroundColor: Colors.gray4, borderRadius: 12, padding: 10 },
  bubbleHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  writer: { fontSize: Fonts.size.size14, fontFamily: Fonts.type.semibold, color: Colors.neutral1, flexShrink: 1 },
  time: { fontSize: Fonts.size.size12, fontStyle: 'italic', color: Colors.gray2, marginLeft: 6 },
  commentText: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 4 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  pagingText: { color: Colors.blue2, fontSize: Fonts.size.size14 },
  spacer: { height: 12 },
});
