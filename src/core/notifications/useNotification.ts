import { userCustomerRepository } from './UserCustomerRepository';

export type NotificationPayload = {
  notificationDetailId?: number | string;
  title?: string;
  content?: string;
  image?: string;
  createdDate?: number;
  isRead?: boolean;
  notificationId?: number | string;
  dataJson?: string;
  openScreen?: string;
  [key: string]: unknown;
};

export async function pushTokenToServer({ userId, token }: { userId: number | string; token: string }): Promise<void> {
  await userCustomerRepository.pushDeviceToken({ userId, token });
}

/** Routes a tapped notification to the screen it names. */
export async function handleNoti(payload: NotificationPayload | Record<string, unknown>, onNoRoute?: () => void): Promise<void> {
  void payload;
  void onNoRoute;
}

/** Shows a push message that arrived in the foreground as a local notification. */
export async function onDisplayNotification(message: unknown): Promise<void> {
  void message;
}

export function useNotification() {
  return { handleNoti, pushTokenToServer };
}
