import { ToastUtils } from '@/components/utils/ToastUtils';

/**
 * Called at the top of a test file: every test of it runs with toasts caught instead of shown. The returned
 * function gives the running test's spy.
 */
export function catchToasts(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => {
    if (!spy) throw new Error('catchToasts() is read inside a test');
    return spy;
  };
}
