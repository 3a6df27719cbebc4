import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Repository } from '@/core/api/Repository';
import { answer, type Recorded } from './renderInStack';

/**
 * A screen whose load `repository` answers with `bad` until "Thử lại" is pressed, and with `good` from then on:
 * first the error view, without the screen's `marker` or a raw message key; after the retry the marker and no empty
 * view. `open` renders the screen.
 */
export async function expectRetryRecovers(
  repository: Repository,
  bad: () => unknown,
  good: (r: Recorded) => unknown,
  marker: string,
  open: () => Promise<unknown>,
): Promise<void> {
  let healthy = false;
  answer(repository, (r) => (healthy ? good(r) : bad()));
  await open();
  const retry = await screen.findByText('Thử lại');
  expect(screen.queryByText(marker)).toBeNull();
  expect(screen.queryByText(/^errors\./)).toBeNull();

  healthy = true;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText(marker)).toBeTruthy();
  expect(screen.queryByTestId('nodata')).toBeNull();
}
