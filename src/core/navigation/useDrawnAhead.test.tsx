/*
 * Checks what the hook returns over successive renders, for a screen focused at mount and for one
 * that is not. A stubbed navigation module reads its focus flag and keeps its listeners in
 * variables the tests control, and a probe component records each result.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { useDrawnAhead } from './useDrawnAhead';

let mockFocused = true;
const mockFocusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    isFocused: () => mockFocused,
    addListener: (_event: string, listener: () => void) => {
      mockFocusListeners.push(listener);
      // Removes the listener as a real unsubscribe does, so the list's length shows whether the
      // effect cleaned up.
      return () => mockFocusListeners.splice(mockFocusListeners.indexOf(listener), 1);
    },
  }),
}));

function Probe({ seen }: { seen: boolean[] }) {
  seen.push(useDrawnAhead());
  return null;
}

describe('a screen drawn ahead', () => {
  beforeEach(() => (mockFocusListeners.length = 0));

  test('a shown screen draws its content in its first render', () => {
    mockFocused = true;
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen[0]).toBe(true);
  });

  test('drawn ahead, it draws its frame first and its content in a render of its own, then stays drawn', async () => {
    mockFocused = false;
    const seen: boolean[] = [];
    const view = render(<Probe seen={seen} />);
    expect(seen[0]).toBe(false);
    await act(async () => {});
    expect(seen.at(-1)).toBe(true);
    view.rerender(<Probe seen={seen} />);
    expect(seen.at(-1)).toBe(true);
    // Turning drawn runs the effect's cleanup, and the next effect returns before subscribing.
    expect(mockFocusListeners).toHaveLength(0);
  });
});
