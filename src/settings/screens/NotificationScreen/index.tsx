/*
 * Lists notifications page by page, marks them read singly or all together, and routes the one
 * that is opened. The list hook supplies rows, paging and errors, from which the body is picked in
 * a fixed order: spinner, error view, empty view, list. Each row gets the read and open callbacks;
 * opening goes through handleNoti, which can call back to raise the out-of-date modal. Pulling
 * down reloads the first page behind the screen's own pulling flag.
 */
import debounce from 'lodash/debounce';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { SvgIcons } from '@/components/SvgIcons';
import { Text } from '@/components/Text';
import { handleNoti } from '@/core/notifications/useNotification';
import type { NotificationPayload } from '@/core/notifications/types';
import { Colors } from '@/core/theme';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { NotificationItem } from '../../components/NotificationItem';
import { NotificationOutDateModal } from '../../components/NotificationOutDateModal';
import { notificationService } from '../../services/notificationService';

/**
 * A notification without an id is keyed by position, such as "row-3" at index 3. An id of 0 is
 * kept, because ?? replaces only null and undefined.
 */
const keyOf = (item: NotificationPayload, index: number) => String(item.notificationId ?? `row-${index}`);

export function NotificationScreen() {
  const { t } = useTranslation();
  const list = notificationService.useNotificationList();
  const read = notificationService.useReadNotification();
  // The hook is given the number of loaded rows because read-all must send nothing when the list
  // is empty.
  const [busy, readAll] = notificationService.useReadAll(list.items.length);
  const [outDate, setOutDate] = useState(false);
  const [pulling, setPulling] = useState(false);

  const { loadMore, reloadFirstPage } = list;
  // A scrolling list can report its end several times in a row; the debounce turns them into one
  // loadMore, 500 ms after the last report. It is memoised because a debounce created on every
  // render would have its own timer and merge nothing.
  const onEndReached = useMemo(() => debounce(() => loadMore(), 500), [loadMore]);
  // The flag is lowered after the awaited reload, so the spinner covers the 200 ms wait as well as
  // the request.
  const refresh = useMemo(
    () =>
      debounce(async () => {
        await reloadFirstPage();
        setPulling(false);
      }, 200),
    [reloadFirstPage],
  );
  // The flag goes up outside the debounced function, so the spinner appears at once and not 200 ms
  // later.
  const onRefresh = useCallback(() => {
    setPulling(true);
    void refresh();
  }, [refresh]);

  // The empty dependency list is enough because handleNoti is a module import and React keeps
  // setOutDate stable. This lets renderItem keep its identity unless read changes.
  const onOpen = useCallback((item: NotificationPayload) => void handleNoti(item, () => setOutDate(true)), []);
  const renderItem = useCallback(
    ({ item }: { item: NotificationPayload }) => <NotificationItem item={item} onRead={read} onOpen={onOpen} />,
    [read, onOpen],
  );

  // Loading with rows already present, as when a further page is fetched, does not count as a
  // first load, so the list stays mounted and keeps its scroll position.
  const firstLoad = list.loading && list.items.length === 0;
  let body: React.ReactNode;
  if (firstLoad || pulling) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator testID="notification-loading" />
      </View>
    );
  } else if (list.items.length === 0 && list.error) {
    // A list that failed to load is not an empty list: the toast says so, and so does the view, with a retry.
    body = <NoData error={list.error} onRetry={() => void reloadFirstPage()} />;
  } else if (list.items.length === 0) {
    body = (
      <View style={styles.center}>
        <FastImageCustomer name="notification-empty" style={styles.empty} />
        <Text style={styles.emptyText}>{t('notification.empty')}</Text>
      </View>
    );
  } else {
    // The RefreshControl never shows its own spinner, since a pull replaces the whole list with
    // the centred one above. Without further pages both the end handler and the footer spinner are
    // left out.
    body = (
      <FlatList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.hasMore ? onEndReached : undefined}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListFooterComponent={list.hasMore ? <ActivityIndicator style={styles.footer} testID="notification-more" /> : null}
        testID="notification-list"
      />
    );
  }

  return (
    <Background backgroundColor={Colors.white} isLoading={busy}>
      <Header
        isClose
        title={t('notification.title')}
        backgroundColor={Colors.white}
        rightComponent={() => (
          <HeaderIconButton label="Đánh dấu đã đọc tất cả" onPress={readAll} testID="notification-read-all">
            <SvgIcons.CheckDone width={26} height={26} />
          </HeaderIconButton>
        )}
      />
      {body}
      <NotificationOutDateModal visible={outDate} onClose={() => setOutDate(false)} />
    </Background>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { width: 250, height: 160 },
  emptyText: { marginTop: 12 },
  footer: { marginVertical: 12 },
});

export default NotificationScreen;
