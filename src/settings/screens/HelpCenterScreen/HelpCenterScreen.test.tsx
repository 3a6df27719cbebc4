/*
 * Mounts the help centre screen in a test stack with canned replies in place of the account
 * repository's, and checks that a failed load of the questions is told apart from an empty one.
 * The reply function runs for each request, so one test can change the outcome between the first
 * load and the retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountManagerRepository } from '@/account/repositories/AccountManagerRepository';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { HelpCenterScreen } from '.';

const GROUPS = [{ groupCode: 'account', groupContent: 'Tài khoản', faqs: [] }];

beforeEach(() => {
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(BAD_REPLIES)('%s for the questions shows the error view, and "Thử lại" asks again and shows them', async (_label, bad) => {
  // The reply closure reads this flag at request time. Clearing it just before the press makes the
  // first request fail and the second succeed, which is why exactly two requests are expected.
  let failing = true;
  const requests = answer(accountManagerRepository, () => (failing ? bad() : GROUPS));
  await renderInStack('HelpCenterScreen', HelpCenterScreen as never);
  await waitFor(() => expect(screen.getByTestId('nodata-retry')).toBeTruthy());
  expect(screen.queryByText('Tài khoản')).toBeNull();
  failing = false;
  fireEvent.press(screen.getByTestId('nodata-retry'));
  await waitFor(() => expect(screen.getByText('Tài khoản')).toBeTruthy());
  expect(requests).toHaveLength(2);
});

test('an empty list is no failure: no error view', async () => {
  answer(accountManagerRepository, () => []);
  await renderInStack('HelpCenterScreen', HelpCenterScreen as never);
  await waitFor(() => expect(screen.queryByTestId('nodata-retry')).toBeNull());
  expect(screen.queryByText('Opps...!')).toBeNull();
});
