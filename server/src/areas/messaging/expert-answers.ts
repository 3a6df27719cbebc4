/**
 * The experts' seeded answers in the chat. The stand-in has no one at the other end, so it answers what a
 * message is about: a picture or video, a greeting, one of a few common subjects, or else asks for more detail.
 */

const PICTURE = 'Chuyên gia đã xem hình ảnh mẹ gửi. Mẹ yên tâm, đây là hiện tượng khá thường gặp, mẹ tham khảo thêm bài viết trong mục Cẩm nang nhé.';
const GREETING = 'Chào mẹ, chuyên gia Nurtelo đây ạ! Mẹ đang băn khoăn điều gì về thai kỳ hay chăm bé, mẹ cứ nhắn để chuyên gia tư vấn nhé.';
const MORE_DETAIL = 'Chào mẹ, chuyên gia Nurtelo đã nhận được câu hỏi. Mẹ cho chuyên gia biết thêm tình trạng hiện tại để được tư vấn kỹ hơn nhé!';

/** Any of these words, whole: Vietnamese letters count as letters, which `\b` does not know. */
const anyWord = (...words: string[]) => new RegExp(`(?<![\\p{L}\\p{N}])(${words.join('|')})(?![\\p{L}\\p{N}])`, 'u');

/** Subjects in the order they are tried; the first whose words appear in the message answers it. */
const SUBJECTS: { words: RegExp; answer: string }[] = [
  {
    words: anyWord('sốt', 'đau', 'ốm', 'ho', 'nôn', 'ra máu', 'chóng mặt', 'mệt'),
    answer:
      'Cảm ơn mẹ đã chia sẻ. Mẹ nhớ uống đủ nước, nghỉ ngơi hợp lý và theo dõi thêm; nếu triệu chứng kéo dài hoặc nặng hơn, mẹ nên đi khám sớm.',
  },
  {
    words: anyWord('sữa', 'bú', 'hút sữa', 'cữ bú'),
    answer: 'Mẹ cho bé bú theo nhu cầu, khoảng 8 đến 12 cữ mỗi ngày trong những tháng đầu; bé đi tiểu 6 lần trở lên mỗi ngày là bé bú đủ.',
  },
  {
    words: anyWord('ngủ', 'giấc', 'thức đêm', 'quấy'),
    answer: 'Mẹ giữ giờ ngủ cố định, phòng tối và yên tĩnh, tránh ru bế quá lâu; giấc ngủ của bé sẽ đều dần sau vài tuần.',
  },
  {
    words: anyWord('ăn', 'uống', 'dinh dưỡng', 'thực đơn', 'món'),
    answer: 'Mẹ nên ăn đủ bốn nhóm chất: tinh bột, đạm, chất béo và vitamin, chia nhỏ thành nhiều bữa trong ngày và uống đủ nước.',
  },
];

const GREETING_WORDS = anyWord('xin chào', 'chào', 'hello', 'hi');

/** Every answer the experts can give. */
export const EXPERT_ANSWERS = [PICTURE, GREETING, MORE_DETAIL, ...SUBJECTS.map((s) => s.answer)];

/** The answer to one message the user sent: its text, or the pictures and videos it carries. */
export function expertAnswerTo(message: { content: string | null; attachments: unknown[] | null }): string {
  if (message.attachments && message.attachments.length > 0) return PICTURE;
  const text = (message.content ?? '').toLowerCase().normalize('NFC');
  const subject = SUBJECTS.find((s) => s.words.test(text));
  if (subject) return subject.answer;
  if (GREETING_WORDS.test(text)) return GREETING;
  return MORE_DETAIL;
}
