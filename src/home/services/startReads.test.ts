import { createQueryClient } from '../../core/query/queryClient';
import { USER_KEY } from '../../core/session/userQuery';
import { HOME_KEYS } from './homeKeys';
import { startReadOr, startReads, takeStartRead } from './startReads';

const RECORD = { userId: 7, profile: { codeFlow: 'mangthai' } };

/** A start with a stored session: the home's reads leave, then the start-up check reads the user record. */
async function startedApp(userRead: () => Promise<unknown>) {
  const client = createQueryClient();
  const startFetch = jest.fn().mockResolvedValue({ fetalWeek: 39 });
  startReads(client, [{ key: HOME_KEYS.info, fetch: startFetch }]);
  await client.fetchQuery({ queryKey: USER_KEY, queryFn: userRead, staleTime: 0 }).catch(() => undefined);
  return { client, startFetch };
}

describe('reads started beside the user record', () => {
  test('leave at once, and the first read of each takes its reply; the next one asks the server', async () => {
    const { client, startFetch } = await startedApp(async () => RECORD);
    expect(startFetch).toHaveBeenCalledTimes(1);
    const ask = jest.fn().mockResolvedValue({ fetalWeek: 40 });
    await expect(startReadOr(client, HOME_KEYS.info, ask)).resolves.toEqual({ fetalWeek: 39 });
    expect(ask).not.toHaveBeenCalled();
    await expect(startReadOr(client, HOME_KEYS.info, ask)).resolves.toEqual({ fetalWeek: 40 });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test("the home's first show takes the start-up read of the user record, once", async () => {
    const { client } = await startedApp(async () => RECORD);
    await expect(takeStartRead(client, USER_KEY)).resolves.toBeDefined();
    await expect(takeStartRead(client, USER_KEY)).resolves.toBeUndefined();
  });

  test.each([
    ['the user record failed to load (the one kept at sign-in is shown)', () => Promise.reject(new Error('Network Error')), () => undefined],
    ['the user record changed since (a questionnaire, a new sign-in)', async () => RECORD, (client: ReturnType<typeof createQueryClient>) => client.setQueryData(USER_KEY, { ...RECORD, userId: 8 })],
  ])('nothing is handed over when %s', async (_case, userRead, after) => {
    const { client } = await startedApp(userRead);
    // Another millisecond, so a record set now carries a later time than the one read at start.
    await new Promise((resolve) => setTimeout(resolve, 2));
    after(client);
    const ask = jest.fn().mockResolvedValue({ fetalWeek: 40 });
    await expect(startReadOr(client, HOME_KEYS.info, ask)).resolves.toEqual({ fetalWeek: 40 });
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(takeStartRead(client, USER_KEY)).resolves.toBeUndefined();
  });

  test('without a start nothing is held and the read asks at once', () => {
    const client = createQueryClient();
    const ask = jest.fn().mockResolvedValue(null);
    void startReadOr(client, HOME_KEYS.info, ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
