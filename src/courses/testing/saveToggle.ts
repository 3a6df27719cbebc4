import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

type Step = { press: string; message: string };

/**
 * Presses a header's save toggle, then its unsave toggle, each once the one before has been answered: the toggle is
 * found by its screen-reader name and each press must end in its message.
 */
export async function saveThenUnsave(toast: jest.SpyInstance, save: Step, unsave: Step) {
  for (const step of [save, unsave]) {
    await act(async () => fireEvent.press(await screen.findByLabelText(step.press)));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(step.message, 3000));
  }
}
