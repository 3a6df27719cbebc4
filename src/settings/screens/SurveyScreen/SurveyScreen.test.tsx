/*
 * Plays the survey screen against a faked repository, from opening it to the recorded POST. A GET
 * gets the fixed survey and other requests get whatever `submitReply` holds at that moment, while
 * `calls` keeps the requests for the assertions. Fake timers let a test stop between the screen's
 * pauses. One test walks through three questions to the end, the other ends at the first answer
 * and repeats a failed send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { answer, Reply, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { surveyRepository } from '../../repositories/SurveyRepository';
import { SurveyScreen } from '.';

/**
 * The fixture covers the ways a question can lead on: option 11 names its successor `q2`, options
 * 12 and 31 have an empty code and end the survey, and the text question has no options, so its
 * successor comes from its position.
 */
const detail = {
  id: 1,
  questions: [
    {
      id: 1,
      code: 'q1',
      content: 'Mẹ đang ở giai đoạn nào?',
      type: 'choice',
      answers: [
        { id: 11, content: 'Đang mang thai', nextQuestionCode: 'q2' },
        { id: 12, content: 'Không muốn trả lời', nextQuestionCode: '' },
      ],
    },
    { id: 2, code: 'q2', content: 'Mẹ muốn đọc thêm gì?', type: 'text' },
    { id: 3, code: 'q3', content: 'Cảm ơn mẹ! Mẹ có hài lòng?', type: 'choice', answers: [{ id: 31, content: 'Có', nextQuestionCode: '' }] },
  ],
};

let showError: jest.SpyInstance;
let calls: Recorded[];
/**
 * The fake reads this variable when a request arrives, so a test can change the reply between two
 * sends.
 */
let submitReply: unknown;
beforeEach(() => {
  jest.useFakeTimers();
  showError = jest.spyOn(ErrorUtils, 'showError').mockImplementation(() => undefined);
  submitReply = {};
  calls = answer(surveyRepository, (req) => (req.method === 'GET' ? detail : submitReply));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The code contains a space and an ampersand on purpose: unencoded, the ampersand would cut the
 * query value short. Waiting for the first question ensures that `calls[0]` is the finished GET.
 */
async function open() {
  const utils = await renderInStack('SurveyScreen', SurveyScreen, { code: 'KS 1&2', id: '1' });
  await waitFor(() => expect(screen.getByText('Mẹ đang ở giai đoạn nào?')).toBeTruthy());
  return utils;
}
const send = () => fireEvent.press(screen.getByText('Gửi'));
const posts = () => calls.filter((c) => c.method === 'POST');

test('the code goes percent-encoded; a choice leads on after 500 ms, its options 500 ms later; the set is sent once at the end', async () => {
  await open();
  expect(calls[0].url).toMatch(/surveys\/check-survey\?code=KS%201%262$/);
  // Nothing is chosen yet, so the press must be ignored and the GET stays the only request.
  send();
  expect(calls).toHaveLength(1);

  fireEvent.press(screen.getByText('Đang mang thai'));
  send();
  expect(screen.queryByText('Mẹ muốn đọc thêm gì?')).toBeNull();
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByText('Mẹ muốn đọc thêm gì?')).toBeTruthy();
  expect(screen.getByTestId('survey-answer')).toBeTruthy();

  // A typed answer to the 2nd question leads to the question at position 2.
  fireEvent.changeText(screen.getByTestId('survey-input'), 'Dinh dưỡng');
  send();
  // This covers both pauses: the third question comes after 500 ms and its options after another
  // 500 ms, so "Có" cannot be pressed earlier.
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Có'));
  send();
  await act(async () => undefined);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].url).toMatch(/surveys\/1\/answer$/);
  // The answers go out in the order asked. The typed one is matched by its content alone, since no
  // option id belongs to it.
  expect(posts()[0].body).toEqual([
    { questionId: 1, answerId: 11, answerContent: 'Đang mang thai' },
    { questionId: 2, answerContent: 'Dinh dưỡng' },
    { questionId: 3, answerId: 31, answerContent: 'Có' },
  ]);
  // A successful send leaves the survey, which uncovers the screen beneath it in the test stack.
  await waitFor(() => expect(screen.getByText('stub:Under')).toBeTruthy());
});

test('a choice that ends the survey sends at once; a failed send shows the error and the same answer can be sent again', async () => {
  await open();
  submitReply = new Reply({ error: { message: 'Khảo sát đã đóng' } }, {}, 500);
  fireEvent.press(screen.getByText('Không muốn trả lời'));
  send();
  // Flushing promises is enough here, because a submitting step skips the timed pauses.
  await act(async () => undefined);
  expect(posts()).toHaveLength(1);
  expect(showError).toHaveBeenCalled();
  expect(screen.getByText('Mẹ đang ở giai đoạn nào?')).toBeTruthy();

  // No option is pressed again: the failed send left the chosen answer in state, so pressing send
  // once more repeats it.
  submitReply = {};
  send();
  await act(async () => undefined);
  expect(posts()).toHaveLength(2);
  expect(posts()[1].body).toEqual([{ questionId: 1, answerId: 12, answerContent: 'Không muốn trả lời' }]);
});
