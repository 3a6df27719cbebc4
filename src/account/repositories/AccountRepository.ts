import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { path, url } from '../../core/api/url';
import { API_BASE_URL, API_USER_ROUTE } from '../../core/constants';
import { base64Utf8 } from '../../core/platform/textEncoding';

export type SignInReply = { access_token: string; requireUpdateProfile: boolean; socialLogin?: boolean };
export type PasswordResetForm = { phoneNumber: string; otp: string; passwordAccuracy: string; passwordNew: string };

export class AccountRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_USER_ROUTE));
  }

  /** The password travels only as the Base64 of its UTF-8 bytes in the "pwd" header. */
  async loginByPhoneNumber(
    uname: string,
    password: string,
    deviceId: string,
    registryId: string,
    checkoutAllDevice = false,
  ): Promise<ServerReply<SignInReply>> {
    const reply = await this.http.post(
      'login-by-phone-number',
      { uname, checkoutAllDevice },
      { headers: { pwd: base64Utf8(password), deviceId, registryId } },
    );
    return reply.data;
  }

  async loginGoogle(idToken: string, deviceId: string, registryId: string): Promise<ServerReply<SignInReply>> {
    return (await this.http.get(path`login-google?id_token=${idToken}&deviceId=${deviceId}&registryId=${registryId}`)).data;
  }

  async registerByPhoneNumber(
    phoneNumber: string,
    password: string,
    fullname: string,
    otp: string,
    deviceId: string,
    refCode?: string | null,
  ): Promise<ServerReply<SignInReply>> {
    const reply = await this.http.post(
      'create-by-phone-number-new-otp',
      { phoneNumber, password, fullname, refCode: refCode ?? '' },
      { headers: { deviceId, otp } },
    );
    return reply.data;
  }

  async forceChangePassword(form: PasswordResetForm, deviceId: string): Promise<ServerReply<{ access_token: string }>> {
    const { otp, ...body } = form;
    return (await this.http.post('reset-password-by-phone-number', body, { headers: { otp, deviceId } })).data;
  }
}

export const accountRepository = new AccountRepository();
