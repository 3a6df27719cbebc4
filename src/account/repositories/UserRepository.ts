import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { path, url } from '../../core/api/url';
import { API_BASE_URL, API_USER_ROUTE } from '../../core/constants';
import type { UserProfile } from '../types';

export type PasswordChange = { passwordCurrent: string; passwordAccuracy: string; passwordNew: string };

export class UserRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_USER_ROUTE));
  }

  async profile(): Promise<ServerReply<UserProfile>> {
    return (await this.http.get('information')).data;
  }

  async logout(): Promise<unknown> {
    return (await this.http.get('logout')).data;
  }

  async deleteAccount(): Promise<unknown> {
    return (await this.http.delete('delete-login-user')).data;
  }

  async updateProfile(changes: Record<string, unknown>): Promise<ServerReply<UserProfile>> {
    return (await this.http.put('update-user-info', changes)).data;
  }

  async forceChangePassword(form: PasswordChange): Promise<unknown> {
    return (await this.http.put('change-password-by-phone-number', form)).data;
  }

  async getOTP(phoneNumber: string): Promise<unknown> {
    return (await this.http.post(path`resend-otp?phoneNumber=${phoneNumber}`)).data;
  }

  async getOTPForgotPass(phoneNumber: string): Promise<unknown> {
    return (await this.http.post(path`send-otp-forgot-password?phoneNumber=${phoneNumber}`)).data;
  }
}

export const userRepository = new UserRepository();
