/*
 * Reads the notification list and marks single notifications as read. The list goes through
 * notificationListShape, while the answer to marking is dropped, so its caller learns only whether
 * the request failed.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import { notificationListShape } from './notificationShapes';

/** One notification as the back-end names its fields. */
export interface ServerNotification {
  idNotifica: number | string;
  category?: string;
  hasReadead?: boolean | null;
  title?: string;
  description?: string;
  /** Deep link, or empty. */
  actionMobile?: string;
  actionTitle?: string;
  image?: string;
}

export class NotificationApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'notification', of: 'API' });

  static get instance(): NotificationApi {
    return new NotificationApi();
  }

  async getList(): Promise<ServerNotification[]> {
    return readJson(await this.client.get('/'), notificationListShape);
  }

  /**
   * The id may be a number, hence String() before encoding. Encoding keeps the id in one path
   * segment: 'a/b' is sent as a%2Fb.
   */
  async postNotificationRead({ notificationId }: { notificationId: number | string }) {
    await this.client.post(`/read/${encodeURIComponent(String(notificationId))}`);
  }
}
