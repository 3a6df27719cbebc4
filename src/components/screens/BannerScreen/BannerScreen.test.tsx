/*
 * Renders the banner screen with navigation and the web view replaced by mocks, then checks which
 * page it loads and where its back button leads. The last table tests `safeWebUrl` directly, the
 * filter for addresses a page may load. Tests steer the mocked navigation through module
 * variables, which are read when the screen renders or the button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { safeWebUrl } from '../../WebPage/safeUrl';
import BannerScreen from '.';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock", so these names must keep that prefix.
 */
const mockGoBack = jest.fn();
const mockReset = jest.fn();
let mockParams: Record<string, unknown> | undefined;
let mockCanGoBack = true;

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, reset: mockReset, canGoBack: () => mockCanGoBack }),
  useRoute: () => ({ name: 'BannerScreen', params: mockParams }),
}));

// The native web view has no Jest form; a view carrying its props stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

// `mockParams` is not reset here; each test that renders the screen sets its own.
beforeEach(() => {
  mockGoBack.mockClear();
  mockReset.mockClear();
  mockCanGoBack = true;
});

/**
 * The query form gives null instead of throwing, so the same helper can prove that no web view was
 * drawn.
 */
const webView = () => screen.queryByTestId('web-view');

test('the page of the route parameter loads under a strip that goes back', async () => {
  mockParams = { url: 'https://nurtelo.vn/uu-dai' };
  render(<BannerScreen />);
  // The back arrow's icon font arrives after the first draw.
  await act(async () => undefined);
  expect(webView()!.props.source).toEqual({ uri: 'https://nurtelo.vn/uu-dai' });
  fireEvent.press(screen.getByTestId('banner-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['no parameters', undefined],
  ['no address', {}],
  ['a script address', { url: 'javascript:alert(document.cookie)' }],
])('%s: a blank page, and the strip still leads back', (_label, p) => {
  mockParams = p;
  // With no history to return to, the press must take the reset branch, which leaves "Main" as the
  // only route.
  mockCanGoBack = false;
  render(<BannerScreen />);
  expect(webView()).toBeNull();
  fireEvent.press(screen.getByTestId('banner-back'));
  expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
});

// Blanks around an address are trimmed, a scheme is refused whatever its case, and a value that is
// not a string gives null.
test.each([
  ['https://a.vn/x?y=1', 'https://a.vn/x?y=1'],
  [' http://10.0.2.2:8080/api/pages/a ', 'http://10.0.2.2:8080/api/pages/a'],
  ['JAVASCRIPT:alert(1)', null],
  ['data:text/html,<script>1</script>', null],
  ['file:///etc/hosts', null],
  [42, null],
])('web addresses only: %j', (url, expected) => {
  expect(safeWebUrl(url)).toBe(expected);
});
