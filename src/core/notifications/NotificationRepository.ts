import * as v from '../api/valibot';

import { Repository, type ServerReply } from '../api/Repository';
import { lenientArray, recordOf, recordWith, serverReply, wireId } from '../api/reply';
import { path, url } from '../api/url';
import { API_NOTIFICATION_ROUTE } from '../constants';
import type { NotificationPayload } from './types';

export type NotificationListPage = { data: NotificationPayload[]; hasMore: boolean };
export type NotificationPost = { id?: number | string; title?: string; content?: string; [key: string]: unknown };

/** A row is marked read by its id and drawn by its title. */
const NotificationRowSchema = recordWith<NotificationPayload>({ notificationDetailId: wireId, title: v.string() });

/** A page of the list; a page without `content` holds no rows, one of rows none of which can be drawn is a failure. */
const NotificationListSchema = v.object({
  status: v.literal(200),
  body: v.object({ content: v.optional(lenientArray(NotificationRowSchema), []), totalPages: v.optional(v.number()) }),
});

function logFailure(what: string, error: unknown): undefined {
  console.log(`${what} failed`, (error as Error)?.message);
  return undefined;
}

/** The notification list, its unread count and read marks, and the posts behind "social" notifications. */
export class NotificationRepository extends Repository {
  /** One page, newest first; false when the server refuses it or the request fails. The list is the signed-in user's. */
  async getList(userId?: number | string, page = 0, size = 10): Promise<NotificationListPage | false> {
    void userId;
    try {
      const { body } = await this.getJson(path`notifications?sort=createdDate:desc&page=${page}&size=${size}`, NotificationListSchema);
      const totalPages = Number(body.totalPages ?? 0);
      return { data: body.content, hasMore: totalPages - 1 > page };
    } catch (error) {
      logFailure('Loading notifications', error);
      return false;
    }
  }

  async countUnreadNotification(userId: number | string): Promise<ServerReply<number> | undefined> {
    try {
      return await this.getJson(url(API_NOTIFICATION_ROUTE, path`countNotifiNotRead?userId=${userId}`), serverReply(v.number()));
    } catch (error) {
      return logFailure('Counting unread notifications', error);
    }
  }

  async readNotificationById(notificationDetailId: number | string | undefined): Promise<{ status?: number; body?: unknown } | undefined> {
    try {
      return await this.postJson(url(API_NOTIFICATION_ROUTE, 'readNotifiById'), { notificationDetailId }, serverReply(v.optional(v.unknown())));
    } catch (error) {
      return logFailure('Marking a notification read', error);
    }
  }

  async readAll(): Promise<{ status?: number; body?: unknown } | undefined> {
    try {
      return await this.postJson('notifications/read-all', undefined, serverReply(v.optional(v.unknown())));
    } catch (error) {
      return logFailure('Marking all notifications read', error);
    }
  }

  /** The post behind a "social" notification (a bare record). Rejects on failure. */
  getNotificationInfo(id: number | string) {
    return this.getJson(path`customer-notification-posts/${id}`, recordOf<NotificationPost>());
  }
}

export const notificationRepository = new NotificationRepository();
