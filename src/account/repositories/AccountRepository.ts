/*
 * Sends the requests of a user who is not signed in yet: sign-in by phone or Google, registration
 * and password reset. Device ids and one-time codes travel in headers, except for Google sign-in,
 * which puts its ids in the query. Replies are parsed by a schema inside the server's envelope.
 */
import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { API_USER_ROUTE } from '@/core/constants';
import { base64Utf8 } from '@/core/platform/textEncoding';
import { AccessTokenSchema, SignInReplySchema } from '../types';

export type PasswordResetForm = { phoneNumber: string; otp: string; passwordAccuracy: string; passwordNew: string };

export class AccountRepository extends RouteRepository {
  /** The password travels only as the Base64 of its UTF-8 bytes in the "pwd" header. */
  async loginByPhoneNumber(uname: string, password: string, deviceId: string, registryId: string, checkoutAllDevice = false) {
    return this.postJson('login-by-phone-number', { uname, checkoutAllDevice }, serverReply(SignInReplySchema), {
      headers: { pwd: base64Utf8(password), deviceId, registryId },
    });
  }

  /**
   * The `path` tag percent-encodes each inserted value, so a ":" or "@" in the token cannot break
   * the query.
   */
  loginGoogle(idToken: string, deviceId: string, registryId: string) {
    return this.getJson(path`login-google?id_token=${idToken}&deviceId=${deviceId}&registryId=${registryId}`, serverReply(SignInReplySchema));
  }

  async registerByPhoneNumber(phoneNumber: string, password: string, fullname: string, otp: string, deviceId: string, refCode?: string | null) {
    // A null or undefined referral code is sent as '', so the `refCode` key is present in the body
    // either way.
    return this.postJson(
      'create-by-phone-number-new-otp',
      { phoneNumber, password, fullname, refCode: refCode ?? '' },
      serverReply(SignInReplySchema),
      { headers: { deviceId, otp } },
    );
  }

  forceChangePassword(form: PasswordResetForm, deviceId: string) {
    // Takes the code out of the form so that it goes only in the header; any field added to
    // PasswordResetForm will be sent in the body.
    const { otp, ...body } = form;
    return this.postJson('reset-password-by-phone-number', body, serverReply(AccessTokenSchema), { headers: { otp, deviceId } });
  }
}

export const accountRepository = new AccountRepository(API_USER_ROUTE);
