/*
 * Compares the app's cut-down icon sets with the full ones of the package, family by family: code
 * points, font family name and the order of the table.
 */
import PackageAntDesign from '@expo/vector-icons/AntDesign';
import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AntDesign, FontAwesome, Ionicons, MaterialIcons } from '.';

/**
 * Just the two statics the tests call, so that both kinds of set fit one type.
 */
type Family = { getRawGlyphMap: () => Record<string, number | string>; getFontFamily: () => string };

// An upgrade of the package that moves or drops a glyph, or renames a font family, shows up here.
describe.each<[string, Family, Family]>([
  ['Ionicons', Ionicons, PackageIonicons],
  ['FontAwesome', FontAwesome, PackageFontAwesome],
  ['AntDesign', AntDesign, PackageAntDesign],
  ['MaterialIcons', MaterialIcons, PackageMaterialIcons],
])('%s', (_family, subset, full) => {
  test("every glyph has the package's code point", () => {
    const glyphs = subset.getRawGlyphMap();
    const packaged = full.getRawGlyphMap();
    // A name the package lacks maps to undefined here, which cannot equal the subset's number, so
    // it fails.
    const expected = Object.fromEntries(Object.keys(glyphs).map((name) => [name, packaged[name]]));
    expect(glyphs).toEqual(expected);
  });

  test("the family name is the package's, so a font loaded under it serves both", () => {
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
  });

  test('the table is sorted', () => {
    const names = Object.keys(subset.getRawGlyphMap());
    // Sorts a copy, because `sort` works in place and would make the comparison pass for any
    // order.
    expect(names).toEqual([...names].sort());
  });
});
