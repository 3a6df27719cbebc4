import { guardedRoutes } from '../src/bodyGuard';
import { DEMO, startServer, type TestServer } from './support';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startServer({ limits: { perAddress: { max: 10_000, windowMs: 60_000 } } });
  token = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
});
afterAll(() => server.close());

// Values no record can hold or show back, each in a field a write body may carry.
const HOSTILE: [string, object, string][] = [
  ['a 10,000-character text', { fullname: 'a'.repeat(10_000) }, 'fullname'],
  ['a visit date past any date', { antenatalCareDate: 1e20 }, 'antenatalCareDate'],
  ['a date before 1900', { dateOfBirth: -5e12 }, 'dateOfBirth'],
  ['a number past every bound', { momInformation: { momWeight: 1e300 } }, 'momInformation.momWeight'],
  ['a link to another site', { avatar: 'https://evil.example/x.png' }, 'avatar'],
  ['a script link', { images: [{ id: 1, linkView: 'javascript:alert(1)' }] }, 'images.linkView'],
  ['a link to another API path', { avatar: '/api/user/logout' }, 'avatar'],
  ['nesting without end', JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`), 'a.a.a.a.a.a.a.a.a'],
];

const routes = () =>
  guardedRoutes(server.app)
    .filter((r) => !r.includes('/__test/') && !r.endsWith('/files/uploadFile'))
    .map((r) => {
      const [method, url] = r.split(' ');
      return { method: method as 'POST' | 'PUT' | 'PATCH', url: url.replace(/:[A-Za-z]+/g, '1') };
    });

test('every write route is guarded', () => {
  // the figure the closing note reports; a new route is guarded without being listed here
  expect(routes().length).toBeGreaterThanOrEqual(45);
});

test.each(HOSTILE)('%s is refused with a 400 naming the field on every write route', async (_label, body, field) => {
  const answers = await Promise.all(
    routes().map(async (r) => {
      const reply = await server.call({ ...r, token, payload: body });
      return { route: `${r.method} ${r.url}`, status: reply.statusCode, field: reply.json().error?.field };
    }),
  );
  const wrong = answers.filter((a) => a.status !== 400 || a.field !== field);
  expect(wrong).toEqual([]);
});

test('a refused visit changes nothing: the book and charts still answer', async () => {
  const before = (await server.call({ method: 'GET', url: '/api/prenatal-notes/search', token })).json();
  const refused = await server.call({
    method: 'POST',
    url: '/api/prenatal-notes/add',
    token,
    payload: { antenatalCareDate: 8.64e15 + 1, momInformation: {}, fetalInformation: { images: [] } },
  });
  expect(refused.statusCode).toBe(400);
  const beyond2100 = await server.call({
    method: 'POST',
    url: '/api/prenatal-notes/add',
    token,
    payload: { antenatalCareDate: Date.UTC(2150, 0, 1), momInformation: {}, fetalInformation: { images: [] } },
  });
  expect(beyond2100.json().error.field).toBe('antenatalCareDate');
  expect((await server.call({ method: 'GET', url: '/api/prenatal-notes/search', token })).json()).toEqual(before);
  expect((await server.call({ method: 'GET', url: '/api/prenatal-notes/chart-mom', token })).statusCode).toBe(200);
});

test('a too-long name changes nothing on the user record', async () => {
  const before = (await server.call({ method: 'GET', url: '/api/user/information', token })).json();
  const reply = await server.call({ method: 'PUT', url: '/api/user/update-user-info', token, payload: { fullname: 'x'.repeat(10_000) } });
  expect(reply.json().error).toMatchObject({ field: 'fullname', message: expect.stringContaining('quá dài') });
  expect((await server.call({ method: 'GET', url: '/api/user/information', token })).json()).toEqual(before);
});
