import { ToastUtils } from './ToastUtils';

/**
 * The toast library as it behaves on a device: one toast at a time, a new one takes the place of the one showing,
 * and each hides itself after its `visibilityTime` (or when `hide` is called).
 */
jest.mock('react-native-toast-message', () => {
  let current: { text: string; onPress?: () => void } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hide = () => {
    clearTimeout(timer);
    current = null;
  };
  return {
    __esModule: true,
    default: {
      show: (o: { text1: string; visibilityTime?: number; autoHide?: boolean; onPress?: () => void }) => {
        clearTimeout(timer);
        current = { text: o.text1, onPress: o.onPress };
        if (o.autoHide !== false) timer = setTimeout(hide, o.visibilityTime ?? 4000);
      },
      hide,
      showing: () => current?.text ?? null,
      press: () => current?.onPress?.(),
    },
  };
});

const Toast = require('react-native-toast-message').default as { showing: () => string | null; press: () => void };

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, so a lone toast left showing ends here.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ToastUtils.show', () => {
  test.each([
    [2000, 2000],
    [undefined, 5000],
  ])('a toast of %s ms stays %s ms and then goes', (duration, lasts) => {
    ToastUtils.show('Đã lưu', duration);
    // For 2000 ms this looks at 1900 and then at 2100; the library's own lifetime would last until
    // 3000, so the queue's timer ends it.
    jest.advanceTimersByTime(lasts - 100);
    expect(Toast.showing()).toBe('Đã lưu');
    jest.advanceTimersByTime(200);
    expect(Toast.showing()).toBeNull();
  });

  test('two toasts in a row are both shown, one after the other, each for its own time', () => {
    ToastUtils.show('Thứ nhất', 2000);
    jest.advanceTimersByTime(1000);
    ToastUtils.show('Thứ hai', 3000);
    ToastUtils.show('Thứ ba', 1000);
    // From the first toast's start: checks at 1900 and 2100 straddle its end at 2000, those at
    // 4900 and 5100 the second's end at 5000, and the third is gone by 6100.
    jest.advanceTimersByTime(900);
    expect(Toast.showing()).toBe('Thứ nhất');
    jest.advanceTimersByTime(200);
    expect(Toast.showing()).toBe('Thứ hai');
    jest.advanceTimersByTime(2800);
    expect(Toast.showing()).toBe('Thứ hai');
    jest.advanceTimersByTime(200);
    expect(Toast.showing()).toBe('Thứ ba');
    jest.advanceTimersByTime(1000);
    expect(Toast.showing()).toBeNull();
  });

  test('pressing a toast brings the next one at once', () => {
    ToastUtils.show('Nhấn để đóng', 5000);
    ToastUtils.show('Tiếp theo', 2000);
    Toast.press();
    expect(Toast.showing()).toBe('Tiếp theo');
    jest.advanceTimersByTime(2000);
    expect(Toast.showing()).toBeNull();
  });

  test('a press removes it at once', () => {
    ToastUtils.show('Nhấn để đóng');
    Toast.press();
    expect(Toast.showing()).toBeNull();
  });
});
