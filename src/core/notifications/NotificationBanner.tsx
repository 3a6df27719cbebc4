import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localNotifications, type LocalNotification } from '../platform/localNotifications';
import { Colors, Fonts } from '../theme';

/** How long a drawn notification stays at the top of the window. */
export const BANNER_VISIBLE_MS = 6000;

/**
 * Draws notifications shown while the app is in the foreground as a banner at the top of the window, where this
 * build has no system tray; pressing it raises the same press event a system notification would.
 */
export function NotificationBanner() {
  const [current, setCurrent] = useState<LocalNotification | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const unsubscribe = localNotifications.onDisplayed((notification) => {
      clear();
      setCurrent(notification);
      timer.current = setTimeout(() => {
        timer.current = null;
        setCurrent(null);
      }, BANNER_VISIBLE_MS);
    });
    return () => {
      unsubscribe();
      clear();
    };
  }, []);

  if (!current) return null;
  const onPress = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setCurrent(null);
    localNotifications.press(current);
  };
  return (
    <View style={[styles.layer, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button" testID="notification-banner">
        <Text style={styles.app}>Nurtelo</Text>
        <Text style={styles.title} numberOfLines={1}>
          {current.title}
        </Text>
        {current.body ? (
          <Text style={styles.body} numberOfLines={2}>
            {current.body}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, zIndex: 20 },
  banner: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: Colors.fullblack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 10,
    elevation: 6,
  },
  app: { fontSize: Fonts.size.size11, color: Colors.neutral3, marginBottom: 2 },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  body: { fontSize: Fonts.size.size13, color: Colors.neutral1, marginTop: 2 },
});
