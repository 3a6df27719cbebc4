/*
 * Renders the real tab navigator and tab bar with stubbed screens, then presses tabs and checks
 * which screen shows, which tab is selected and which analytics events were recorded. Events
 * accumulate in the shared analytics module, so they are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initI18n } from '../i18n';
import { analytics } from '../platform/analytics';
import { MainNavigator } from './MainNavigator';

initI18n();

// The tabs' own screens are not under test: each tab shows its route's name.
jest.mock('./screenRegistry', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text: T } = jest.requireActual('react-native');
  return {
    screenLoader: (name: string) => () =>
      function Stub() {
        return <T>{`screen:${name}`}</T>;
      },
  };
});

/**
 * Keeps only tab click names, so other recorded events cannot disturb the counts.
 */
const events = () =>
  analytics
    .sentEvents()
    .map((e) => e.name)
    .filter((n) => n.endsWith('_tab_click'));

beforeEach(() => analytics.reset());

async function openTabs() {
  render(
    <NavigationContainer>
      <MainNavigator />
    </NavigationContainer>,
  );
  // An empty async act lets updates still pending after the first render settle before the
  // assertions.
  await act(async () => undefined);
}

test('a press on another tab opens it and logs that tab’s event; the home tab logs none', async () => {
  await openTabs();
  expect(screen.getByText('screen:HomeScreen')).toBeTruthy();
  expect(screen.getByTestId('tab-Home')).toBeSelected();

  for (const [tab, route] of [
    ['Insights', 'CourseScreen'],
    ['App', 'PodcastScreen'],
    ['Account', 'AccountScreen'],
  ]) {
    await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
    expect(screen.getByText(`screen:${route}`)).toBeTruthy();
    expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
  }
  expect(events()).toEqual(['handbook_tab_click', 'utilities_tab_click', 'account_tab_click']);

  await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
  expect(screen.getByTestId('tab-Home')).toBeSelected();
  // Still the three events from the loop: returning home added none.
  expect(events()).toHaveLength(3);
});

// The bar emits the press before checking focus, so the listener runs although no navigation
// follows.
test('a press on the tab already shown stays there and still logs its event', async () => {
  await openTabs();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Account')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Account')));
  expect(screen.getByTestId('tab-Account')).toBeSelected();
  expect(events()).toEqual(['account_tab_click', 'account_tab_click']);
});
