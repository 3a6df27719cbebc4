import { PortalHost, PortalProvider } from '@gorhom/portal';
import * as Sentry from '@sentry/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { OVERLAY_HOST } from '@/components/LoadingSpinner';
import { installedAreas } from './areas';
import { SENTRY_DSN } from './constants';
import { installDateLocale, installNumberLocale } from './i18n/locales';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { QueryProvider } from './query/QueryProvider';
import { Fonts, firstScreenFonts, fontAssets } from './theme';
import { setDefaultFont } from './platform/defaultFont';
import { loadFonts } from './platform/loadFonts';
import { GestureHandlerRootView } from './platform/gestureRoot';
import { installTextEncoding } from './platform/textEncoding';

installTextEncoding();
Sentry.init({ dsn: SENTRY_DSN, enabled: !!SENTRY_DSN, tracesSampleRate: 1 });

setDefaultFont(Fonts.type.base);
installDateLocale();

export default function App() {
  useEffect(() => {
    installedAreas().forEach((area) => area.onStart?.());
    installNumberLocale();
    // Fonts load beside the first frame instead of holding it back; text redraws in the family once it is there.
    loadFonts(fontAssets, firstScreenFonts).catch((error) => console.log('Fonts failed to load', error));
  }, []);

  return (
    <QueryProvider>
      <SafeAreaProvider>
        <PortalProvider>
          <GestureHandlerRootView style={styles.fill}>
            <ApplicationNavigator areas={installedAreas()} />
            <PortalHost name={OVERLAY_HOST} />
          </GestureHandlerRootView>
          <Toast />
        </PortalProvider>
      </SafeAreaProvider>
    </QueryProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
