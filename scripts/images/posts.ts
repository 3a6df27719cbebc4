// The pictures of the stand-in's seeded posts: one per post, a pictogram of what its title speaks of, in the colours
// of its topic, with a mark for a video or a picture post. Written to server/media/courses/posts/.
import { seededPosts } from '../../server/src/areas/courses/content';
import type { Art } from './art';
import type { GlyphName } from './glyphs';
import type { HueName } from './palette';

/** Words of a title and the pictogram they call for; the first rule whose word is in the title wins. */
const SUBJECTS: [words: string[], glyph: GlyphName][] = [
  [['tiêm', 'vắc xin'], 'syringe'],
  [['xét nghiệm', 'khám thai', 'double test'], 'clipboard'],
  [['siêu âm'], 'image'],
  [['cử động thai'], 'foot'],
  [['rụng trứng', 'chu kỳ', 'thân nhiệt'], 'calendar'],
  [['tinh trùng', 'bố'], 'users'],
  [['axit folic', 'sắt', 'vitamin', 'canxi', 'dha'], 'pill'],
  [['cá'], 'fish'],
  [['sinh tố'], 'cup'],
  [['nước dừa', 'uống nước'], 'drop'],
  [['sữa', 'bú'], 'bottle'],
  [['trái cây'], 'apple'],
  [['rau'], 'salad'],
  [['hạt'], 'wheat'],
  [['ăn dặm', 'cháo'], 'bowl'],
  [['ăn vặt'], 'cookie'],
  [['tiểu đường'], 'chart'],
  [['cân nặng', 'tăng cân'], 'scale'],
  [['táo bón'], 'leaf'],
  [['thực đơn', 'bữa', 'ăn', 'món', 'thực phẩm', 'ở cữ'], 'dish'],
  [['yoga', 'thiền', 'thở'], 'lotus'],
  [['đi bộ'], 'run'],
  [['bơi'], 'drops'],
  [['bài tập', 'động tác', 'kegel', 'vóc dáng'], 'dumbbell'],
  [['nhạc', 'hát'], 'note'],
  [['truyện', 'thỏ'], 'book-open'],
  [['trò chuyện', 'xoa bụng'], 'speech'],
  [['thai giáo'], 'heart'],
  [['ngủ'], 'moon-zz'],
  [['tắm'], 'drops'],
  [['tã'], 'diaper'],
  [['vàng da'], 'sun'],
  [['mốc phát triển'], 'line-chart'],
  [['rốn'], 'baby'],
  [['trầm cảm', 'căng thẳng', 'lo lắng', 'cảm xúc'], 'heart-hands'],
  [['túi đồ', 'giấy tờ'], 'box-open'],
  [['chuyển dạ', 'sinh thường', 'sinh mổ', 'gây tê'], 'hourglass'],
  [['vết mổ'], 'shield'],
  [['sản dịch'], 'drop'],
  [['rụng tóc'], 'flower'],
  [['lịch'], 'calendar'],
  [['sức khỏe'], 'verified'],
];

/** A word of the rule stands in the title as whole words, not inside a longer one ("cá" is not "các"). */
function says(title: string, words: string): boolean {
  const padded = ` ${title.toLocaleLowerCase('vi').replace(/[^\p{L}\p{N}]+/gu, ' ')} `;
  return padded.includes(` ${words} `);
}

/** The pictogram of a post's title, or null when no subject of the table is in it. */
export function subjectGlyph(title: string): GlyphName | null {
  return SUBJECTS.find(([words]) => words.some((w) => says(title, w)))?.[1] ?? null;
}

/** Each topic's colours, in the order of the topics' ids. */
const TOPIC_HUES: HueName[] = [
  'coral',
  'green',
  'lilac',
  'peach',
  'teal',
  'blue',
  'coral',
  'lilac',
  'blue',
  'peach',
  'lilac',
  'coral',
  'green',
  'yellow',
];

const FORMAT_MARK: Partial<Record<number, GlyphName>> = { 2: 'play', 3: 'image' };

export type PostPicture = { id: number; file: string; art: Art };

/** Every seeded post's picture; a post whose title names no subject of the table is a fault of the table. */
export function postPictures(): PostPicture[] {
  const seen = new Set<number>();
  return seededPosts().flatMap(({ id, topic, post }) => {
    if (seen.has(id)) return [];
    seen.add(id);
    const glyph = subjectGlyph(post.name);
    if (!glyph) throw new Error(`no picture subject in the post title ${post.name}`);
    const hue = TOPIC_HUES[(topic.id - 1) % TOPIC_HUES.length];
    return [{ id, file: `post-${id}.png`, art: { kind: 'scene', glyph, hue, w: 600, h: 480, badge: FORMAT_MARK[post.format ?? 1] } }];
  });
}
