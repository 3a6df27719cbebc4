/*
 * Checks the reminder hook on its own: no request before `load`, the reply held unchanged after
 * it, and one fixed toast on failure. Each test sets `reply` before calling `load`, since the
 * repository's answer is computed per request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { withQueryCache } from '@/core/testing/queryWrapper';
import { Reply, answer, type Recorded } from '@/core/testing/renderInStack';
import { weaningRoadMapRepository } from '../repositories/WeaningRoadMapRepository';
import { weaningRoadMapService } from './weaningRoadMapService';

let requests: Recorded[];
let reply: () => unknown;

beforeEach(() => {
  // Silences the toast and records its calls; the spy is restored after each test, so call counts
  // start afresh.
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  requests = answer(weaningRoadMapRepository, () => reply());
});
afterEach(() => jest.restoreAllMocks());

describe('useReminder', () => {
  test('asks nothing until load, then holds the reply as it came', async () => {
    reply = () => ({ weaningMethod: 'blw_weaning', content: 'Đến giờ ăn dặm của bé rồi mẹ ơi!' });
    const { result } = renderHook(() => weaningRoadMapService.useReminder(), { wrapper: withQueryCache() });
    // Lets pending effects and promises settle first, so a request sent on mount would show up in
    // the empty list below.
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(result.current[0]).toBeUndefined();
    await act(async () => result.current[1]());
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['GET /api/weaning-road-map/get-reminder']);
    expect(result.current[0]).toEqual({ weaningMethod: 'blw_weaning', content: 'Đến giờ ăn dặm của bé rồi mẹ ơi!' });
    expect(ToastUtils.show).not.toHaveBeenCalled();
  });

  test.each([
    ['an HTML 500', () => new Reply('<html><body>Internal Server Error</body></html>', {}, 500)],
    ['a network abort', () => new Error('Network Error')],
  ])('%s is the toast "Có lỗi xảy ra", whatever the body', async (_label, bad) => {
    // One case is an HTTP reply with status 500, the other an error without a reply. `load`
    // catches both alike and passes on a constant text, so the HTML never reaches the toast.
    reply = bad;
    const { result } = renderHook(() => weaningRoadMapService.useReminder(), { wrapper: withQueryCache() });
    await act(async () => result.current[1]());
    expect(ToastUtils.show).toHaveBeenCalledTimes(1);
    expect(ToastUtils.show).toHaveBeenCalledWith('Có lỗi xảy ra');
    // The throw skips `setReminder`, so the state keeps its initial value.
    expect(result.current[0]).toBeUndefined();
  });
});
