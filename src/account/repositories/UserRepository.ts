/*
 * Serves the user's own record and account: reading and updating the profile, signing out,
 * deletion, password change and one-time codes. Only the two profile calls parse their reply
 * against a schema; the others accept whatever comes back.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { API_USER_ROUTE } from '@/core/constants';
import { UserProfileSchema } from '../types';

export type PasswordChange = { passwordCurrent: string; passwordAccuracy: string; passwordNew: string };

const anyReply = v.unknown();

export class UserRepository extends RouteRepository {
  profile() {
    return this.getJson('information', serverReply(UserProfileSchema));
  }

  logout() {
    return this.getJson('logout', anyReply);
  }

  deleteAccount() {
    return this.deleteJson('delete-login-user', anyReply);
  }

  updateProfile(changes: Record<string, unknown>) {
    return this.putJson('update-user-info', changes, serverReply(UserProfileSchema));
  }

  forceChangePassword(form: PasswordChange) {
    return this.putJson('change-password-by-phone-number', form, anyReply);
  }

  getOTP(phoneNumber: string) {
    // The number goes in the query, percent-encoded by `path`, and the POST has no body.
    return this.postJson(path`resend-otp?phoneNumber=${phoneNumber}`, undefined, anyReply);
  }

  getOTPForgotPass(phoneNumber: string) {
    return this.postJson(path`send-otp-forgot-password?phoneNumber=${phoneNumber}`, undefined, anyReply);
  }
}

export const userRepository = new UserRepository(API_USER_ROUTE);

/** The signed-in user's record: the one request that reads it. */
export async function fetchUserRecord() {
  // Unwraps the envelope, so callers get the record itself; a failed request rejects through to
  // them.
  return (await userRepository.profile()).body;
}
