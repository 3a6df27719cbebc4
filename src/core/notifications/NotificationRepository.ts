import { Repository, httpConfig, type ServerPage, type ServerReply } from '../api/Repository';
import { path, url } from '../api/url';
import { API_BASE_URL, API_NOTIFICATION_ROUTE } from '../constants';
import type { NotificationPayload } from './types';

export type NotificationListPage = { data: NotificationPayload[]; hasMore: boolean };
export type NotificationPost = { id?: number | string; title?: string; content?: string; [key: string]: unknown };

function logFailure(what: string, error: unknown): undefined {
  console.log(`${what} failed`, (error as Error)?.message);
  return undefined;
}

/** The notification list, its unread count and read marks, and the posts behind "social" notifications. */
export class NotificationRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(API_BASE_URL);
  }

  /** One page, newest first; false when the server refuses it or the request fails. The list is the signed-in user's. */
  async getList(userId?: number | string, page = 0, size = 10): Promise<NotificationListPage | false> {
    void userId;
    try {
      const reply = await this.http.get<ServerReply<ServerPage<NotificationPayload>>>(
        path`notifications?sort=createdDate:desc&page=${page}&size=${size}`,
      );
      if (reply.data?.status !== 200) return false;
      const body = reply.data.body;
      const content = Array.isArray(body?.content) ? body.content : [];
      const totalPages = Number(body?.totalPages ?? 0);
      return { data: content, hasMore: totalPages - 1 > page };
    } catch (error) {
      logFailure('Loading notifications', error);
      return false;
    }
  }

  async countUnreadNotification(userId: number | string): Promise<ServerReply<number> | undefined> {
    try {
      return (await this.http.get(url(API_NOTIFICATION_ROUTE, path`countNotifiNotRead?userId=${userId}`))).data;
    } catch (error) {
      return logFailure('Counting unread notifications', error);
    }
  }

  async readNotificationById(notificationDetailId: number | string | undefined): Promise<ServerReply<unknown> | undefined> {
    try {
      return (await this.http.post(url(API_NOTIFICATION_ROUTE, 'readNotifiById'), { notificationDetailId })).data;
    } catch (error) {
      return logFailure('Marking a notification read', error);
    }
  }

  async readAll(): Promise<ServerReply<unknown> | undefined> {
    try {
      return (await this.http.post('notifications/read-all')).data;
    } catch (error) {
      return logFailure('Marking all notifications read', error);
    }
  }

  /** The whole reply; its data is the post. Rejects on failure. */
  getNotificationInfo(id: number | string) {
    return this.http.get<NotificationPost>(path`customer-notification-posts/${id}`);
  }
}

export const notificationRepository = new NotificationRepository();
