/*
 * Shows a disclaimer panel whose visibility is local state, switched on either by the ref handle
 * or by a storage check on mount. In first-open mode a missing mark opens the panel, and closing
 * it writes the mark, so later mounts stay quiet. Without that mode storage is not touched and
 * only the handle opens it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { shadow } from '@/components/shadow';

import { Colors, Fonts, SCREEN_HEIGHT } from '@/core/theme';
import { isNullOrEmpty } from '@/core/utils';
import { ContentPhysicalHarm } from '../ContentPhysicalHarm';

/** Written once the first-open panel has been closed; the app never clears it. */
export const FIRST_OPEN_KEY = 'firstOpen';

/**
 * There is no close method: closing goes through `done`, which also stores the mark.
 */
export type ModalTermOfUseHandle = { onOpenModal: () => void };

/** The disclaimer panel. In first-open mode it shows itself until the user has closed it once. */
export const ModalTermOfUse = forwardRef<ModalTermOfUseHandle, { isFirstOpen?: boolean }>(function ModalTermOfUse({ isFirstOpen = false }, ref) {
  // Starts hidden, so a user who has already closed the panel sees no flash of it while the read
  // is pending.
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ onOpenModal: () => setVisible(true) }), []);

  useEffect(() => {
    if (!isFirstOpen) return;
    // Cleared by the cleanup below, so a read that finishes after unmounting sets no state.
    let live = true;
    AsyncStorage.getItem(FIRST_OPEN_KEY).then(
      (value) => {
        // The stored mark is a non-empty string, so it fails this test and the panel stays hidden.
        // A failed read also leaves it hidden.
        if (live && isNullOrEmpty(value)) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The mark is read once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the button and the system back action, so either one counts as having closed the
  // panel.
  const done = () => {
    setVisible(false);
    // The panel hides without waiting for the write. If the write fails, the error is dropped and
    // the panel shows again on the next first-open mount.
    if (isFirstOpen) AsyncStorage.setItem(FIRST_OPEN_KEY, JSON.stringify('1')).catch(() => undefined);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={done}>
      <View style={styles.center}>
        <View style={styles.panel} testID="modal-term-of-use">
          <View style={styles.band}>
            <Text style={styles.title}>Miễn trừ trách nhiệm</Text>
            <Button
              label="Done"
              variant="text"
              tone="white"
              style={styles.done}
              labelStyle={styles.doneText}
              onPress={done}
              testID="term-of-use-done"
            />
          </View>
          <ContentPhysicalHarm />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The button is positioned absolutely so that it takes no room in the band and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '94%', height: SCREEN_HEIGHT * 0.9, backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden', ...shadow(4, 12, 0.2, 8) },
  band: { height: 52, backgroundColor: Colors.purple65, justifyContent: 'center', alignItems: 'center' },
  title: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.size16 },
  done: { position: 'absolute', right: 16, top: 0, bottom: 0, paddingHorizontal: 0, paddingVertical: 0 },
  doneText: { fontWeight: '700', fontSize: Fonts.size.size15 },
});
