import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { FastImageAuthentication } from '../../../components/FastImageAuthentication';
import type { NotificationPayload } from '../../../core/notifications/types';
import { Colors, Fonts } from '../../../core/theme';

type Props = {
  item: NotificationPayload;
  /** Marks the row read on the server; resolves whether it was accepted. */
  onRead: (item: NotificationPayload, wasRead: boolean) => Promise<boolean>;
  onOpen: (item: NotificationPayload) => void;
};

/** "HH:mm DD/MM/YYYY" in the phone's time zone. */
export function notificationTime(createdDate: number | undefined): string {
  return typeof createdDate === 'number' && Number.isFinite(createdDate) ? dayjs(createdDate).format('HH:mm DD/MM/YYYY') : '';
}

function NotificationItemView({ item, onRead, onOpen }: Props) {
  const [readHere, setRead] = useState(false);
  const read = readHere || item.isRead === true;

  const onPress = async () => {
    if (await onRead(item, read)) setRead(true);
    onOpen(item);
  };

  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: read ? Colors.white : Colors.bgHome }]}
      onPress={() => void onPress()}
      accessibilityRole="button"
      testID={`notification-row-${String(item.notificationId)}`}
      accessibilityState={{ selected: !read }}
    >
      {item.image ? (
        <FastImageAuthentication uri={item.image} style={styles.picture} nameDefault="logo" />
      ) : (
        <FastImageCustomer name="logo" style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.content} numberOfLines={3}>
          {item.content ?? ''}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {notificationTime(item.createdDate)}
        </Text>
      </View>
      {!read ? <View style={styles.unread} testID="notification-unread" /> : null}
    </TouchableOpacity>
  );
}

export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.neutral7 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 20 },
  content: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 2, lineHeight: 20 },
  time: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
  unread: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.pink, marginLeft: 8, marginTop: 6 },
});
