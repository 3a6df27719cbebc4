import { Reply } from './renderInStack';

/**
 * Replies a screen must take as a failed load (its error view), never as missing data or a sign-out:
 * `answer(repository, () => reply())` with each.
 */
export const BAD_REPLIES: [string, () => unknown][] = [
  ['null', () => null],
  ['{}', () => ({})],
  ['an envelope with no body', () => ({ status: 200 })],
  ['text', () => 'Service Unavailable'],
  ['an HTML 500', () => new Reply('<!doctype html><title>500</title><h1>Internal Server Error</h1>', {}, 500)],
  ['a network abort', () => new Error('Network Error')],
];
