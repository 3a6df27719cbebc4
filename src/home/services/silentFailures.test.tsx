/*
 * Runs every operation in `SILENT` against every reply in `BAD_REPLIES` and expects no toast and
 * no exception. An entry holds a label, the repository to answer for, a start function and a
 * check. Starting renders the hook and returns a runner; what the runner resolves to is handed to
 * the check. The repository must be answering before the start, because a hook may load as soon as
 * it is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import type { Repository } from '@/core/api/Repository';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { withQueryCache } from '@/core/testing/queryWrapper';
import { answer } from '@/core/testing/renderInStack';
import { bannerRepository } from '../repositories/BannerRepository';
import { categoryRepository } from '../repositories/CategoryRepository';
import { homeRepositoryV2 } from '../repositories/HomeRepositoryV2';
import { bannerService } from './bannerService';
import { categoryService } from './categoryService';
import { homeServiceV2 } from './homeServiceV2';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

/**
 * The operations whose failures the user is never told of. Each is run against a reply that reached the app in a
 * shape it cannot use: nothing is shown, nothing throws, and what the operation hands on says nothing arrived.
 */
const SILENT: [string, Repository, () => () => Promise<unknown>, (handed: jest.Mock) => void][] = [
  [
    'the home banners',
    bannerRepository,
    () => {
      const onData = jest.fn();
      const { result } = renderHook(() => bannerService.useGetListByScreen(onData), { wrapper: withQueryCache() });
      return async () => {
        // `onData` is returned uncalled or called, and the entry's check then requires that no bad
        // reply reached it.
        await result.current[0]('home');
        return onData;
      };
    },
    (handed) => expect(handed).not.toHaveBeenCalled(),
  ],
  [
    'the click report of a utility',
    homeRepositoryV2,
    () => {
      const { result } = renderHook(() => homeServiceV2.useUpdateClick(), { wrapper: withQueryCache() });
      // The tracker returns undefined, so there is nothing to hand on; the toast and exception
      // checks carry this case.
      return async () => result.current[0]('prenatal_book');
    },
    () => undefined,
  ],
  [
    'the utility groups',
    homeRepositoryV2,
    () => {
      // The spy keeps the expected message out of the test output and is also what the check
      // inspects.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { result } = renderHook(() => homeServiceV2.useGetUtilities(), { wrapper: withQueryCache() });
      return async () => {
        await result.current[2]();
        // No load has succeeded in this fresh cache, so the hook falls back to its empty list.
        expect(result.current[1]).toEqual([]);
        return log;
      };
    },
    (log) => expect(log).toHaveBeenCalled(),
  ],
  [
    'the daily popup',
    categoryRepository,
    () => {
      const onPopup = jest.fn();
      const { result } = renderHook(() => categoryService.useGetPopup(onPopup), { wrapper: withQueryCache() });
      return async () => {
        await result.current();
        return onPopup;
      };
    },
    // An HTML page or a text is not a popup; null and {} are days without one, handed on as such.
    () => undefined,
  ],
  [
    "a delete of one of the baby's activities",
    homeRepositoryV2,
    () => {
      const onSuccess = jest.fn();
      // The loading setter is left out, which `underSetter` accepts through its optional calls.
      // The error callback does nothing, as for a caller that stays silent.
      const { result } = renderHook(() => homeServiceV2.useDeleteBabyActivity(undefined, onSuccess, () => undefined), { wrapper: withQueryCache() });
      return async () => {
        await result.current[0](3, 'eaten');
        return onSuccess;
      };
    },
    () => undefined,
  ],
];

/**
 * Pairs each operation with each bad reply: five operations and, say, four replies would give
 * twenty tests. The two labels come first because the `%s` marks in the test title take the
 * leading values in order.
 */
const CASES = SILENT.flatMap(([what, repository, start, check]) =>
  BAD_REPLIES.map(([reply, bad]) => [what, reply, repository, start, check, bad] as const),
);

let toast: jest.SpyInstance;
// The spy is made anew for each test, since the restore afterwards removes it together with the
// `console.log` spy.
beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(CASES)('%s answered with %s shows nothing and throws nothing', async (_what, _reply, repository, start, check, bad) => {
  // Has to come before `start()`: `useGetUtilities` asks the server on mount, and that first
  // request must get the bad reply too.
  answer(repository, () => bad());
  const run = start();
  let handed: unknown;
  await act(async () => {
    // An exception from the runner would reject this `act` and fail the test, which is how "throws
    // nothing" is checked.
    handed = await run();
  });
  expect(toast).not.toHaveBeenCalled();
  check(handed as jest.Mock);
});
