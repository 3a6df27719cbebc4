/*
 * Checks how `blocksOf` reads marks, first on small texts and then on the real privacy statement,
 * whose blocks are built when `BaoMat` is imported.
 */
import { PRIVACY_BLOCKS } from './BaoMat';
import { blocksOf } from './TextBlocks';

describe('a text written one block a line', () => {
  test('each mark gives its kind; an unmarked line is a paragraph; blank lines and edge spaces go', () => {
    expect(blocksOf('\n  # Title\n- a point\n\n** In bold\nPlain: - not a bullet\n')).toEqual([
      { kind: 'heading', text: 'Title' },
      { kind: 'bullet', text: 'a point' },
      { kind: 'bold', text: 'In bold' },
      { kind: 'paragraph', text: 'Plain: - not a bullet' },
    ]);
  });

  test('a mark needs its space: "#1" and "-5 độ" stay paragraphs; the bold mark keeps a star the text begins with', () => {
    // Each mark includes its trailing space, so "#1" matches none; for the third line just the
    // three characters "** " are cut, leaving "* Các đơn vị".
    expect(blocksOf('#1\n-5 độ\n** * Các đơn vị')).toEqual([
      { kind: 'paragraph', text: '#1' },
      { kind: 'paragraph', text: '-5 độ' },
      { kind: 'bold', text: '* Các đơn vị' },
    ]);
  });

  test('the privacy statement opens with its heading and holds one bold paragraph', () => {
    expect(PRIVACY_BLOCKS[0]).toEqual({ kind: 'heading', text: 'Tuyên bố về quyền riêng tư của ứng dụng Nurtelo' });
    // A second line opening with "** " in the statement would fail here.
    expect(PRIVACY_BLOCKS.filter((b) => b.kind === 'bold')).toHaveLength(1);
  });
});
