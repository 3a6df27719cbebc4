import { Repository, httpConfig, type ServerReply } from '../api/Repository';
import { url } from '../api/url';
import { API_BASE_URL, API_USER_ROUTE } from '../constants';

export class UserCustomerRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_USER_ROUTE));
  }

  /** Never rejects: a failed upload is logged and yields nothing. */
  async pushDeviceToken({ userId, token }: { userId: number | string; token: string }): Promise<ServerReply<unknown> | undefined> {
    try {
      const reply = await this.http.post('save-firebase-token', { userId, firebaseToken: token });
      return reply.data;
    } catch (error) {
      console.log('Saving the push token failed', (error as Error)?.message);
      return undefined;
    }
  }

  async removeDeviceToken(userId: number | string): Promise<ServerReply<unknown>> {
    const reply = await this.http.post('delete-firebase-token', { userId });
    return reply.data;
  }
}

export const userCustomerRepository = new UserCustomerRepository();
