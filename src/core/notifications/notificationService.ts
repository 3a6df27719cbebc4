import { useAuth } from '../context/AuthContext';
import { useQueryOperation } from '../operation/useQueryOperation';
import { notificationRepository } from './NotificationRepository';

export const UNREAD_KEY = ['notifications', 'unread'] as const;

/**
 * The unread count of the signed-in user, asked for when its holder first draws (or once `enabled`); the count lands
 * in the shared state, where the notification list also lowers it as rows are read.
 */
function useCountUnread(userId: number | string | undefined, enabled = true) {
  const { setTotalUnread } = useAuth();
  return useQueryOperation({
    key: [...UNREAD_KEY, userId ?? ''],
    enabled,
    fetch: async () => (await notificationRepository.countUnreadNotification(String(userId ?? ''))) ?? null,
    onSuccess: (reply) => {
      if (reply && typeof reply.body === 'number') setTotalUnread(reply.body);
    },
  });
}

export const notificationService = { useCountUnread };
