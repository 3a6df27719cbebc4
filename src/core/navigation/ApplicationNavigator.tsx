/*
 * Builds the root of the app: preferences, session, the areas' providers, the navigation container
 * and, inside it, the screens, overlays and notification banner. The auth provider hands its
 * actions to a callback that locks the orientation, asks for notification permission and restores
 * the stored session. Separately, a mount effect connects push messages and notification presses
 * to their handlers. Areas plug in through their optional providers, overlays and user fetcher, so
 * this component needs no knowledge of any particular area.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AppArea } from '../areas';
import { FCM_TOKEN, PROFILE_KEY, TOKEN_KEY, VACCINATION_BOOK_WELCOME_ACCEPTED } from '../constants';
import { AuthProvider, type AuthActions } from '../context/AuthContext';
import { NotificationBanner } from '../notifications/NotificationBanner';
import { handleNoti, onDisplayNotification, pushTokenToServer } from '../notifications/useNotification';
import { localNotifications } from '../platform/localNotifications';
import { lockPortrait } from '../platform/orientation';
import { push } from '../platform/push';
import type { UserProfile } from '../session/types';
import { readStoreData, saveStoreData } from '../store/storage';
import { Colors, PreferencesContext } from '../theme';
import { isNullOrEmpty } from '../utils';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';

const Outer = createNativeStackNavigator<{ Root: undefined }>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.background } };

async function requestUserPermission() {
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') console.log('Authorization status:', status);
}

/**
 * The upload is not awaited, so storing the token does not depend on the server's answer. An empty
 * token is not stored, which leaves any earlier one in place.
 */
async function updateFCMToken(userId: UserProfile['userId']) {
  try {
    const token = await push.getToken();
    void pushTokenToServer({ userId, token });
    if (token) saveStoreData(FCM_TOKEN, token);
  } catch {
    // Without a device token there is nothing to upload.
  }
}

/**
 * Both stored values are read before any action is called, and a consent is passed on before the
 * sign-in; only a stored true counts as consent. A kept profile signs in with that record and
 * refreshes the device token. A session token alone signs in without a record, and no device token
 * is uploaded from here because there is no user id. With neither, the user stays signed out.
 */
async function restoreProfile(actions: AuthActions) {
  const profile = await readStoreData<UserProfile>(PROFILE_KEY);
  const accepted = await readStoreData<boolean>(VACCINATION_BOOK_WELCOME_ACCEPTED);
  if (accepted === true) actions.acceptVaccinationBookWelcome();
  if (profile) {
    void updateFCMToken(profile.userId);
    actions.signIn({ profile });
  } else if (await readStoreData<string>(TOKEN_KEY)) {
    // Signed in, but no record kept (a start straight at a screen's address, in a browser tab of its own): the
    // session reads the record from the server, so every screen that shows it gets it. A start through the splash
    // asks for it at the same moment and shares this one request.
    actions.signIn();
  }
}

/**
 * Expects the payload as a JSON string. An empty one returns early, and the catch covers the
 * parse, which throws synchronously.
 */
function parsePressedData(data: unknown) {
  if (isNullOrEmpty(data)) return;
  try {
    void handleNoti(JSON.parse(String(data)));
  } catch {
    // A notification whose data is not JSON opens nothing.
  }
}

/** The areas' providers around `children`, the first of the list outermost. */
function AreaProviders({ areas, children }: { areas: readonly AppArea[]; children: ReactNode }) {
  const providers = areas.flatMap((a) => a.providers ?? []);
  // Folding from the right wraps the last provider first: for [A, B] the result is A around B
  // around the children. With no providers the children come back unchanged.
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}

export function ApplicationNavigator({ areas = [] }: { areas?: readonly AppArea[] }) {
  const [isThemeDark, setThemeDark] = useState(false);
  // The memo keeps the context value the same object until the theme flag changes, so other
  // renders of this component do not re-render its consumers. The functional update keeps the
  // toggle correct when it is called twice in a row.
  const preferences = useMemo(() => ({ isThemeDark, toggleTheme: () => setThemeDark((v) => !v) }), [isThemeDark]);
  // The first area offering a fetcher wins and later ones are ignored; with none, the auth
  // provider receives undefined.
  const fetchUser = areas.find((a) => a.fetchUser)?.fetchUser;
  const overlays = areas.flatMap((a) => a.overlays ?? []);

  // The empty dependency list keeps this callback's identity stable across renders. Neither async
  // job is awaited, so restoring the session does not wait for the user to answer the permission
  // prompt.
  const onActions = useCallback((actions: AuthActions) => {
    lockPortrait();
    void requestUserPermission();
    void restoreProfile(actions);
  }, []);

  useEffect(() => {
    // A background message goes straight to the handler, and one without data is passed on as an
    // empty object.
    push.setBackgroundMessageHandler(async (message) => {
      console.log('Message handled in the background!', message);
      await handleNoti((message.data ?? {}) as Record<string, unknown>);
    });
    // A message arriving while the app is open is only displayed; acting on it is left to the
    // press listener below.
    const unsubscribeMessages = push.onMessage((message) => {
      console.log('A new FCM message arrived!', JSON.stringify(message));
      void onDisplayNotification(message);
    });
    // Other events, such as a dismissal, are ignored. The payload sits one level down, in a "data"
    // entry of the notification's own data.
    const unsubscribePress = localNotifications.onForegroundEvent((event) => {
      if (event.type === 'press') parsePressedData(event.notification?.data?.data);
    });
    return () => {
      unsubscribeMessages();
      unsubscribePress();
    };
  }, []);

  // The order of nesting matters: area providers can use the session, and screens and overlays can
  // use both. Overlays and the banner come after the navigator, so they are drawn over the
  // screens, and being inside the container they can use navigation.
  return (
    <PreferencesContext.Provider value={preferences}>
      <AuthProvider onActions={onActions} fetchUser={fetchUser}>
        <AreaProviders areas={areas}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            navigationInChildEnabled
            onStateChange={() => console.log('Screen: ', navigationRef.getCurrentRoute()?.name)}
          >
            <Outer.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
              <Outer.Screen name="Root" component={StackNavigator} />
            </Outer.Navigator>
            {overlays.map((Overlay, i) => (
              <Fragment key={Overlay.displayName ?? Overlay.name ?? i}>
                <Overlay />
              </Fragment>
            ))}
            <NotificationBanner />
          </NavigationContainer>
        </AreaProviders>
      </AuthProvider>
    </PreferencesContext.Provider>
  );
}
