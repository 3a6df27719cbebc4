import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { TOKEN_KEY } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { navigate } from '@/core/navigation/navigationRef';
import { readStoreData } from '@/core/store/storage';
import { Colors, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/theme';
import { categoryService } from '../../services/categoryService';
import type { HomePopup } from '../../types.category';
import { createCallGuard } from './popupGuard';

/** Wait after each draw before the guarded popup check. */
export const POPUP_CHECK_DELAY_MS = 1000;
const HIDE_DELAY_MS = 100;

/**
 * The once-a-day popup overlay drawn above every screen. It redraws with the user session, and each draw asks
 * for a check a second later; the guard keeps the server asked at most once per five minutes.
 */
export function PopupAds() {
  // Read so that every change of the session redraws the overlay, and each redraw schedules a check.
  useAuth();

  const [popup, setPopup] = useState<HomePopup | null>(null);
  // A record is shown whatever fields it has; a null, empty or non-record reply shows nothing.
  const onPopup = useCallback((reply: HomePopup | null) => setPopup(isShownRecord(reply) ? reply : null), []);
  const fetchPopup = categoryService.useGetPopup(onPopup);

  const [guard] = useState(() => createCallGuard());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  }, []);

  useEffect(() => {
    later(() => {
      if (!guard(Date.now())) return;
      void (async () => {
        const token = await readStoreData<string>(TOKEN_KEY);
        if (!token) return;
        await fetchPopup();
      })();
    }, POPUP_CHECK_DELAY_MS);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const hideSoon = () => later(() => setPopup(null), HIDE_DELAY_MS);
  const openBanner = () => {
    navigate('BannerScreen', { url: popup?.url });
    hideSoon();
  };

  return (
    <>
      {popup ? (
        <View style={styles.layer} testID="popup-ads">
          <View>
            <Button variant="plain" style={styles.close} onPress={hideSoon} accessibilityLabel="Đóng" testID="popup-ads-close">
              <Ionicons name="close-circle" size={30} color={Colors.white} />
            </Button>
            <Button variant="plain" activeOpacity={0.9} onPress={openBanner} accessibilityRole="imagebutton" testID="popup-ads-image">
              <Image source={popup.image ? { uri: popup.image } : null} style={styles.image} contentFit="contain" />
            </Button>
          </View>
        </View>
      ) : null}
    </>
  );
}

function isShownRecord(value: unknown): value is HomePopup {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: Colors.transparent2,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  close: { position: 'absolute', top: -34, right: -4, zIndex: 1 },
  image: { width: normalize(300), height: normalize(400) },
});
