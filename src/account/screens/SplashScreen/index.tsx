import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { NoData } from '@/components/NoData';
import { DAY_INSTALL_APP, FIRST_INSTALL, PROFILE_KEY, TOKEN_KEY, WEB_SITE_URL } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { mainTabsReady } from '@/core/navigation/mainTabs';
import { screenReady } from '@/core/navigation/screenRegistry';
import type { RootStackParamList } from '@/core/navigation/types';
import { dynamicLinks } from '@/core/platform/dynamicLinks';
import { StorageSession, readStoreData, saveStoreData } from '@/core/store';
import { Colors } from '@/core/theme';
import { nextIdle } from '@/components/lazy/backgroundFetch';
import { introStandInShown, releaseIntroStandIn } from '../IntroScreen/standIn';
import { loadSignedInUser } from '../../services/userService';
import type { UserProfile } from '../../types';
import { decideSignedIn, decideSignedOut, isTokenRefused, type SplashStep } from './decision';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function SplashScreen() {
  const navigation = useNavigation<Nav>();
  const { signIn } = useAuth();
  const client = useQueryClient();
  const [offline, setOffline] = useState(false);
  const link = useRef<string | null>(null);

  const go = useCallback(
    (step: SplashStep) => {
      const params = 'params' in step ? step.params : undefined;
      if (step.action === 'reset') navigation.reset({ index: 0, routes: [{ name: step.name, params } as never] });
      else (navigation.navigate as (name: string, params?: object) => void)(step.name, params);
      // The page drew the intro while the app's script arrived: another first screen takes its place.
      if (step.name !== 'IntroScreen') requestAnimationFrame(releaseIntroStandIn);
    },
    [navigation],
  );

  // The home is drawn in one piece with the tabs, once its code is there (on web it comes after the app's own).
  const enter = useCallback(
    async (record: UserProfile, options?: Parameters<typeof signIn>[0]) => {
      const step = decideSignedIn(record, link.current, WEB_SITE_URL);
      if (step.name === 'Main') await Promise.all([mainTabsReady(), screenReady('HomeScreen')]);
      signIn(options);
      go(step);
    },
    [go, signIn],
  );

  const signedIn = useCallback(async () => {
    try {
      await enter(await loadSignedInUser(client));
    } catch (error) {
      if (isTokenRefused(error)) {
        go({ action: 'reset', name: 'LoginScreen' });
        return;
      }
      // Only a refused token signs out. Offline, a 5xx or a reply that cannot be read keeps the token and carries
      // on with the record kept at the last sign-in; without one the user gets the network view and a retry.
      const cached = await readStoreData<UserProfile>(PROFILE_KEY);
      if (cached) await enter(cached, { profile: cached });
      else setOffline(true);
    }
  }, [client, enter, go]);

  useEffect(() => {
    (async () => {
      try {
        link.current = (await dynamicLinks.getInitialLink())?.url ?? null;
      } catch {
        link.current = null;
      }
      if ((await readStoreData(DAY_INSTALL_APP)) == null) await saveStoreData(DAY_INSTALL_APP, new Date());
      const token = await readStoreData<string>(TOKEN_KEY);
      if (token) {
        await signedIn();
        return;
      }
      const firstInstall = (await readStoreData<boolean>(FIRST_INSTALL)) === true;
      const step = decideSignedOut(link.current, firstInstall, WEB_SITE_URL);
      if (step.name === 'RegisterScreen') StorageSession.referralCode = step.params.refCode;
      // Beneath the page's intro nothing waits for the next screen: it is drawn in a task of its own, not in the one
      // that has just drawn the app's first frame (the navigator's renders never give way to input).
      if (introStandInShown()) await nextIdle();
      go(step);
    })();
    // The decision is taken once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setOffline(false);
    void signedIn();
  };

  return (
    <Background backgroundColor={Colors.white}>
      {offline ? (
        <NoData error={{ message: 'Network Error' }} onRetry={retry} />
      ) : (
        <View style={styles.center} testID="splash">
          <FastImageCustomer name="logo" style={styles.logo} />
        </View>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center', alignItems: 'center' }, logo: { width: 100, height: 100 } });

export default SplashScreen;
