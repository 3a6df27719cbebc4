/*
 * Checks when the login screen clears the stored token and profile: not while it is preloaded, but
 * once it is navigated to, and not again on return from a screen above it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PROFILE_KEY, TOKEN_KEY } from '@/core/constants';
import { initI18n } from '@/core/i18n';
import { readStoreData, saveStoreData } from '@/core/store';
import { renderScreens } from '@/core/testing/renderInStack';
import { LoginScreen } from '.';

// Runs before any render so that translated texts are set up.
initI18n();

/**
 * Placeholder for the neighbouring routes, whose content does not matter here.
 */
function Before() {
  return <Text>before</Text>;
}

/**
 * Waits one timer turn inside act, so effects and promises already under way can finish before the
 * assertions.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('LoginScreen opening', () => {
  test('drawn ahead it keeps the stored sign-in; its opening then clears it', async () => {
    await saveStoreData(TOKEN_KEY, 'kept-token');
    await saveStoreData(PROFILE_KEY, { userId: 4 });
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    await renderScreens(
      [
        ['IntroScreen', Before],
        ['LoginScreen', LoginScreen],
        ['ForgotPasswordScreen', Before],
      ],
      ref as never,
    );
    act(() => ref.preload('LoginScreen'));
    await settle();
    // A preloaded screen is not the visible one, so the query has to include hidden elements.
    expect(screen.getByTestId('login-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(await readStoreData(TOKEN_KEY)).toBe('kept-token');
    expect(await readStoreData(PROFILE_KEY)).toEqual({ userId: 4 });

    act(() => ref.navigate('LoginScreen'));
    await settle();
    expect(await readStoreData(TOKEN_KEY)).toBeNull();
    expect(await readStoreData(PROFILE_KEY)).toBeNull();

    // Coming back to it from a screen above is no new opening.
    await saveStoreData(TOKEN_KEY, 'new-token');
    act(() => ref.navigate('ForgotPasswordScreen'));
    act(() => ref.goBack());
    await settle();
    expect(await readStoreData(TOKEN_KEY)).toBe('new-token');
  });
});
