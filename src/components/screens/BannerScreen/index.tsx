/*
 * Takes the page address from the route and hands it to `WebPage` as a string, below a button that
 * leaves the screen. Leaving works with or without a history behind the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import { Button } from '../../Button';
import { Ionicons } from '../../Icons';
import { WebPage } from '../../WebPage';

export type BannerParams = { url?: string };

/** The web page a banner or the daily popup points to, under a strip that leads back. */
export default function BannerScreen() {
  const navigation = useNavigation();
  // The cast checks nothing at run time, so `url` may hold any type. That is why it goes through
  // `String` below: 42 becomes "42", while null or undefined becomes an empty text.
  const params = (useRoute().params ?? {}) as BannerParams;
  const goBack = () => {
    // `goBack` needs an earlier screen. Without one the whole history is replaced by "Main" alone,
    // so the button still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' as never }] });
  };
  return (
    <SafeAreaView style={styles.fill} testID="banner-screen">
      <Button variant="plain" style={styles.strip} onPress={goBack} accessibilityLabel="Quay lại" testID="banner-back">
        <Ionicons name="chevron-back-outline" size={32} color={Colors.neutral1} />
      </Button>
      <WebPage url={params.url == null ? '' : String(params.url)} testID="banner-web-page" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  strip: { borderBottomWidth: 1, borderBottomColor: Colors.grey80, paddingLeft: 8, paddingVertical: 4 },
});
