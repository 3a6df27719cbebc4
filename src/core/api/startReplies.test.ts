/*
 * Checks when a repository's read takes a reply the page already asked for and when it goes to the
 * server. pageAsked puts the replies in a global, reads builds a repository whose adapter records
 * real requests, and the from field tells which source answered. The global and the stored token
 * are shared by the tests, so both are set again before each one.
 */
import type { AxiosAdapter } from 'axios';

import { API_BASE_URL } from '../constants';
import { saveStoreData } from '../store/storage';
import * as v from './valibot';
import { Repository } from './Repository';
import { url } from './url';
import { endStartReplies } from './startReplies';
import type { StartReply } from './startReplyTypes';

// The web build's start replies, as the page's head script leaves them.
jest.mock('./startReplies', () => jest.requireActual('./startReplies.web'));

/**
 * The schema accepts any value, so a reply's shape never decides the outcome here.
 */
class Reads extends Repository {
  read(path: string) {
    return this.getJson(path, v.unknown());
  }
}

/**
 * Held replies are looked up by full address, while sent holds the path relative to the base
 * address, hence plain "information" in the expectations.
 */
const ADDRESS = `${API_BASE_URL}/home/information`;

/** A repository under /home whose requests to the server are counted and answered with `{ from: 'server' }`. */
function reads() {
  const sent: string[] = [];
  const repo = new Reads();
  // The adapter is the step where axios hands a request to the network, so a read answered from a
  // held reply leaves sent empty.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(String(config.url));
    return { data: { from: 'server' }, status: 200, statusText: '', headers: {}, config };
  };
  repo.getHttpInstance().defaults.adapter = adapter;
  repo.setBaseURL(url(API_BASE_URL, 'home'));
  return { repo, sent };
}

/**
 * Replaces all held replies at once. Keys must be written as URL.href gives them, because
 * takeStartReply normalises the address before its lookup.
 */
function pageAsked(replies: Record<string, { token: string; reply: StartReply | null }>) {
  (globalThis as Record<string, unknown>).__startReplies = Object.fromEntries(
    Object.entries(replies).map(([address, { token, reply }]) => [address, { token, reply: Promise.resolve(reply) }]),
  );
}

const page = { status: 200, text: JSON.stringify({ from: 'page' }) };

beforeEach(async () => {
  // A reply that an earlier test left untaken would otherwise answer a read in the next one.
  endStartReplies();
  await saveStoreData('TOKEN_KEY', 'tok-1');
});

describe("the page's start replies", () => {
  test('a read the page asked for that never answers is given up at the request bound, and the server is asked', async () => {
    jest.useFakeTimers();
    try {
      (globalThis as Record<string, unknown>).__startReplies = { [ADDRESS]: { token: 'tok-1', reply: new Promise(() => undefined) } };
      const { repo, sent } = reads();
      const read = repo.read('information');
      // The bound is 30 seconds: after 29,000 ms nothing has been sent, and the next 1,000 ms
      // bring the request to the server.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(sent).toEqual([]);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(read).resolves.toEqual({ from: 'server' });
      expect(sent).toEqual(['information']);
    } finally {
      // Runs even when an expectation fails, so the tests after this one get working timers.
      jest.useRealTimers();
    }
  });

  test('the first read of an address takes the reply the page asked for; the next one asks the server', async () => {
    pageAsked({ [ADDRESS]: { token: 'tok-1', reply: page } });
    const { repo, sent } = reads();
    await expect(repo.read('information')).resolves.toEqual({ from: 'page' });
    expect(sent).toEqual([]);
    // The first read deleted the entry for this address, so the same path now reaches the adapter.
    await expect(repo.read('information')).resolves.toEqual({ from: 'server' });
    expect(sent).toEqual(['information']);
  });

  // Each row spoils one condition and keeps the others: the token, the status, the reply itself,
  // or the address. Rows without a third value use ADDRESS.
  test.each<[string, { token: string; reply: StartReply | null }, string?]>([
    ['asked with another token than the one stored now', { token: 'tok-old', reply: page }],
    ['refused by the server', { token: 'tok-1', reply: { status: 401, text: '{}' } }],
    ['failed on its way', { token: 'tok-1', reply: null }],
    ['for another address', { token: 'tok-1', reply: page }, `${API_BASE_URL}/home/other`],
  ])('a reply %s is not taken: the read asks the server', async (_case, held, address = ADDRESS) => {
    pageAsked({ [address]: held });
    const { repo, sent } = reads();
    await expect(repo.read('information')).resolves.toEqual({ from: 'server' });
    expect(sent).toEqual(['information']);
  });

  test('once the start is over, what the app had not taken is asked again', async () => {
    pageAsked({ [ADDRESS]: { token: 'tok-1', reply: page } });
    // Token and address both match here, so dropping the replies is the only reason the server is
    // asked.
    endStartReplies();
    const { repo, sent } = reads();
    await expect(repo.read('information')).resolves.toEqual({ from: 'server' });
    expect(sent).toEqual(['information']);
  });
});
