/*
 * Mounts the header inside a real native stack and judges its arrow by the routes left after a
 * press. `renderHeader` builds the starting stack and returns a reader of the current route names,
 * so each test presses first and reads afterwards. The plain stub screens serve only as places to
 * land.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Header } from '.';

const Stack = createNativeStackNavigator();

/**
 * `withScreenUnder` decides whether `canGoBack` can be true: the stack starts as Under, Page with
 * Page focused, or as Page alone.
 */
function renderHeader(props: React.ComponentProps<typeof Header>, withScreenUnder: boolean) {
  const ref = createNavigationContainerRef();
  // Declared inside the function so that it closes over the header props of this one test.
  function Page() {
    return <Header {...props} />;
  }
  function Stub({ route }: { route: { name: string } }) {
    return <Text>{`stub:${route.name}`}</Text>;
  }
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: withScreenUnder ? 1 : 0, routes: withScreenUnder ? [{ name: 'Under' }, { name: 'Page' }] : [{ name: 'Page' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Under" component={Stub} />
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Main" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The state is read at each call, not captured at render, so the result reflects the press.
  // Before the container is ready there is no root state, hence the empty list.
  return () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('Header', () => {
  test.each([
    ['isBack', { isBack: true }],
    ['isClose', { isClose: true }],
  ])('%s shows the back arrow, which goes back when there is a screen under it', async (_label, props) => {
    const stack = renderHeader({ title: 'Lịch biểu', ...props }, true);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(stack()).toEqual(['Under']);
  });

  test('with nowhere to go back, the arrow leads to the tabs alone', async () => {
    const stack = renderHeader({ title: 'Lịch biểu', isBack: true }, false);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // `Main` alone proves a reset: a plain navigate would have left `Page` beneath it.
    expect(stack()).toEqual(['Main']);
  });

  test('an onBack of the owner replaces going back', async () => {
    const onBack = jest.fn();
    const stack = renderHeader({ title: 'Bước 2', isBack: true, onBack }, true);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The stack is unchanged even though a screen lies underneath, so `onBack` ran instead of
    // `goBack`, not before it.
    expect(stack()).toEqual(['Under', 'Page']);
  });

  test('without isBack or isClose there is no arrow; the title and the right part show', () => {
    renderHeader({ title: 'Tài khoản', rightComponent: () => <Text>Lưu</Text> }, true);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Tài khoản')).toBeTruthy();
    expect(screen.getByText('Lưu')).toBeTruthy();
  });
});
