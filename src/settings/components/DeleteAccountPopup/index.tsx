import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { HIT_SLOP } from '../../../core/constants';
import { Colors, Fonts } from '../../../core/theme';

type PopupProps = { visible: boolean; onCancel: () => void; onConfirm: () => void; loading: boolean };

/** Asks before deleting the account; while the deletion runs it shows that it is working and has no buttons. */
export function DeleteAccountPopup({ visible, onCancel, onConfirm, loading }: PopupProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={loading ? () => undefined : onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-account-popup">
          {loading ? (
            <>
              <Text style={styles.title}>Đang xóa dữ liệu...</Text>
              <ActivityIndicator size="large" color={Colors.blue} style={styles.spinner} />
              <Text style={styles.text}>Vui lòng không tắt ứng dụng khi chưa hoàn tất quá trình Xóa tài khoản!</Text>
            </>
          ) : (
            <>
              <Text style={styles.title}>Bạn có chắc muốn xóa tài khoản?</Text>
              <Text style={styles.text}>
                Xóa tài khoản đồng nghĩa với việc toàn bộ dữ liệu cá nhân về trạng thái sức khỏe, sự phát triển của bé, các lộ trình mà mẹ
                đang theo <Text style={styles.strong}>sẽ bị mất và không thể khôi phục!</Text>
              </Text>
              <View style={styles.row}>
                <TouchableOpacity style={[styles.button, styles.outlined]} onPress={onConfirm} accessibilityRole="button">
                  <Text style={styles.outlinedText}>Vẫn muốn xóa</Text>
                </TouchableOpacity>
                <TouchableOpacity style={[styles.button, styles.filled]} onPress={onCancel} accessibilityRole="button">
                  <Text style={styles.filledText}>Hủy bỏ</Text>
                </TouchableOpacity>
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-account-success">
          <TouchableOpacity style={styles.close} hitSlop={HIT_SLOP} onPress={onClose} accessibilityRole="button" accessibilityLabel="Đóng">
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
          <FastImageCustomer name="delete-acc-success" style={styles.picture} />
          <Text style={styles.title}>Hoàn tất quá trình xóa dữ liệu!</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)', padding: 20 },
  card: { width: '100%', maxWidth: 380, backgroundColor: Colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral1, textAlign: 'center', lineHeight: 20, marginBottom: 16 },
  strong: { fontFamily: Fonts.type.semibold, fontWeight: '600' },
  spinner: { marginVertical: 16 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 42, borderRadius: 21, justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.blue, backgroundColor: Colors.white },
  outlinedText: { color: Colors.blue, fontWeight: '600' },
  filled: { backgroundColor: Colors.blue },
  filledText: { color: Colors.white, fontWeight: '600' },
  close: { position: 'absolute', top: 10, right: 12, zIndex: 1 },
  closeText: { fontSize: 18, color: Colors.gray2 },
  picture: { width: 160, height: 120, marginVertical: 12 },
});
