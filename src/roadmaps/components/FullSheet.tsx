import React, { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';

type BackHandlerFn = () => void;
const SheetBack = createContext<((handler: BackHandlerFn | null) => void) | null>(null);

/**
 * Content of a sheet takes the device's back key with this; while a Modal is shown the key reaches the
 * Modal, not the app's BackHandler.
 */
export function useSheetBack(handler: BackHandlerFn) {
  const register = useContext(SheetBack);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!register) return undefined;
    register(() => latest.current());
    return () => register(null);
  }, [register]);
}

type Props = { visible: boolean; children?: ReactNode; testID?: string };

/**
 * A browser slides the sheet in with a CSS animation under the finger: a tap on a button of the sheet while it
 * still moves lands where the button no longer is and does nothing. There the sheet stands at once.
 */
export const SHEET_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

/**
 * A full-height sheet with square top corners that cannot be dragged down. Its content is made afresh at
 * each opening; the back key goes to the content when it asked for it and does nothing otherwise.
 */
export function FullSheet({ visible, children, testID }: Props) {
  const handler = useRef<BackHandlerFn | null>(null);
  const register = useCallback((h: BackHandlerFn | null) => {
    handler.current = h;
  }, []);
  return (
    <Modal visible={visible} animationType={SHEET_ANIMATION} onRequestClose={() => handler.current?.()}>
      <SheetBack.Provider value={register}>
        <SafeAreaView style={styles.fill}>
          <View style={styles.fill} testID={testID}>
            {visible ? children : null}
          </View>
        </SafeAreaView>
      </SheetBack.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });
