import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors } from '@/core/theme';
import { safeWebUrl } from './safeUrl';

export type WebPageProps = { url?: string | null; testID?: string };

/** One web page inside the app, with the web view's own loading and error display. */
export function WebPage({ url, testID }: WebPageProps) {
  const address = safeWebUrl(url);
  if (!address) return <View style={styles.fill} testID={testID} />;
  return <WebView source={{ uri: address }} style={styles.fill} testID={testID} startInLoadingState sharedCookiesEnabled />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });
