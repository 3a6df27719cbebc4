/*
 * Renders one row of the notification list and handles its tap. A tap first reports the row as
 * read, then opens it, and the row changes colour and loses its dot once the report is accepted.
 * Read state comes from the item or from a local flag, so the row updates without waiting for a
 * fresh list.
 */
import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Text } from '@/components/Text';
import type { NotificationPayload } from '@/core/notifications/types';
import { Colors } from '@/core/theme';

type Props = {
  item: NotificationPayload;
  /** Marks the row read on the server; resolves whether it was accepted. */
  onRead: (item: NotificationPayload, wasRead: boolean) => Promise<boolean>;
  /**
   * Called on each tap after `onRead` has resolved, whichever answer it gave.
   */
  onOpen: (item: NotificationPayload) => void;
};

/** "HH:mm DD/MM/YYYY" in the phone's time zone. */
export function notificationTime(createdDate: number | undefined): string {
  // A missing, NaN or infinite date gives an empty string in place of "Invalid Date". The number
  // is taken as milliseconds, so 0 is valid and formats as the start of 1970.
  return typeof createdDate === 'number' && Number.isFinite(createdDate) ? dayjs(createdDate).format('HH:mm DD/MM/YYYY') : '';
}

function NotificationItemView({ item, onRead, onOpen }: Props) {
  const [readHere, setRead] = useState(false);
  // Either source is enough, and the local flag is never set back, so an older item arriving later
  // can't turn the row unread again.
  const read = readHere || item.isRead === true;

  const onPress = async () => {
    // `read` tells the callback whether the row was read before this tap. A false answer leaves
    // the row marked unread but still opens it; `onRead` has to resolve even on failure, as a
    // rejection would skip `onOpen`.
    if (await onRead(item, read)) setRead(true);
    onOpen(item);
  };

  return (
    <Button
      variant="plain"
      style={[styles.row, { backgroundColor: read ? Colors.white : Colors.bgHome }]}
      onPress={() => void onPress()}
      testID={`notification-row-${String(item.notificationId)}`}
      accessibilityState={{ selected: !read }}
    >
      {item.image ? (
        <FastImageAuthentication uri={item.image} style={styles.picture} nameDefault="logo" />
      ) : (
        <FastImageCustomer name="logo" style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text preset="bodyStrong" style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.content} numberOfLines={3}>
          {item.content ?? ''}
        </Text>
        <Text preset="caption" color="neutral3" style={styles.time} numberOfLines={1}>
          {notificationTime(item.createdDate)}
        </Text>
      </View>
      {!read ? <View style={styles.unread} testID="notification-unread" /> : null}
    </Button>
  );
}

/**
 * The shallow comparison saves redraws only if the list passes the same `onRead` and `onOpen`
 * functions each time.
 */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.neutral7 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  title: { lineHeight: 20 },
  content: { marginTop: 2, lineHeight: 20 },
  time: { marginTop: 4 },
  unread: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.pink, marginLeft: 8, marginTop: 6 },
});
