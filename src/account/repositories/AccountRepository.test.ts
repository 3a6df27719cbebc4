/*
 * Checks what AccountRepository puts on the wire: which values go in headers, which in the query
 * and which in the JSON body. The axios adapter is swapped for one that keeps the final request
 * config and answers at once, so nothing reaches a network. Each test installs the recorder first,
 * makes one call, then inspects the config recorded.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { accountRepository } from './AccountRepository';

/** Records each request at the adapter and answers with `data`. */
function record(data: unknown = { status: 200, body: { access_token: 't' } }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Replaces the adapter on the shared instance, so each call of record() starts a new list and
  // later requests no longer reach the earlier one.
  accountRepository.getHttpInstance().defaults.adapter = adapter;
  return sent;
}

/**
 * Axios has already serialised the body when the adapter runs, so it is parsed back before
 * comparing.
 */
const bodyOf = (config: InternalAxiosRequestConfig) => JSON.parse(String(config.data));

describe('AccountRepository', () => {
  // Accented letters take several bytes in UTF-8: "Đỗ Ánh" is 6 characters but 2+3+1+2+1+1 = 10
  // bytes, which gives 16 Base64 characters ending in "==".
  test.each([
    ['Mẹ-yêu-con-2025', 'TeG6uS15w6p1LWNvbi0yMDI1'],
    ['mongcon', 'bW9uZ2Nvbg=='],
    ['Đỗ Ánh', 'xJDhu5cgw4FuaA=='],
  ])('the password %p travels only as the Base64 of its UTF-8 bytes', async (password, pwd) => {
    const sent = record();
    await accountRepository.loginByPhoneNumber('0900000001', password, 'device-1', 'push-1');
    const [config] = sent;
    expect(config.method).toBe('post');
    expect(config.url).toBe('login-by-phone-number');
    expect(config.headers.pwd).toBe(pwd);
    expect(Buffer.from(pwd, 'base64').toString('utf8')).toBe(password);
    expect(config.headers.deviceId).toBe('device-1');
    expect(config.headers.registryId).toBe('push-1');
    expect(bodyOf(config)).toEqual({ uname: '0900000001', checkoutAllDevice: false });
    expect(String(config.data)).not.toContain(password);
  });

  test('signing the other devices out is asked for in the body', async () => {
    const sent = record();
    await accountRepository.loginByPhoneNumber('0900000001', 'mongcon', 'd', '', true);
    expect(bodyOf(sent[0]).checkoutAllDevice).toBe(true);
  });

  test('Google sign-in percent-encodes the token and the ids in the query', async () => {
    const sent = record();
    await accountRepository.loginGoogle('test-google-id-token:me@x.vn:Mẹ Na', 'web-1', '');
    // ":" becomes %3A, "@" %40, the space %20 and "ẹ" its three bytes %E1%BA%B9. The empty
    // registryId keeps its key in the query.
    expect(sent[0].url).toBe('login-google?id_token=test-google-id-token%3Ame%40x.vn%3AM%E1%BA%B9%20Na&deviceId=web-1&registryId=');
  });

  test('a registration without a referral code sends an empty text, the code only as a header', async () => {
    const sent = record();
    await accountRepository.registerByPhoneNumber('0900000005', 'xacminh', 'Võ Vân', '123456', 'd', undefined);
    expect(bodyOf(sent[0])).toEqual({ phoneNumber: '0900000005', password: 'xacminh', fullname: 'Võ Vân', refCode: '' });
    expect(sent[0].headers.otp).toBe('123456');
  });

  test('a password reset keeps the code out of the body', async () => {
    const sent = record();
    await accountRepository.forceChangePassword(
      { phoneNumber: '0900000001', otp: '654321', passwordAccuracy: 'moi12345', passwordNew: 'moi12345' },
      'd',
    );
    expect(bodyOf(sent[0])).toEqual({ phoneNumber: '0900000001', passwordAccuracy: 'moi12345', passwordNew: 'moi12345' });
    expect(sent[0].headers.otp).toBe('654321');
  });
});
