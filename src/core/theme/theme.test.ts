import { Colors, Fonts, fontAssets, normalize, scale, SCREEN_HEIGHT, SCREEN_WIDTH } from '.';

describe('theme tables', () => {
  test('every text family of the roles is backed by a font file', () => {
    expect(Fonts.type).toEqual({
      base: 'SFProDisplay-Regular',
      bold: 'SFProDisplay-Bold',
      light: 'SFProDisplay-Light',
      medium: 'SFProDisplay-Medium',
      semibold: 'SFProDisplay-Semibold',
      italic: 'SFPro-RegularItalic',
    });
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(Fonts.type).sort());
    for (const asset of Object.values(fontAssets)) expect(asset).toBeTruthy();
  });

  test('font sizes are the named sizes passed through the start-up factor', () => {
    const factor = Fonts.size.size10 / 10;
    for (const [name, value] of Object.entries(Fonts.size)) {
      expect(value).toBeCloseTo(Number(name.replace('size', '')) * factor, 10);
    }
  });

  test('colours that share a value stay separate names', () => {
    expect(Colors.black).toBe('#333');
    expect(Colors.fullblack).toBe('#000000');
    expect(Colors.gray).toBe(Colors.b6b6b6);
  });

  test('the start-up helpers use the window read at start', () => {
    expect(SCREEN_WIDTH).toBeGreaterThan(0);
    expect(SCREEN_HEIGHT).toBeGreaterThan(0);
    expect(scale(375)).toBeCloseTo(Math.min(SCREEN_WIDTH, SCREEN_HEIGHT), 10);
    expect(normalize(0)).toBe(0);
    expect(normalize(1)).toBeGreaterThanOrEqual(0);
  });
});
