/*
 * Holds constant tables and formats, and re-exports the settings, store keys and API routes so
 * that one import reaches them too. Nothing here changes at run time: the values are built once as
 * the module loads, with colours and font sizes taken from the theme. Two small helpers write the
 * repeated entries, one for the areas of development and one for the heading styles of HTML
 * bodies.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export * from './settings';
export * from './storeKeys';
export * from './apiRoutes';

export const PAGE_SIZE = 20;

/**
 * Letter case matters in these patterns: `MM` is the month, `mm` the minutes, and `HH` counts 24
 * hours.
 */
export const STANDARD_DATE_FORMAT = 'DD/MM/YYYY';
export const STANDARD_DATE_FORMAT3 = 'MM/YYYY';
export const STANDARD_TIME_FORMAT2 = 'HH:mm';
export const STANDARD_DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';

export const FCM_CHANNEL_ID = 'messaging_android_notification_channel_id';

/**
 * A span of the baby's age, closed at its start and open at its end: with `valueStart` 3 and
 * `valueEnd` 6 it holds 3 and 5.9 months but not 6, which falls to the next period. Two neighbours
 * that share a limit therefore do not both claim that age.
 */
export type BabyCarePeriod = {
  id: number;
  /**
   * The same number as `id`, written as text, in each period below.
   */
  code: string;
  name: string;
  /** age in months, included */
  valueStart: number;
  /** age in months, excluded */
  valueEnd: number;
};

/* From 0.5 to 1.5 months no period holds the age; the programme then starts on the first one. */
export const BABY_CARES_PERIOD: readonly BabyCarePeriod[] = [
  { id: 1, code: '1', name: '6 tuần đầu', valueStart: 0, valueEnd: 0.5 },
  { id: 2, code: '2', name: '1.5 - 3 tháng', valueStart: 1.5, valueEnd: 3 },
  { id: 3, code: '3', name: '3 - 6 tháng', valueStart: 3, valueEnd: 6 },
  { id: 4, code: '4', name: '6 - 12 tháng', valueStart: 6, valueEnd: 1000 },
];

/**
 * One area of a baby's development with its texts, image names and colours. The entries are made
 * by `developmentType`, so a field added here has to be filled in there as well.
 */
export type NurseryDevelopmentType = {
  id: number;
  /** key of the area in the server's progress records */
  code: string;
  name: string;
  icon: string;
  /**
   * The bare stem, with no suffix; the other image names extend it.
   */
  iconGroup: string;
  iconGroup2: string;
  iconSquare: string;
  thumb: string;
  description: string;
  borderColor: string;
  borderColorSecond: string;
  backgroundColor: string;
};

/**
 * Derives the five image names of an area from one stem: `nursery-education-chan` gives
 * `nursery-education-chan_circle`, the stem itself, and the forms ending in `_2`, `_square` and
 * `_thumb`. Changing a stem therefore moves all five names together. The three colours are spread
 * in under their own field names, so the argument must use exactly those.
 */
const developmentType = (
  id: number,
  code: string,
  name: string,
  stem: string,
  colors: { borderColor: string; borderColorSecond: string; backgroundColor: string },
  description: string,
): NurseryDevelopmentType => ({
  id,
  code,
  name,
  icon: `${stem}_circle`,
  iconGroup: stem,
  iconGroup2: `${stem}_2`,
  iconSquare: `${stem}_square`,
  thumb: `${stem}_thumb`,
  description,
  ...colors,
});

/**
 * The ids run from 1 to 6 in list order. Each `code` is matched with a key in the server's
 * progress records, so changing one here alone would cut the area off from its progress, while the
 * Vietnamese name and description are display text.
 */
export const NURSERY_EDUCATIONS_DEVELOPMENT_TYPE: readonly NurseryDevelopmentType[] = [
  developmentType(
    1,
    'grossmotor',
    'Vận động thô',
    'nursery-education-chan',
    { borderColor: Colors.pink82Alpha30, borderColorSecond: Colors.pink82, backgroundColor: Colors.pink82Alpha5 },
    'Vận động thô là những chuyển động dùng đến các nhóm cơ lớn của cổ, lưng, tay và chân. Từ lúc tập ngẩng đầu, lẫy, ngồi, bò cho đến khi đứng vững, bước đi rồi chạy nhảy, mỗi mốc đều dựa trên sức mạnh và sự phối hợp của cơ thể. Cho bé nhiều thời gian tự do vận động trên sàn là cách tốt nhất để bé đi qua từng mốc ấy.',
  ),
  developmentType(
    2,
    'finemotor',
    'Vận động tinh',
    'nursery-education-tay',
    { borderColor: Colors.blue82Alpha30, borderColorSecond: Colors.blue82, backgroundColor: Colors.blue82Alpha5 },
    'Vận động tinh là khả năng điều khiển những cơ nhỏ ở cổ tay, bàn tay, ngón tay và ngón chân. Nhờ đó bé học cách cầm nắm, chuyển đồ vật từ tay này sang tay kia, nhón hạt nhỏ bằng hai ngón và sau này là cầm thìa, cầm bút. Những trò chơi đơn giản với đồ vật an toàn hằng ngày giúp đôi tay bé ngày càng khéo léo.',
  ),
  developmentType(
    3,
    'cognitive',
    'Nhận thức',
    'nursery-education-tritue',
    { borderColor: Colors.green65Alpha30, borderColorSecond: Colors.green65, backgroundColor: Colors.green65Alpha5 },
    'Năm đầu đời là giai đoạn não bộ của bé lớn nhanh nhất. Bé bắt đầu nhận ra gương mặt quen thuộc, hiểu rằng đồ vật vẫn còn dù bị che đi và tìm cách giải quyết những vấn đề nhỏ. Trò chuyện, đọc sách và cùng bé khám phá thế giới xung quanh là nền móng cho khả năng tư duy của con.',
  ),
  developmentType(
    4,
    'sense',
    'Giác quan',
    'nursery-education-mat',
    { borderColor: Colors.blue65Alpha30, borderColorSecond: Colors.blue65, backgroundColor: Colors.blue65Alpha5 },
    'Thị giác, thính giác, xúc giác, khứu giác và vị giác là năm cánh cửa để bé tìm hiểu thế giới. Mỗi giác quan phát triển theo nhịp riêng trong những tháng đầu đời và hỗ trợ lẫn nhau. Cho bé ngắm màu sắc, nghe âm thanh, chạm vào nhiều chất liệu khác nhau sẽ giúp các giác quan của bé thêm nhạy bén.',
  ),
  developmentType(
    5,
    'emotional',
    'Cảm xúc',
    'nursery-education-camxuc',
    { borderColor: Colors.orange72Alpha30, borderColorSecond: Colors.orange79, backgroundColor: Colors.orange72Alpha5 },
    'Ngay từ những ngày đầu, bé đã biết bày tỏ cảm xúc bằng tiếng khóc, nụ cười và ánh mắt. Trong 12 tháng đầu, bé dần gắn bó với người chăm sóc, biết lạ người và muốn được an ủi khi buồn. Khi ba mẹ thấu hiểu và tôn trọng cảm xúc của con, bé sẽ lớn lên với cảm giác an toàn và tự tin.',
  ),
  developmentType(
    6,
    'speech',
    'Ngôn ngữ',
    'nursery-education-giaotiep',
    { borderColor: Colors.red79Alpha30, borderColorSecond: Colors.red79, backgroundColor: Colors.red79Alpha5 },
    'Trước khi nói được những từ đầu tiên, bé giao tiếp bằng âm thanh, tiếng bập bẹ và cử chỉ như chỉ tay hay vẫy tay. Bé hiểu lời nói sớm hơn rất nhiều so với khi bé tự nói được. Thường xuyên trò chuyện, hát và đáp lại những âm thanh của bé là cách giúp con phát triển ngôn ngữ tự nhiên nhất.',
  ),
];

/**
 * `as const` keeps the ids and codes as literal types and makes the entries read-only, so the
 * compiler can catch a comparison with a code that is not in the list.
 */
export const NURSERY_EDUCATIONS_TEACHING_AID_GROUP = [
  { id: 1, code: '1', name: 'Đồ chơi' },
  { id: 2, code: '2', name: 'Giáo cụ khác' },
] as const;

/**
 * The heading levels differ in font size alone. The line height stays at `size24`, the same as for
 * paragraphs and list items, so a font size above that would crowd the lines of a long heading.
 */
const heading = (fontSize: number) => ({ fontSize, lineHeight: Fonts.size.size24, marginTop: 0, marginBottom: 10, color: Colors.neutral1 });

/** Tag styles of the HTML bodies of articles, answers and about pages. */
export const DETAIL_POST_HTML_STYLE: MixedStyleRecord = {
  ol: { fontWeight: 'bold' },
  p: { fontSize: Fonts.size.size14, lineHeight: Fonts.size.size24, color: Colors.neutral1, marginTop: 0, marginBottom: 10 },
  h1: heading(Fonts.size.size18),
  h2: heading(Fonts.size.size16),
  h3: heading(Fonts.size.size14),
  ul: { paddingLeft: 10, marginTop: 0, marginBottom: 0 },
  li: { fontSize: Fonts.size.size14, lineHeight: Fonts.size.size24, color: Colors.neutral1, marginBottom: 10, marginTop: -4, paddingLeft: 10 },
  br: { display: 'none' },
};
