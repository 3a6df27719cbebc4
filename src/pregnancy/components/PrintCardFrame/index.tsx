import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { captureRef } from '@/components/lazyViewShot';

import { socialHelpers } from '@/account';
import { Button } from '@/components/Button';
import { SAVE_PERMISSION_REFUSED, hasAndroidPermission } from '@/components/utils/hasAndroidPermission';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { cardStyles } from './cardStyles';

/** Time the card's pictures get to draw before the one capture. */
export const CAPTURE_DELAY_MS = 800;

/** A browser has no temporary files: there the capture is kept as a data address. */
const CAPTURE_RESULT = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

/**
 * Captures the card once, shortly after the screen first draws, and keeps the picture's address;
 * an empty address until then or after a failed capture.
 */
export function useCardCapture() {
  const cardRef = useRef<View>(null);
  const [uri, setUri] = useState('');
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      captureRef(cardRef, { format: 'jpg', quality: 0.9, result: CAPTURE_RESULT })
        .then((captured) => {
          if (alive) setUri(captured);
        })
        .catch((error: unknown) => console.log('Capturing the card failed', error));
    }, CAPTURE_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  return { cardRef, uri };
}

/** "Chia sẻ": hands the captured picture to the share dialog; nothing before the capture. */
function onCapture(uri: string): void {
  if (uri) socialHelpers.sharePhotoWithShareDialog(uri);
}

/**
 * "Lưu ảnh": on Android the right to add pictures first (the user is told when it is refused), then the
 * captured picture goes to the photo library; only a completed save says "Thành công". A failed save is told
 * with `failedText` when one is given.
 */
export async function savePicture(uri: string, os: string = Platform.OS, failedText?: string): Promise<void> {
  if (os === 'android' && !(await hasAndroidPermission())) {
    ToastUtils.show(SAVE_PERMISSION_REFUSED);
    return;
  }
  if (!uri) return;
  try {
    await mediaLibrary.savePicture(uri);
    ToastUtils.show('Thành công', 2000);
  } catch (error) {
    console.log('Saving the card failed', error);
    if (failedText) ToastUtils.show(failedText);
  }
}

/** "Chia sẻ" and "Lưu ảnh" under a captured card; `onSave` is the card's own save (savePicture by default). */
export function PrintCardButtons({
  uri,
  onSave = savePicture,
  style,
}: {
  uri: string;
  onSave?: (uri: string) => Promise<void>;
  style?: StyleProp<ViewStyle>;
}) {
  const actions = [
    { label: 'Chia sẻ', testID: 'print-share', onPress: () => onCapture(uri) },
    { label: 'Lưu ảnh', testID: 'print-save', onPress: () => void onSave(uri) },
  ];
  return (
    <View style={[styles.buttons, style]}>
      {actions.map((action) => (
        <Button key={action.testID} tone="blue" style={styles.button} labelStyle={styles.buttonText} {...action} />
      ))}
    </View>
  );
}

/** A coloured tile of a share card: its background picture stretched under the content. */
export function PrintTile({
  background,
  style,
  testID,
  children,
}: {
  background: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[cardStyles.tile, style]} testID={testID}>
      <FastImageCustomer name={background} style={cardStyles.tileBackground} resizeMode="stretch" />
      {children}
    </View>
  );
}

/** The frame of a share card: a close arrow, the captured white block, and the two buttons under it. */
export function PrintCardFrame({ children }: { children: ReactNode }) {
  const { cardRef, uri } = useCardCapture();
  return (
    <View style={styles.fill}>
      <Header isClose noBorder backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View ref={cardRef} collapsable={false} style={styles.card} testID="print-card">
          {children}
        </View>
        <View style={styles.bottom}>
          <FastImageCustomer name="printer-bg" style={styles.background} resizeMode="cover" />
          <PrintCardButtons uri={uri} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  card: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 16 },
  bottom: { flexGrow: 1, minHeight: SCREEN_WIDTH * 0.45, justifyContent: 'flex-start' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.45 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  button: { paddingHorizontal: 30 },
  buttonText: { fontFamily: Fonts.type.medium, fontWeight: '500' },
});
