/*
 * Runs the `/api/__test/` account routes over HTTP against one server that the whole file shares.
 * The routes find their account by the `phone` query parameter, so nobody is signed in and the
 * calls carry no token. One test asks for an unknown number; the other empties and refills the
 * rows of a demo account, so it leaves the shared server as it found it.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', {});

describe('test-only account routes', () => {
  test.each([
    ['POST', '/api/__test/baby-care/reset'],
    ['POST', '/api/__test/baby-care-day/reset'],
    ['POST', '/api/__test/fetal-movements/reset'],
    ['GET', '/api/__test/fetal-movements'],
    ['POST', '/api/__test/prenatal-notes/reset'],
    ['GET', '/api/__test/prenatal-notes'],
    ['POST', '/api/__test/early-education/reset'],
    ['GET', '/api/__test/courses'],
  ] as const)('%s %s refuses a number no account has with 404 and the error record', async (method, url) => {
    const reply = await live.server.call({ method, url: `${url}?phone=0999999999` });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: { errorCode: 'NOT_FOUND', message: 'Không tìm thấy tài khoản', field: null } });
  });

  test('a reset empties the account and puts the demo rows back only with demo=1', async () => {
    const stored = async () => (await live.server.call({ method: 'GET', url: `/api/__test/fetal-movements?phone=${DEMO.mangthai.phone}` })).json();
    // Counted before the first reset, as the number to get back at the end; above zero, or the
    // emptying below would prove nothing.
    const demoRows = (await stored()).length;
    expect(demoRows).toBeGreaterThan(0);

    const emptied = await live.server.call({ method: 'POST', url: `/api/__test/fetal-movements/reset?phone=${DEMO.mangthai.phone}&demo=0` });
    expect(emptied.json()).toEqual({ userId: expect.any(Number) });
    expect(await stored()).toEqual([]);

    // Starts from the empty list just checked, so the rows counted next can only come from this
    // call.
    await live.server.call({ method: 'POST', url: `/api/__test/fetal-movements/reset?phone=${DEMO.mangthai.phone}&demo=1` });
    expect(await stored()).toHaveLength(demoRows);
  });
});
