import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { safeWebUrl } from './safeUrl';

export type WebPageProps = { url?: string | null; testID?: string };

/**
 * One web page inside the app; in the browser build a sandboxed iframe that can neither navigate the app away
 * nor, lacking same-origin access, read the app's storage (the signed-in token) even when served from its origin.
 */
export function WebPage({ url, testID }: WebPageProps) {
  const address = safeWebUrl(url);
  return (
    <View style={styles.fill} testID={testID}>
      {address ? (
        <iframe
          src={address}
          title="web-page"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });

export default WebPage;
