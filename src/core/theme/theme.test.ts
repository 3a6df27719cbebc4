import { Fonts, fontAssets } from '.';

describe('theme tables', () => {
  // A role whose family has no loaded file falls back to the system font without a word.
  test('every text family of the roles is backed by a font file that loads', () => {
    for (const family of Object.values(Fonts.type)) expect(fontAssets[family as keyof typeof fontAssets]).toBeTruthy();
    expect(Object.keys(fontAssets).sort()).toEqual([...new Set(Object.values(Fonts.type))].sort());
  });
});
