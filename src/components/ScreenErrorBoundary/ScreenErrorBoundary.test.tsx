/*
 * Mounts a component that throws on demand inside the boundary and a navigation stack, then checks
 * the error view, the crash report, retry and back. The module-level flag decides whether the next
 * render throws, and beforeEach sets it again so no test inherits a recovered screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/core/i18n';
import { renderInStack } from '@/core/testing/renderInStack';
import { withScreenErrorBoundary } from '.';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

initI18n();

/**
 * Read during render, so changing it has no effect until the component is drawn again.
 */
let fail = true;
function Fragile() {
  if (fail) throw new TypeError("Cannot read properties of null (reading 'codeFlow')");
  return <Text>drawn</Text>;
}

beforeEach(() => {
  fail = true;
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the error view in place of the screen and goes to crash reporting', async () => {
  const report = Sentry.captureException as jest.Mock;
  await renderInStack('Fragile', withScreenErrorBoundary(Fragile) as never);
  expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  expect(screen.getByText('Thử lại')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
});

test('"Thử lại" draws the screen again', async () => {
  await renderInStack('Fragile', withScreenErrorBoundary(Fragile) as never);
  // The first render has already thrown. Clearing the flag before the press lets the retried
  // render succeed.
  fail = false;
  await act(async () => fireEvent.press(screen.getByText('Thử lại')));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});

test('back leaves the failed screen for the one under it', async () => {
  await renderInStack('Fragile', withScreenErrorBoundary(Fragile) as never);
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  expect(screen.getByText('stub:Under')).toBeOnTheScreen();
});

test('the wrapper is the same component each time, so navigation keeps its state', () => {
  expect(withScreenErrorBoundary(Fragile)).toBe(withScreenErrorBoundary(Fragile));
});
