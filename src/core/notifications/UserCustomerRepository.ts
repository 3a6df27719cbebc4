/*
 * Saves and deletes a user's push token on the server, with paths relative to the user route given
 * to the shared instance. The two calls differ on failure: saving swallows it, deleting does not.
 */
import * as v from '../api/valibot';

import { type ServerReply } from '../api/Repository';
import { RouteRepository } from '../api/RouteRepository';
import { serverReply } from '../api/reply';
import { API_USER_ROUTE } from '../constants';

export class UserCustomerRepository extends RouteRepository {
  /** Never rejects: a failed upload is logged and yields nothing. */
  async pushDeviceToken({ userId, token }: { userId: number | string; token: string }): Promise<ServerReply<unknown> | undefined> {
    try {
      return await this.postJson('save-firebase-token', { userId, firebaseToken: token }, serverReply(v.unknown()));
    } catch (error) {
      console.log('Saving the push token failed', (error as Error)?.message);
      return undefined;
    }
  }

  /**
   * Rejects when the request fails, so the caller has to handle that. The body names the user
   * alone, not which token to delete.
   */
  removeDeviceToken(userId: number | string) {
    return this.postJson('delete-firebase-token', { userId }, serverReply(v.unknown()));
  }
}

export const userCustomerRepository = new UserCustomerRepository(API_USER_ROUTE);
