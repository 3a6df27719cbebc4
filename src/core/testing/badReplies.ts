import { Reply } from './renderInStack';

/** A record that has none of the fields any screen reads. */
export const UNREADABLE = { unexpected: 1 };

/**
 * Replies a screen must take as a failed load (its error view), never as missing data or a sign-out:
 * `answer(repository, () => reply())` with each. The last two are a list where a record belongs (the whole reply a
 * list) and a list in the usual envelope none of whose items can be read; a screen whose list sits elsewhere in its
 * reply adds its own case of every item unreadable.
 */
export const BAD_REPLIES: [string, () => unknown][] = [
  ['null', () => null],
  ['{}', () => ({})],
  ['an envelope with no body', () => ({ status: 200 })],
  ['text', () => 'Service Unavailable'],
  ['an HTML 500', () => new Reply('<!doctype html><title>500</title><h1>Internal Server Error</h1>', {}, 500)],
  ['a network abort', () => new Error('Network Error')],
  ['an array where a record belongs', () => [UNREADABLE]],
  ['every item unreadable', () => ({ status: 200, body: [UNREADABLE, UNREADABLE] })],
];
