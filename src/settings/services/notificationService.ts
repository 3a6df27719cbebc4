import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import * as v from '@/core/api/valibot';

import { ToastUtils } from '@/components/utils/ToastUtils';
import type { HeaderPage } from '@/core/api/reply';
import { useAuth } from '@/core/context/AuthContext';
import { notificationRepository } from '@/core/notifications/NotificationRepository';
import type { NotificationPayload } from '@/core/notifications/types';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { usePagedOperation } from '@/core/operation/usePagedOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { canReadAll, unreadAfterRead } from '../rules/notifications';
import { NotificationPostSchema } from '../types';

export const LIST_ERROR_TEXT = 'Lỗi tải thông báo';
export const READ_ERROR_TEXT = 'Xảy ra lỗi. Vui lòng thử lại';
const LIST_KEY = ['notifications', 'list'] as const;

async function fetchPage(page: number): Promise<HeaderPage<NotificationPayload>> {
  const answer = await notificationRepository.getList(undefined, page);
  if (!answer) throw new Error(LIST_ERROR_TEXT);
  return { items: answer.data, page, pageCount: 0, hasMore: answer.hasMore };
}

/**
 * The list, 10 a page, newest first. Each time the screen is shown the first page is fetched again and the
 * pages loaded before are dropped; a failed page shows one toast and stops paging until the next show.
 */
function useNotificationList() {
  const client = useQueryClient();
  const op = usePagedOperation({ key: LIST_KEY, fetchPage, firstPage: 0 });
  const { refetch, error } = op;

  const reloadFirstPage = useCallback(async () => {
    client.setQueryData<InfiniteData<HeaderPage<NotificationPayload>, number>>(LIST_KEY, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    await refetch();
  }, [client, refetch]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first show already fetches page 0.
      if (shown.current) void reloadFirstPage();
      shown.current = true;
    }, [reloadFirstPage]),
  );

  useEffect(() => {
    if (error) ToastUtils.show(LIST_ERROR_TEXT);
  }, [error]);

  return { ...op, hasMore: op.hasMore && !op.isError, reloadFirstPage };
}

/** Marks one notification read; the shared unread count goes down by one for a row that was unread. */
function useReadNotification() {
  const { totalUnread, setTotalUnread } = useAuth();
  return useCallback(
    async (item: NotificationPayload, wasRead: boolean): Promise<boolean> => {
      const reply = await notificationRepository.readNotificationById(item.notificationDetailId);
      if (reply?.status !== 200) {
        ToastUtils.show(READ_ERROR_TEXT);
        return false;
      }
      setTotalUnread(unreadAfterRead(totalUnread, wasRead));
      return true;
    },
    [setTotalUnread, totalUnread],
  );
}

/** Marks every notification read; the count becomes 0 only once the server confirmed it. */
function useReadAll(rows: number) {
  const { totalUnread, setTotalUnread } = useAuth();
  const op = useMutationOperation(
    async () => {
      const reply = await notificationRepository.readAll();
      if (reply?.status !== 200) throw new Error(READ_ERROR_TEXT);
      return reply;
    },
    { invalidates: [LIST_KEY], onSuccess: () => setTotalUnread(0), onError: () => ToastUtils.show(READ_ERROR_TEXT) },
  );
  const readAll = useCallback(() => {
    if (canReadAll(rows, totalUnread)) void op.trigger();
  }, [rows, totalUnread, op]);
  return [op.loading, readAll] as const;
}

/** The post behind a "social" notification, fetched once when its screen opens. */
function useNotificationInfo(notificationPostId: number | string | undefined) {
  const op = useQueryOperation({
    key: ['notifications', 'post', notificationPostId],
    fetch: async () => v.parse(NotificationPostSchema, await notificationRepository.getNotificationInfo(notificationPostId as number | string)),
    enabled: notificationPostId !== undefined && notificationPostId !== null && notificationPostId !== '',
  });
  return [op.data === undefined && !op.isError, op.data, op.error, op.refetch] as const;
}

export const notificationService = { useNotificationList, useReadNotification, useReadAll, useNotificationInfo };
