/*
 * Checks over HTTP the address lists, the expert pages, the password change and the address part
 * of a profile edit. The get and put helpers act by default as the mangthai user whose token is
 * set up with the server. The password test works on the mongcon user instead, since a successful
 * change ends that user's sessions and the shared token has to stay valid for the tests after it.
 */
import { DEMO, serveSignedIn } from './support';
import { HANG_TRONG } from '../../src/core/testing/demoAddress';

const live = serveSignedIn('all', { token: DEMO.mangthai });

/**
 * Leaving t out and passing undefined both fall back to the shared token, so a test that wants no
 * valid token has to pass another value.
 */
const get = (url: string, t: string | undefined = live.token) => live.server.call({ method: 'GET', url, token: t });

describe('address lists', () => {
  // Ids are counted per level, so 1 is both a province and a district, and a ward is asked for
  // with both parents. arrayContaining needs just the one row among the others, with exactly this
  // id and name.
  test('provinces, then the districts of one, then the wards of a district, each in the envelope', async () => {
    const provinces = (await get('/api/address-manage/province')).json().body;
    expect(provinces).toEqual(expect.arrayContaining([{ id: 1, name: 'Thành phố Hà Nội' }]));
    const districts = (await get('/api/address-manage/district?provinceId=1')).json().body;
    expect(districts).toEqual(expect.arrayContaining([{ id: 1, name: 'Quận Ba Đình' }]));
    const wards = (await get('/api/address-manage/ward?provinceId=1&districtId=1')).json().body;
    expect(wards).toEqual(expect.arrayContaining([{ id: 4, name: 'Phường Trúc Bạch' }]));
  });

  // A missing or malformed id answers 400, and a well-formed one that matches nothing answers 404.
  // "1 OR 1" must be refused whole, not read as 1. District 1 exists under province 1, so asking
  // for it under 79 shows that the pair is checked together.
  test.each([
    ['/api/address-manage/district', 400],
    ['/api/address-manage/district?provinceId=1%20OR%201', 400],
    ['/api/address-manage/district?provinceId=999', 404],
    ['/api/address-manage/ward?provinceId=79&districtId=1', 404],
    ['/api/address-manage/ward?provinceId=1', 400],
  ])('%s answers %d', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  test('without a token the lists answer 401', async () => {
    expect((await get('/api/address-manage/province', '')).statusCode).toBe(401);
  });
});

describe('experts', () => {
  test('departments are a bare list of experts with pictures; a detail carries the biography', async () => {
    // The list is the reply itself, with no envelope, unlike the address lists above.
    const departments = (await get('/api/professional-departments')).json();
    expect(Array.isArray(departments)).toBe(true);
    const first = departments[0].professionals[0];
    // The first expert of the first department must be the one with id 1, so reordering the seeds
    // breaks this.
    expect(first).toMatchObject({
      id: 1,
      name: expect.any(String),
      shortInfo: expect.any(String),
      avatar: expect.stringMatching(/^data:image\/svg\+xml/),
    });
    const detail = (await get(`/api/professionals/${first.id}`)).json();
    expect(detail).toMatchObject({ id: 1, name: first.name, description: expect.stringContaining('<p') });
    expect((await get('/api/professionals/999')).statusCode).toBe(404);
  });
});

describe('account changes the pages rely on', () => {
  test('a wrong current password is refused with its message; the right one changes it and ends the sessions', async () => {
    const own = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    const wrong = await live.server.call({
      method: 'PUT',
      url: '/api/user/change-password-by-phone-number',
      token: own,
      payload: { passwordCurrent: 'sai-roi', passwordAccuracy: 'moi123', passwordNew: 'moi123' },
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().error.message).toBe('Mật khẩu cũ không chính xác');
    const right = await live.server.call({
      method: 'PUT',
      url: '/api/user/change-password-by-phone-number',
      token: own,
      payload: { passwordCurrent: DEMO.mongcon.password, passwordAccuracy: 'moi123', passwordNew: 'moi123' },
    });
    expect(right.statusCode).toBe(200);
    // The token that made the change is itself ended.
    expect((await get('/api/user/information', own)).statusCode).toBe(401);
    // From here on the password in DEMO.mongcon no longer fits this server's account, so a later
    // sign-in as that user would need the new one.
    expect((await live.server.signIn(DEMO.mongcon.phone, 'moi123')).statusCode).toBe(200);
  });
});

describe('the address a profile edit sets', () => {
  const put = (payload: object) => live.server.call({ method: 'PUT', url: '/api/user/update-user-info', token: live.token, payload });

  // The error names the level that does not fit. District 760 is not in province 1, and district
  // is reported although a ward was sent too; ward 1 is not in district 2. A name in place of a
  // province's id is refused like an unknown id.
  test.each([
    [{ provinceId: 1, districtId: 760, wardId: 1 }, 'district'],
    [{ provinceId: 1, districtId: 2, wardId: 1 }, 'ward'],
    [{ provinceId: 999 }, 'province'],
    [{ provinceId: 'Hà Nội' }, 'province'],
  ])('%p is refused at %p', async (body, field) => {
    const reply = await put(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.field).toBe(field);
  });

  test('a consistent address is kept, and a later ward alone is checked against the stored district', async () => {
    // Stores province 1, district 2 and ward 70. The two ward-only edits below depend on it,
    // because they send no district of their own.
    const ok = await put(HANG_TRONG);
    expect(ok.statusCode).toBe(200);
    expect(ok.json().body).toMatchObject({ provinceId: 1, districtId: 2, wardId: 70 });
    expect((await put({ wardId: 64, wardName: 'Phường Hàng Gai' })).statusCode).toBe(200);
    // Ward 64 was accepted against the stored district 2. Ward 1 is refused, as it was in the
    // table above when district 2 was sent along with it.
    expect((await put({ wardId: 1 })).statusCode).toBe(400);
    // Other fields pass untouched.
    expect((await put({ displayName: 'Minh Thư' })).statusCode).toBe(200);
  });
});
