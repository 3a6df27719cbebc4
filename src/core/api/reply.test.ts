/*
 * Runs the reply schemas on values of the right, wrong and partly right shape. Each case goes
 * through outcome, which turns a value or a thrown error into a plain object, so one table can
 * hold successes and refusals side by side.
 */
import { checkReply, isReplyShapeError, lenientArray, optionalListOf, optionalRecordOf, recordWith, serverReply, wireId } from './reply';
import * as v from './valibot';

const outcome = (schema: v.GenericSchema<unknown, unknown>, value: unknown) => {
  try {
    return { read: checkReply(schema, value) };
  } catch (error) {
    // Only a ReplyShapeError gives failed: true. Another error gives failed: false, which matches
    // no expectation here, so a crash cannot pass for a refusal.
    return { failed: isReplyShapeError(error) };
  }
};

const row = recordWith<{ id: number | string; title: string }>({ id: wireId, title: v.string() });

describe('a list is never a record', () => {
  // An array is an object to typeof, and a schema whose fields are all optional finds nothing
  // missing in one. The envelope row also lacks its body key.
  test.each<[string, v.GenericSchema<unknown, unknown>]>([
    ['an object', v.object({ content: v.optional(v.array(v.unknown()), []) })],
    ['a loose object', v.looseObject({ name: v.optional(v.string()) })],
    ['a record of values', v.record(v.string(), v.unknown())],
    ['a record with its drawn fields optional', recordWith({ name: v.optional(v.string()) })],
    ['an envelope of a record', serverReply(v.object({ content: v.optional(v.array(v.unknown())) }))],
    ['a record or nothing', optionalRecordOf()],
  ])('%s refuses [{"unexpected":1}]', (_label, schema) => {
    expect(outcome(schema, [{ unexpected: 1 }])).toEqual({ failed: true });
  });

  test('an envelope whose body is a list where the page record belongs is refused', () => {
    // The body key is present, so the refusal comes from the list inside it.
    expect(outcome(serverReply(v.object({ content: v.optional(v.array(v.unknown()), []) })), { status: 200, body: [{ unexpected: 1 }] })).toEqual({
      failed: true,
    });
  });
});

describe('lists of items the screen draws', () => {
  const good = { id: 1, title: 'Tin' };
  // One good item of two gives count 2 and one read, which passes. Three unreadable items give
  // count 3 and none read, which fails, while an empty list passes because its count is 0.
  test.each<[string, unknown, unknown]>([
    ['an empty list', [], { read: [] }],
    ['good items', [good, { id: 'b', title: 'Hai' }], { read: [good, { id: 'b', title: 'Hai' }] }],
    ['one unreadable item among good ones, left out', [{ unexpected: 1 }, good], { read: [good] }],
    ['every item unreadable', [{ unexpected: 1 }, { id: 2 }, { title: 'no id' }], { failed: true }],
    ['items that are lists', [[good]], { failed: true }],
    ['a record where the list belongs', good, { failed: true }],
  ])('%s', (_label, value, expected) => {
    expect(outcome(lenientArray(row), value)).toEqual(expected);
  });

  // The unreadable list fails both halves of the union: no item can be read, and a list is not
  // null or undefined.
  test.each<[string, unknown, unknown]>([
    ['nothing', null, { read: undefined }],
    ['a list with every item unreadable', [{ unexpected: 1 }], { failed: true }],
    ['a list with a good item', [{ id: 1, title: 'Tin' }], { read: [{ id: 1, title: 'Tin' }] }],
  ])('a list or nothing: %s', (_label, value, expected) => {
    expect(outcome(optionalListOf(row), value)).toEqual(expected);
  });

  test('inside an envelope a list or nothing still needs its body key', () => {
    expect(outcome(serverReply(optionalListOf(row)), { status: 200 })).toEqual({ failed: true });
    // toEqual treats a key holding undefined like an absent one, so this shows that null is
    // accepted, not that the key remains.
    expect(outcome(serverReply(optionalListOf(row)), { status: 200, body: null })).toEqual({ read: { status: 200, body: undefined } });
  });
});
