/*
 * Exercises the form hook through a rendered hook with a fake send, covering the three ways a
 * submit can go: held back by validation, sent once, or failed and sent again. The validator asks
 * only for a phone number, so filling that field is what lets a submit reach the send.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

type Values = { phone: string; password: string };
const validate = (v: Values) => ({ phone: v.phone ? undefined : 'Nhập số điện thoại' });

function setUp(send: (v: Values) => Promise<unknown>) {
  return renderHook(() => useForm<Values, { phone?: string }>({ initial: { phone: '', password: '' }, validate, send }));
}

test('errors hold the send back; a corrected field clears its error', async () => {
  const send = jest.fn().mockResolvedValue(undefined);
  const { result } = setUp(send);
  await act(() => result.current.submit());
  expect(result.current.errors).toEqual({ phone: 'Nhập số điện thoại' });
  expect(send).not.toHaveBeenCalled();
  act(() => result.current.setField('phone', '0900000001'));
  expect(result.current.errors.phone).toBeUndefined();
});

test('two presses while the first send runs send one request', async () => {
  let finish!: () => void;
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = setUp(send);
  act(() => result.current.setField('phone', '0900000001'));
  let first!: Promise<void>;
  // Both submits start before any re-render, so the isSubmitting state cannot stop the second one.
  // The ref that the hook sets synchronously does, and the second call returns before validating.
  act(() => {
    first = result.current.submit();
    void result.current.submit();
  });
  expect(result.current.isSubmitting).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.isSubmitting).toBe(false);
});

test('a failed send keeps what was typed and lets the next press send again', async () => {
  const send = jest.fn().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(undefined);
  const { result } = setUp(send);
  act(() => result.current.setField('phone', '0900000001'));
  // The hook swallows the rejection, so this await resolves, and its finally block clears the
  // running flag that would block the next submit.
  await act(() => result.current.submit());
  expect(result.current.values).toEqual({ phone: '0900000001', password: '' });
  await act(() => result.current.submit());
  expect(send).toHaveBeenCalledTimes(2);
});
