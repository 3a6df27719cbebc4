/*
 * Checks when the replies of reads started beside the user record are handed over, cached or
 * dropped. Several tests go through `startedApp`, which starts both reads on a fresh client and
 * waits for the record's read, since a handover depends on how that read ended. The started home
 * read answers week 39 and a later request week 40, so the value that comes back tells which of
 * the two was used. Held reads belong to a client, so a new client per test keeps the cases apart.
 */
import { createQueryClient } from '@/core/query/queryClient';
import { USER_KEY, installUserQuery, takeStartUserRead } from '@/core/session/userQuery';
import { HOME_KEYS } from './homeKeys';
import { startReadOr, startReads, takeStartRead } from './startReads';

const RECORD = { userId: 7, profile: { codeFlow: 'mangthai' } };

/** A start with a stored session: the record and the home's reads leave together; the start-up check takes the record's. */
async function startedApp(userRead: () => Promise<unknown>) {
  const client = createQueryClient();
  const fetchUser = jest.fn(userRead);
  const startFetch = jest.fn().mockResolvedValue({ fetalWeek: 39 });
  startReads(client, fetchUser as never, [{ key: HOME_KEYS.info, fetch: startFetch }]);
  // Checked before anything is awaited: the record's request leaves inside `startReads` itself.
  expect(fetchUser).toHaveBeenCalledTimes(1);
  // One case makes the record's read reject; the catch lets the helper finish so the test can see
  // what is handed over after a failure.
  await takeStartUserRead(client)?.catch(() => undefined);
  return { client, startFetch, fetchUser };
}

describe('reads started beside the user record', () => {
  test('leave at once, and the first read of each takes its reply; the next one asks the server', async () => {
    const { client, startFetch } = await startedApp(async () => RECORD);
    expect(startFetch).toHaveBeenCalledTimes(1);
    const ask = jest.fn().mockResolvedValue({ fetalWeek: 40 });
    // Taking the read removes it from the held map: this call gets week 39, and the same call
    // below finds nothing held and gets 40 from `ask`.
    await expect(startReadOr(client, HOME_KEYS.info, ask)).resolves.toEqual({ fetalWeek: 39 });
    expect(ask).not.toHaveBeenCalled();
    await expect(startReadOr(client, HOME_KEYS.info, ask)).resolves.toEqual({ fetalWeek: 40 });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test("the start-up check and the home's first show share the one read of the user record", async () => {
    const { client, fetchUser } = await startedApp(async () => RECORD);
    expect(takeStartUserRead(client)).toBeUndefined();
    // `startedApp` has used up the start-up check's take, but `startReads` holds a separate entry
    // under `USER_KEY`. That entry can be taken once too, and its reply is the record's time
    // stamp, not the record, so only its presence is checked.
    await expect(takeStartRead(client, USER_KEY)).resolves.toBeDefined();
    await expect(takeStartRead(client, USER_KEY)).resolves.toBeUndefined();
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  test('a sign-out clears the start read of the record: the next sign-in reads its own', async () => {
    const client = createQueryClient();
    const fetchUser = async () => RECORD as never;
    installUserQuery(client, fetchUser);
    startReads(client, fetchUser, []);
    // Waits until the record has loaded, so the clear meets a finished read and not one under way.
    await client.fetchQuery({ queryKey: USER_KEY });
    client.clear();
    expect(takeStartUserRead(client)).toBeUndefined();
  });

  test.each([
    ['the user record failed to load (the one kept at sign-in is shown)', () => Promise.reject(new Error('Network Error')), () => undefined],
    [
      'the user record changed since (a questionnaire, a new sign-in)',
      async () => RECORD,
      (client: ReturnType<typeof createQueryClient>) => client.setQueryData(USER_KEY, { ...RECORD, userId: 8 }),
    ],
  ])('nothing is handed over when %s', async (_case, userRead, after) => {
    const { client } = await startedApp(userRead);
    // Another millisecond, so a record set now carries a later time than the one read at start.
    await new Promise((resolve) => setTimeout(resolve, 2));
    // A failed record leaves no stamp to compare; a replaced one has a newer `dataUpdatedAt` than
    // the stamp. Either way the held week 39 is refused and `ask` supplies 40.
    after(client);
    const ask = jest.fn().mockResolvedValue({ fetalWeek: 40 });
    await expect(startReadOr(client, HOME_KEYS.info, ask)).resolves.toEqual({ fetalWeek: 40 });
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(takeStartRead(client, USER_KEY)).resolves.toBeUndefined();
  });

  test('a reply that came is in the cache under its key before the home asks, so the home draws it at once', async () => {
    const { client } = await startedApp(async () => RECORD);
    // The reply is cached in callbacks that wait for both the reply and the record's stamp; a
    // timer turn lets them run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryData(HOME_KEYS.info)).toEqual({ fetalWeek: 39 });
  });

  test.each([
    ['the user record failed to load', () => Promise.reject(new Error('Network Error')), false],
    ['the key holds data already', async () => RECORD, true],
  ])('nothing is put in the cache when %s', async (_case, userRead, held) => {
    const client = createQueryClient();
    // Set before the start, so the reply finds the key filled: week 12 must outlast the 39 that
    // arrives later.
    if (held) client.setQueryData(HOME_KEYS.info, { fetalWeek: 12 });
    startReads(client, jest.fn(userRead) as never, [{ key: HOME_KEYS.info, fetch: jest.fn().mockResolvedValue({ fetalWeek: 39 }) }]);
    await takeStartUserRead(client)?.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryData(HOME_KEYS.info)).toEqual(held ? { fetalWeek: 12 } : undefined);
  });

  test('without a start nothing is held and the read asks at once', () => {
    const client = createQueryClient();
    const ask = jest.fn().mockResolvedValue(null);
    // Not awaited on purpose: with nothing held, `ask` is called synchronously, so the count is
    // already 1 on the next line.
    void startReadOr(client, HOME_KEYS.info, ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
