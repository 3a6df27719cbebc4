/*
 * Checks that a screen wrapped by withAddressCheck leaves before drawing when its params fall
 * short. One installed area makes FoodDetailScreen need an id, and Page reports each draw to a
 * shared mock that is cleared before every test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack, renderScreens } from '../testing/renderInStack';
import { installAreas } from '../areas';
import { withAddressCheck } from './leave';
import { given } from './routeAddress';

const drawn = jest.fn();
function Page() {
  drawn();
  return <Text>the page</Text>;
}
function Home() {
  return <Text>the home</Text>;
}

beforeAll(() => installAreas([{ addresses: { FoodDetailScreen: { opensWith: (p) => given(p?.id) } } }]));
afterAll(() => installAreas([]));
beforeEach(() => drawn.mockClear());

/**
 * Made while the module loads, before beforeAll installs the area. That works because the wrapper
 * looks up its check when it mounts, not when it is created.
 */
const Checked = withAddressCheck('FoodDetailScreen', Page);

describe('a screen opened without what it needs', () => {
  test('opened first (from its address) it goes to the home without drawing itself', async () => {
    await renderScreens([
      ['FoodDetailScreen', Checked as never],
      ['Main', Home as never],
    ]);
    expect(await screen.findByText('the home')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  test('opened above another screen it goes back to it', async () => {
    await renderInStack('FoodDetailScreen', Checked as never, {});
    expect(await screen.findByText('stub:Under')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  test('with what it needs it draws itself and stays', async () => {
    await renderInStack('FoodDetailScreen', Checked as never, { id: 4 });
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('stub:Under')).toBeNull();
  });

  // No installed area describes this route, so the check falls back to true even without params.
  test('a route without a check draws itself whatever it is given', async () => {
    await renderInStack('DishDetailScreen', withAddressCheck('DishDetailScreen', Page) as never);
    expect(screen.getByText('the page')).toBeTruthy();
  });

  test('the same screen gets the same wrapper, so navigation keeps one component', () => {
    expect(withAddressCheck('FoodDetailScreen', Page)).toBe(Checked);
  });
});
