/*
 * Pins the rules of the form's pure helpers: what the parts start from, when a step is blocked,
 * how codes toggle and what the body carries. No component is rendered; plain objects go in and
 * the results are compared by value.
 */
import { buildBody, checkDisable, initialFetal, initialMom, togglePathology } from './formState';

describe('the parts the form starts from', () => {
  test('a new visit starts from empty parts with their lists', () => {
    expect(initialMom(undefined)).toEqual({ pathologicals: [] });
    expect(initialFetal(undefined)).toEqual({ images: [] });
  });

  test('an edit keeps every key, and the estimate moves to fetalWeight', () => {
    // `serverKey` and `other` stand for keys the form has no field for; they must survive the copy
    // so that an edit sends them back.
    const detail = {
      prenatalNoteId: 4,
      momInformation: { momWeight: 60, pathologicals: ['x'], serverKey: 'kept' },
      fetalInformation: { fetalWeightEstimated: 300, fetalCrl: 45, images: [{ id: 1, linkView: 'l' }], other: 1 },
    };
    expect(initialMom(detail)).toEqual({ momWeight: 60, pathologicals: ['x'], serverKey: 'kept' });
    expect(initialFetal(detail)).toEqual({ fetalWeight: 300, fetalCrl: 45, images: [{ id: 1, linkView: 'l' }], other: 1 });
    // The caller's object must keep its own key: the move to `fetalWeight` happens on a copy.
    expect(detail.fetalInformation).toHaveProperty('fetalWeightEstimated', 300);
  });

  test.each([
    ['without either part', {}],
    ['with null parts', { momInformation: null, fetalInformation: null }],
  ])('an edit %s starts from empty parts', (_label, detail) => {
    expect(initialMom(detail)).toEqual({ pathologicals: [] });
    expect(initialFetal(detail)).toEqual({ images: [] });
  });

  test('an edit without an estimate leaves fetalWeight absent', () => {
    expect(initialFetal({ fetalInformation: { fetalCrl: 40 } })).toEqual({ fetalCrl: 40, images: [] });
  });
});

// Each row fills one step's required value or the other's. A fetal weight does not unblock step 1,
// nor a mother's weight step 2, and 0 counts as missing just like an empty text.
test.each([
  [1, { momWeight: 65.5 }, {}, false],
  [1, { momWeight: 0 }, {}, true],
  [1, { momWeight: '' }, {}, true],
  [1, {}, { fetalWeight: 300 }, true],
  [2, { momWeight: 65.5 }, {}, true],
  [2, {}, { fetalWeight: '300' }, false],
  [2, {}, { fetalWeight: 0 }, true],
])('step %i with %j and %j is blocked: %s', (step, mom, fetal, blocked) => {
  expect(checkDisable(step as 1 | 2, { pathologicals: [], ...mom }, { images: [], ...fetal })).toBe(blocked);
});

// The list goes ['a'], ['a', 'b'], ['b'], ['b', 'a']: a code ticked again joins at the end instead
// of regaining its old place.
test('ticking, unticking and ticking again leaves the code once, at the end', () => {
  let codes = togglePathology([], 'a');
  codes = togglePathology(codes, 'b');
  codes = togglePathology(codes, 'a');
  codes = togglePathology(codes, 'a');
  expect(codes).toEqual(['b', 'a']);
  // A list that arrives with duplicates loses both copies in one untick.
  expect(togglePathology(['a', 'b', 'a'], 'a')).toEqual(['b']);
});

// '65,5' becomes 65.5 because `momWeight` is a measure, while the comma in `fetalNote` stays since
// notes are not in the converted keys.
test('the body holds the three fields; typed texts are read, emptied fields stay "", untouched ones absent', () => {
  const body = buildBody(
    1700000000000,
    { momWeight: '65,5', momBpHigh: 120, glycemicIndex1: '', pathologicals: [] },
    { fetalWeight: 300, fetalNote: 'Bé khỏe, 2,5 kg', images: [] },
  );
  expect(body).toEqual({
    antenatalCareDate: 1700000000000,
    momInformation: { momWeight: 65.5, momBpHigh: 120, glycemicIndex1: '', pathologicals: [] },
    fetalInformation: { fetalWeight: 300, fetalNote: 'Bé khỏe, 2,5 kg', images: [] },
  });
  // `toEqual` overlooks keys whose value is undefined, so the key list is checked on its own.
  expect(Object.keys(body)).toEqual(['antenatalCareDate', 'momInformation', 'fetalInformation']);
});
