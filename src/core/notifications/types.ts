/** One notification: the record of a push message's "data" entry and of a row of the notification list. */
export type NotificationPayload = {
  notificationDetailId?: number | string;
  title?: string;
  content?: string;
  image?: string;
  createdDate?: number;
  isRead?: boolean;
  notificationId?: number | string;
  /** JSON text of a `NotificationTarget` */
  dataJson?: string;
  /** JSON text of a `NotificationOpenScreen` */
  openScreen?: string | null;
  [key: string]: unknown;
};

/** What a notification points at; the whole record travels on as the opened screen's `data`. */
export type NotificationTarget = {
  goto?: string;
  code?: string;
  name?: string;
  postFormat?: number;
  notificationPostId?: number | string;
  id?: number | string;
  [key: string]: unknown;
};

/** Keys are tested for presence, not value. */
export type NotificationOpenScreen = { subGoal?: string; post?: number | string; topic?: number | string; utility?: string };
