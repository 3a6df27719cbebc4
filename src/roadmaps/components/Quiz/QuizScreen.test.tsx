/*
 * Plays the quiz screen through its buttons with the repository's replies prepared, covering an
 * empty list, a full pass and leaving early. Each test opens the screen with its own questions
 * through one helper, which returns the recorded requests so that a test can check what was sent.
 * The two callbacks are shared mocks and the query clients are collected, and both are cleared
 * after each test so that nothing carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { quizRepository } from '../../repositories/QuizRepository';
import { QuizScreen } from '.';

initI18n();

const onClose = jest.fn();
const onFinishQuiz = jest.fn();
function Host() {
  return <QuizScreen onClose={onClose} onFinishQuiz={onFinishQuiz} />;
}

/**
 * Holds the client of each rendered screen so that afterEach can empty its cache; otherwise
 * questions or timers of one test could outlast it.
 */
let clients: { clear(): void }[] = [];
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
  jest.clearAllMocks();
});
const open = async (questions: unknown) => {
  // Sending the answers is the POST and gets a plain success; any other request gets the
  // questions.
  const requests = answer(quizRepository, (r) => (r.method === 'POST' ? { status: 200 } : questions));
  const view = await renderInStack('Quiz', Host as never);
  clients.push(view.client);
  return requests;
};

/**
 * Builds a question with three answers, where right is the zero-based position of the correct one.
 * q(1, 2) has answers 10, 11 and 12, and 12 is correct.
 */
const q = (id: number, right: number) => ({
  id,
  content: `Câu hỏi ${id}`,
  answers: [0, 1, 2].map((i) => ({ id: id * 10 + i, content: `Đáp án ${id}.${i + 1}`, correctAnswer: i === right })),
});

test('with no questions there is an error in place of "Chơi ngay"', async () => {
  await open([]);
  expect(await screen.findByTestId('quiz-empty')).toBeOnTheScreen();
  expect(screen.queryByText('Chơi ngay')).toBeNull();
});

// The first pick is 10 while 12 at position 2 is right, so the verdict names number 3, counted
// from 1. The second pick, 20, is right, which makes the score 1/2.
test('a short list makes a short pass; a wrong pick names the right position; the finish sends every answer', async () => {
  const requests = await open([q(1, 2), q(2, 0)]);
  await act(async () => fireEvent.press(await screen.findByText('Chơi ngay')));
  await act(async () => fireEvent.press(screen.getByText('Đáp án 1.1')));
  await act(async () => fireEvent.press(screen.getByText('Trả lời')));
  expect(screen.getByText('Đáp án đúng: Số 3')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
  await act(async () => fireEvent.press(screen.getByText('Đáp án 2.1')));
  await act(async () => fireEvent.press(screen.getByText('Trả lời')));
  expect(screen.getByText('Chính xác!!!')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
  expect(screen.getByTestId('quiz-score')).toHaveTextContent('1/2');
  await act(async () => fireEvent.press(screen.getByText('Kết thúc')));
  // The wrong pick is sent as well: the body lists what was chosen, in question order, and not
  // only the correct answers.
  expect(requests.find((r) => r.method === 'POST')?.body).toEqual([
    { questionId: 1, answerId: 10 },
    { questionId: 2, answerId: 20 },
  ]);
  expect(onFinishQuiz).toHaveBeenCalledTimes(1);
});

// Staying has to close the question without calling onClose, so the arrow is pressed a second time
// to show that it can be asked again.
test('the back arrow asks first; only "Lúc khác chơi" leaves', async () => {
  await open([q(1, 0)]);
  await screen.findByText('Chơi ngay');
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  await act(async () => fireEvent.press(screen.getByText('Thai giáo tiếp')));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByTestId('quiz-leave')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  await act(async () => fireEvent.press(screen.getByText('Lúc khác chơi')));
  expect(onClose).toHaveBeenCalledTimes(1);
});
