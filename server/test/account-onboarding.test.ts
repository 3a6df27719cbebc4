/*
 * Follows an account that registered but never entered its code, from the refused sign-in to the
 * confirmed account. The refused sign-in itself makes the code. The tests read it back through the
 * `/api/__test/otp` route and send it to the registration route, which confirms the existing
 * account.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('each', {});

describe('an unconfirmed registration signing in', () => {
  test('gets a code with the refusal, which confirms the account on the code screen', async () => {
    const refused = await live.server.signIn(DEMO.unconfirmed.phone, DEMO.unconfirmed.password);
    expect(refused.json().error.errorCode).toBe('MSG_USER_NOT_CONFIRM');
    const sent = await live.server.call({ method: 'GET', url: `/api/__test/otp?phone=${DEMO.unconfirmed.phone}` });
    expect(sent.statusCode).toBe(200);

    // The code travels in the `otp` header, not in the body. The reply already holds an access
    // token, so no second sign-in is needed.
    const confirmed = await live.server.call({
      method: 'POST',
      url: '/api/user/create-by-phone-number-new-otp',
      headers: { deviceId: 'device-a', otp: sent.json().otp },
      payload: { phoneNumber: DEMO.unconfirmed.phone, password: DEMO.unconfirmed.password, fullname: '', refCode: '' },
    });
    expect(confirmed.statusCode).toBe(200);
    expect(confirmed.json().body).toMatchObject({ requireUpdateProfile: true, access_token: expect.any(String) });
    const info = await live.server.call({ method: 'GET', url: '/api/user/information', token: confirmed.json().body.access_token });
    // An empty name keeps the one given at registration.
    expect(info.json().body).toMatchObject({ fullname: 'Võ Thanh Vân', profile: null });
  });

  test('the test hook leaves a new registration unconfirmed, just like the seeded one', async () => {
    const made = await live.server.call({
      method: 'POST',
      url: '/api/__test/unconfirmed-account',
      payload: { phone: '0811223344', password: 'matkhau1', fullname: 'Lý Thu' },
    });
    expect(made.statusCode).toBe(200);
    expect((await live.server.signIn('0811223344', 'matkhau1')).json().error.errorCode).toBe('MSG_USER_NOT_CONFIRM');
    // A second post for the same phone number is answered 409, so a test using this hook needs a
    // number without an account.
    const again = await live.server.call({
      method: 'POST',
      url: '/api/__test/unconfirmed-account',
      payload: { phone: '0811223344', password: 'matkhau1' },
    });
    expect(again.statusCode).toBe(409);
  });

  test('a wrong password gets no code', async () => {
    await live.server.signIn(DEMO.unconfirmed.phone, 'saimatkhau');
    // The 404 shows that no code exists: the same call answers 200 after the right password in the
    // first test.
    const sent = await live.server.call({ method: 'GET', url: `/api/__test/otp?phone=${DEMO.unconfirmed.phone}` });
    expect(sent.statusCode).toBe(404);
  });
});
