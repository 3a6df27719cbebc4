import { PortalHost, PortalProvider } from '@gorhom/portal';
import * as Sentry from '@sentry/react-native';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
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

/**
 * The safe area the first render draws with. Without one the provider draws nothing until it has measured the
 * insets, and the whole app then renders in one piece, after its first frame. A phone hands the window's metrics over
 * at start; a web page has no insets of its own (its viewport does not cover the notch), so the window with none is
 * exact, and a measurement that differs redraws the frame.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  useEffect(() => {
    installedAreas().forEach((area) => area.onStart?.());
    installNumberLocale();
    // Fonts load beside the first frame instead of holding it back; text redraws in the family once it is there.
    loadFonts(fontAssets, firstScreenFonts).catch((error) => console.log('Fonts failed to load', error));
  }, []);

  return (
    <QueryProvider>
      <SafeAreaProvider initialMetrics={startMetrics()}>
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
