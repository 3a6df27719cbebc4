/*
 * Checks how a failed age check is sorted into refused, failed or passed, by the status and body
 * of the reply or by there being no reply.
 */
import { classifyAgeCheck } from './refusal';

/**
 * Holds just what the classifier reads from an error, response.status and response.data. The plain
 * Error in the last row has no response, and that alone makes it "passed".
 */
const failure = (status: number, data: unknown) => ({ response: { status, data } });

test.each([
  [
    'a 400 with a text is refused, word for word',
    failure(400, 'Bé chưa đủ 6 tháng tuổi để bắt đầu ăn dặm'),
    { kind: 'refused', text: 'Bé chưa đủ 6 tháng tuổi để bắt đầu ăn dặm' },
  ],
  ['a 422 with a text is refused', failure(422, 'Chưa có ngày sinh của bé'), { kind: 'refused', text: 'Chưa có ngày sinh của bé' }],
  ['a 500 with a text is an ordinary failure', failure(500, 'Internal Server Error'), { kind: 'failed' }],
  ['a 502 proxy page is an ordinary failure', failure(502, '<html><body>Bad gateway</body></html>'), { kind: 'failed' }],
  ['a 4xx HTML page is not a refusal', failure(404, '<!DOCTYPE html><p>Not found</p>'), { kind: 'failed' }],
  ['a 429 is an ordinary failure', failure(429, 'Too many requests'), { kind: 'failed' }],
  ['a structured 400 is an ordinary failure', failure(400, { error: { message: 'x' } }), { kind: 'failed' }],
  ['an empty 400 body is an ordinary failure', failure(400, ''), { kind: 'failed' }],
  ['no reply (offline) goes on as passed', new Error('Network Error'), { kind: 'passed' }],
])('%s', (_name, error, outcome) => {
  expect(classifyAgeCheck(error)).toEqual(outcome);
});
