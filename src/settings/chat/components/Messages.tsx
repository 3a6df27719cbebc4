/*
 * Lays out one chat message: the customer's own on the right in a pink bubble, others on the left
 * beside an avatar. The trimmed text goes into a bubble, through the link splitter when it holds a
 * link, and the attachments follow below it as media views. A message may have text, attachments,
 * both or neither, and the empty parts leave no bubble behind.
 */
import React, { memo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { hasLink, isOpenableLink, splitLinks } from '../../rules/chat';
import type { ChatMessage } from '../../types';
import { MediaMessage } from './MediaMessage';

type Props = { message: ChatMessage; hideAvatar: boolean };

/** A text with its web links coloured; a tap opens only http(s) addresses. */
function LinkedText({ text, style }: { text: string; style: object }) {
  return (
    <View style={styles.preview} testID="chat-link-preview">
      <Text style={style}>
        {splitLinks(text).map((piece, i) =>
          piece.link ? (
            <Text
              key={i}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                // A piece can be coloured as a link and still fail this check; the tap then does
                // nothing.
                if (isOpenableLink(piece.text)) void Linking.openURL(piece.text);
              }}
            >
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </View>
  );
}

function MessagesView({ message, hideAvatar }: Props) {
  // Only an explicit true puts the message on the right; a missing flag counts as the other side.
  const mine = message.fromCustomer === true;
  // Trimming first means that a text of spaces or line breaks alone gets no empty bubble.
  const text = (message.content ?? '').trim();
  const attachments = message.attachments ?? [];
  const textStyle = mine ? styles.mineText : styles.theirText;
  // When `hideAvatar` is set, a spacer of the avatar's width keeps the bubbles of one sender
  // aligned. A message with neither text nor attachments shows the avatar regardless, as it would
  // otherwise be a blank row.
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]} testID={mine ? 'chat-message-mine' : 'chat-message-expert'}>
      {!mine ? (
        hideAvatar && (text !== '' || attachments.length > 0) ? (
          <View style={styles.avatarSpace} />
        ) : (
          <FastImageCustomer name="chat-avatar-admin" style={styles.avatar} />
        )
      ) : null}
      <View style={[styles.column, mine ? styles.columnMine : styles.columnTheirs]}>
        {text !== '' ? (
          <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}>
            {hasLink(text) ? <LinkedText text={text} style={textStyle} /> : <Text style={textStyle}>{text}</Text>}
          </View>
        ) : null}
        {attachments.map((a, i) => (
          <MediaMessage key={`${a.linkUrl?.[0] ?? ''}-${i}`} attachment={a} />
        ))}
      </View>
    </View>
  );
}

/**
 * Compares `message` by reference, so a changed message must arrive as a new object; one altered
 * in place would not be redrawn.
 */
export const Messages = memo(MessagesView, (a, b) => a.message === b.message && a.hideAvatar === b.hideAvatar);

/**
 * The left column takes the smaller of two limits, leaving room for the avatar on narrow screens.
 * At a width of 360 that is min(288, 278) = 278; from 410 upwards the 80% limit applies.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 4 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  avatarSpace: { width: 32, marginRight: 8 },
  column: { maxWidth: SCREEN_WIDTH * 0.8 },
  columnMine: { alignItems: 'flex-end' },
  columnTheirs: { alignItems: 'flex-start', maxWidth: Math.min(SCREEN_WIDTH * 0.8, SCREEN_WIDTH - 82) },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleMine: { backgroundColor: Colors.pink, borderTopRightRadius: 0 },
  bubbleTheirs: { borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.white, borderTopLeftRadius: 0 },
  mineText: { color: Colors.white, fontSize: Fonts.size.size14, lineHeight: 20 },
  theirText: { color: Colors.fullblack, fontSize: Fonts.size.size14, lineHeight: 20 },
  preview: {},
  link: { color: Colors.bluish, textDecorationLine: 'underline' },
});
