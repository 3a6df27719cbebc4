/*
 * Holds the two dialogs around deleting an account: the question with its working state, and the
 * notice that it is done. Neither dialog deletes anything or keeps state; the parent drives them
 * through `visible` and `loading` and reacts to the callbacks. Both share the card styles and the
 * title settings at the bottom.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Text } from '@/components/Text';
import { HIT_SLOP } from '@/core/constants';
import { Colors } from '@/core/theme';

/**
 * `loading` swaps the content inside the same modal, so the parent has to keep `visible` true
 * while the deletion runs or the progress text disappears.
 */
type PopupProps = { visible: boolean; onCancel: () => void; onConfirm: () => void; loading: boolean };

/** Asks before deleting the account; while the deletion runs it shows that it is working and has no buttons. */
export function DeleteAccountPopup({ visible, onCancel, onConfirm, loading }: PopupProps) {
  // The system back request goes to `onCancel`, but during the deletion it gets an empty function,
  // so back can't dismiss the dialog halfway. In the question, the filled button is the one that
  // cancels, and the deletion has the quieter outline.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={loading ? () => undefined : onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-account-popup">
          {loading ? (
            <>
              <Text {...TITLE}>Đang xóa dữ liệu...</Text>
              <ActivityIndicator size="large" color={Colors.blue} style={styles.spinner} />
              <Text align="center" style={styles.text}>
                Vui lòng không tắt ứng dụng khi chưa hoàn tất quá trình Xóa tài khoản!
              </Text>
            </>
          ) : (
            <>
              <Text {...TITLE}>Bạn có chắc muốn xóa tài khoản?</Text>
              <Text align="center" style={styles.text}>
                Xóa tài khoản đồng nghĩa với việc toàn bộ dữ liệu cá nhân về trạng thái sức khỏe, sự phát triển của bé, các lộ trình mà mẹ đang theo{' '}
                <Text weight="semibold">sẽ bị mất và không thể khôi phục!</Text>
              </Text>
              <View style={styles.row}>
                <Button label="Vẫn muốn xóa" variant="outline" tone="blue" style={styles.button} onPress={onConfirm} />
                <Button label="Hủy bỏ" tone="blue" style={styles.button} onPress={onCancel} />
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

type SuccessProps = { visible: boolean; onClose: () => void };

export function DeleteAccountSuccessModal({ visible, onClose }: SuccessProps) {
  // The cross and the system back request both end in `onClose`; a tap on the backdrop has no
  // handler and leaves the notice open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-account-success">
          <Button variant="plain" style={styles.close} hitSlop={HIT_SLOP} onPress={onClose} accessibilityLabel="Đóng">
            <Text color="gray2" style={styles.closeText}>
              ✕
            </Text>
          </Button>
          <FastImageCustomer name="delete-acc-success" style={styles.picture} />
          <Text {...TITLE}>Hoàn tất quá trình xóa dữ liệu!</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `as const` keeps the values as literal types, where plain strings would widen and no longer fit
 * props that accept a fixed set of names. Standing below the components is fine, because they read
 * it while rendering, after the module has loaded.
 */
const TITLE = { preset: 'subtitle', weight: 'bold', align: 'center', style: { marginBottom: 10 } } as const;

/**
 * The cross is positioned absolutely, so it takes no room in the card and the picture and title
 * stay centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)', padding: 20 },
  card: { width: '100%', maxWidth: 380, backgroundColor: Colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  text: { lineHeight: 20, marginBottom: 16 },
  spinner: { marginVertical: 16 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 42, borderRadius: 21 },
  close: { position: 'absolute', top: 10, right: 12, zIndex: 1 },
  closeText: { fontSize: 18 },
  picture: { width: 160, height: 120, marginVertical: 12 },
});
