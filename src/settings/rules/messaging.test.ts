/*
 * Runs the chat, notification and survey rules as plain functions, mostly over tables of inputs
 * with the expected result in the last columns. No server, socket or video player takes part:
 * platform names, frame bodies and error messages are passed in as text. The survey cases share
 * one small set of questions, and their expected results depend on its order.
 */
import {
  REGEX_LINK,
  hasFullScreenButton,
  hasLink,
  hasTooLargeFile,
  hidesAvatar,
  isOpenableLink,
  outgoingBody,
  parseMessageBody,
  uploadParts,
  videoErrorStep,
  type ChatFile,
} from './chat';
import { canReadAll, unreadAfterRead } from './notifications';
import { answerItems, answerStep, freeTextAnswer, type SurveyEntry } from './survey';
import type { ChatMessage, SurveyQuestion } from '../types';

describe('links in messages', () => {
  test.each([
    ['https://nurtelo.vn/cam-nang', true],
    ['Mẹ xem tại http://www.benhvien.com.vn:8080/lich-kham nhé', true],
    ['http://a-b.c.org', true],
    ['HTTPS://NURTELO.VN', true],
    ['nurtelo.vn/cam-nang', false],
    ['www.nurtelo.vn', false],
    ['ftp://nurtelo.vn', false],
    ['https://localhost', false],
    ['gặp @[Bác sĩ Lan]:12(bs-lan) nhé', true],
    ['@[thiếu ngoặc]:12', false],
  ])('%s → %s', (text, expected) => {
    expect(hasLink(text)).toBe(expected);
  });

  test('two messages in a row are each tested from their start', () => {
    expect([hasLink('https://a.vn'), hasLink('https://b.vn')]).toEqual([true, true]);
    expect(REGEX_LINK.flags).not.toContain('g');
  });

  // Unlike `hasLink`, this check covers the whole address from its first character, so the scheme
  // itself decides.
  test.each([
    ['https://nurtelo.vn/x', true],
    ['http://nurtelo.vn', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:0900000001', false],
  ])('only web addresses open: %s → %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });
});

describe('picked files', () => {
  const file = (size: number | undefined, mime = 'image/jpeg', width = 100, height = 100): ChatFile => ({
    path: 'file:///var/mobile/DCIM/IMG_1.JPG',
    mime,
    size,
    width,
    height,
  });

  // One file over the limit is enough to refuse the whole pick, and a file whose size is unknown
  // is not held against it.
  test.each([
    [[25_100_000], false],
    [[25_100_001], true],
    [[1000, 26_000_000, 2000], true],
    [[undefined], false],
  ])('sizes %j are too large: %s', (sizes, expected) => {
    expect(hasTooLargeFile(sizes.map((s) => file(s)))).toBe(expected);
  });

  test('the form: one "file" part each, a video followed by its orientation', () => {
    const parts = uploadParts([
      file(1, 'image/png'),
      { ...file(1, 'video/mp4', 720, 1280), path: 'C:\\clips\\be-tap-lay.mp4' },
      file(1, 'video/quicktime', 500, 500),
    ]);
    // The second path is split on backslashes. 720 by 1280 is taller than wide, so portrait; 500
    // by 500 is not taller, so a square video counts as landscape.
    expect(parts.map((p) => (p.name === 'file' ? `file:${p.fileName}:${p.contentType}` : `orientation:${p.value}`))).toEqual([
      'file:IMG_1.JPG:image/png',
      'file:be-tap-lay.mp4:video/mp4',
      'orientation:portrait',
      'file:IMG_1.JPG:video/quicktime',
      'orientation:landscape',
    ]);
  });

  test('a message of attachments carries no text', () => {
    const attachments = [{ contentType: 'image/png', linkUrl: ['https://x/1'] }];
    // The text is dropped once attachments are given. The choice rests on the argument being
    // present, not on its length, so an empty array would also go out as attachments.
    expect(outgoingBody('xin chào', attachments)).toEqual({ attachments });
    expect(outgoingBody('xin chào')).toEqual({ content: 'xin chào' });
  });
});

describe('incoming frames and avatars', () => {
  // "not json" throws in `JSON.parse` and is caught; the last two rows are valid JSON that the
  // message schema turns down.
  test.each([
    ['{"id":5,"content":"Chào mẹ","fromCustomer":false}', { id: 5, content: 'Chào mẹ', fromCustomer: false }],
    ['not json', null],
    ['{"content":"no id"}', null],
    ['null', null],
  ])('body %s', (body, expected) => {
    const parsed = parseMessageBody(body);
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(expected);
  });

  test('the avatar shows only on the oldest of a run of expert messages', () => {
    const newestFirst: ChatMessage[] = [
      { id: 4, content: 'b', fromCustomer: false },
      { id: 3, content: 'a', fromCustomer: false },
      { id: 2, content: 'mine', fromCustomer: true },
      { id: 1, content: 'first' },
    ];
    // The next index is the older message. Row 4 hides its avatar because 3 is also from an
    // expert; 3 shows it because 2 is the customer's; 1 has no `fromCustomer`, so it counts as an
    // expert's, and nothing older follows it.
    expect(newestFirst.map((_, i) => hidesAvatar(newestFirst, i))).toEqual([true, false, false, false]);
  });
});

describe('survey branching', () => {
  // Each answer is given as id, text and the code of the question it leads to.
  const q = (id: number, code: string, type: string, answers: [number, string, string][] = []): SurveyQuestion => ({
    id,
    code,
    content: code,
    type,
    answers: answers.map(([oid, content, next]) => ({ id: oid, content, nextQuestionCode: next })),
  });
  // Order matters here: a choice leads on by code, a typed answer by position in this list. Option
  // 13 has an empty next code, and option 14 names a code that no question has.
  const questions = [
    q(1, 'start', 'choice', [
      [11, 'A', 'a'],
      [12, 'B', 'b'],
      [13, 'Hết', ''],
      [14, 'Lạc', 'nowhere'],
    ]),
    q(2, 'a', 'choice', [[21, 'A1', 'typed']]),
    q(3, 'typed', 'text'),
    q(4, 'end', 'choice', [[41, 'OK', '']]),
    q(5, 'b', 'text'),
  ];
  const start: SurveyEntry[] = [{ question: questions[0] }];

  test.each([
    [11, 'next', 'a'],
    [12, 'next', 'b'],
    [13, 'submit', undefined],
    [14, 'stuck', undefined],
  ])('option %i → %s %s', (optionId, kind, code) => {
    const option = questions[0].answers!.find((o) => o.id === optionId)!;
    // `start` is shared by all four rows, so `answerStep` must not change it; an entry added to it
    // for option 11 would show up in the conversation expected for option 12.
    const step = answerStep(start, option, questions);
    expect(step.kind).toBe(kind);
    if (step.kind === 'next') {
      expect(step.question.code).toBe(code);
      expect(step.conversation.map((e) => [e.question.code, e.answer?.content])).toEqual([
        ['start', option.content],
        [code, undefined],
      ]);
    }
  });

  test.each([
    // asked counts the current question: the 2nd question asked leads to position 2, the 3rd to position 3
    [2, 'typed'],
    [3, 'end'],
    [5, ''],
  ])('a typed answer as question no. %i leads to %s', (asked, next) => {
    // With five questions the last index is 4, so position 5 finds nothing and the code is empty,
    // which `answerStep` takes as the end of the survey.
    expect(freeTextAnswer('x', questions, asked).nextQuestionCode).toBe(next);
  });

  test('the whole set goes at the end: choices with their id, typed text without one, an empty text still counts', () => {
    const typed = freeTextAnswer('', questions, 3);
    const conversation: SurveyEntry[] = [
      { question: questions[0], answer: questions[0].answers![0] },
      { question: questions[1], answer: questions[1].answers![0] },
      { question: questions[2], answer: freeTextAnswer('Thêm bài về ngủ', questions, 3) },
      { question: questions[3] },
    ];
    // The last question has no answer in the conversation yet; the chosen option is passed in
    // separately and must still appear in the submitted set.
    const step = answerStep(conversation, questions[3].answers![0], questions);
    expect(step).toEqual({
      kind: 'submit',
      answers: [
        { questionId: 1, answerId: 11, answerContent: 'A' },
        { questionId: 2, answerId: 21, answerContent: 'A1' },
        { questionId: 3, answerContent: 'Thêm bài về ngủ' },
        { questionId: 4, answerId: 41, answerContent: 'OK' },
      ],
    });
    // An empty string is falsy, so an answer has to be kept for being there, not for having
    // content.
    expect(answerItems([{ question: questions[4], answer: typed }])).toEqual([{ questionId: 5, answerContent: '' }]);
  });
});

describe('unread count', () => {
  // Reading an unread row takes one off, 3 to 2; a row already read changes nothing. The count
  // stops at 0, and an unknown count is treated as 0.
  test.each([
    [3, false, 2],
    [3, true, 3],
    [0, false, 0],
    [undefined, false, 0],
    [1, false, 0],
  ])('count %s, row read before %s → %i', (count, wasRead, expected) => {
    expect(unreadAfterRead(count, wasRead)).toBe(expected);
  });

  // Both a loaded row and an unread count above zero are needed before the server is asked.
  test.each([
    [0, 5, false],
    [3, 0, false],
    [3, undefined, false],
    [3, 2, true],
  ])('%i rows, count %s: mark-all asks the server: %s', (rows, count, expected) => {
    expect(canReadAll(rows, count)).toBe(expected);
  });
});

describe('a chat video after a playback error', () => {
  // The platform is checked before the message, so -1100 on the web still waits. On iOS the code
  // must stand alone: "-11001" has a further digit and does not match, while a bare "-1100" does.
  test.each([
    ['android', 'anything', 'wait'],
    ['web', 'NSURLErrorDomain error -1100.', 'wait'],
    ['ios', 'The operation couldn’t be completed. (NSURLErrorDomain error -1100.)', 'reload'],
    ['ios', '-1100', 'reload'],
    ['ios', 'error -11001', 'unplayable'],
    ['ios', 'error -1009', 'unplayable'],
    ['ios', '', 'unplayable'],
  ] as const)('%s, "%s" → %s', (os, message, step) => expect(videoErrorStep(os, { message })).toBe(step));

  test.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('%s offers the full-screen button: %s', (os, shown) => expect(hasFullScreenButton(os)).toBe(shown));
});
