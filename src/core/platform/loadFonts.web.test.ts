// The browser's font registration: which files are asked for as the page starts, and which wait for the first screen.
import { loadFonts } from './loadFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) } }));

const mockAfterFirst: (() => void)[] = [];
jest.mock('@/components/lazy/backgroundFetch', () => ({ afterFirstScreen: (task: () => void) => mockAfterFirst.push(task) }));
const afterFirst = mockAfterFirst;

type Face = { family: string; source: string; load: jest.Mock };

const registered: Face[] = [];
const host = globalThis as { document?: unknown; FontFace?: unknown };

class FakeFontFace {
  family: string;
  source: string;
  load: jest.Mock;
  constructor(family: string, source: string) {
    this.family = family;
    this.source = source;
    this.load = jest.fn(async () => (this.family === 'Broken' ? Promise.reject(new Error('404')) : this));
  }
}

const FONTS = { Regular: 1, Bold: 2, Light: 3 };
const asked = () => registered.filter((f) => f.load.mock.calls.length > 0).map((f) => f.family);

describe('loadFonts on web', () => {
  beforeEach(() => {
    registered.length = 0;
    afterFirst.length = 0;
    host.FontFace = FakeFontFace;
    host.document = { fonts: { add: (face: Face) => registered.push(face) } };
  });
  afterEach(() => {
    delete host.FontFace;
    delete host.document;
  });

  test.each([
    { first: ['Regular'], atOnce: ['Regular'], later: ['Bold', 'Light'] },
    { first: ['Regular', 'Light'], atOnce: ['Regular', 'Light'], later: ['Bold'] },
    { first: undefined, atOnce: ['Regular', 'Bold', 'Light'], later: [] },
  ])('first $first: $atOnce asked for at once, $later after the first screen', async ({ first, atOnce, later }) => {
    let settled = false;
    const done = loadFonts(FONTS, first).then(() => {
      settled = true;
    });
    // Every family is in the page's set from the start, so text in a later one still fetches its file when drawn.
    expect(registered.map((f) => [f.family, f.source])).toEqual([
      ['Regular', 'url("/assets/font-1.ttf")'],
      ['Bold', 'url("/assets/font-2.ttf")'],
      ['Light', 'url("/assets/font-3.ttf")'],
    ]);
    expect(asked()).toEqual(atOnce);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not ready while a family still waits for the first screen.
    expect(settled).toBe(later.length === 0);

    afterFirst.forEach((task) => task());
    await done;
    expect(asked().sort()).toEqual([...atOnce, ...later].sort());
    expect(afterFirst).toHaveLength(later.length === 0 ? 0 : 1);
  });

  test('a later file that fails to load rejects the whole load, for the caller to report', async () => {
    const done = loadFonts({ Regular: 1, Broken: 2 }, ['Regular']);
    afterFirst.forEach((task) => task());
    await expect(done).rejects.toThrow('404');
  });
});
