import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../core/theme';

type Props = {
  modalVisible: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  title?: string;
  content: string;
};

/** Two-button confirmation; the owner hides it by clearing `modalVisible`. */
export function MyAlert({ modalVisible, onCancel, onSubmit, title, content }: Props) {
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.row}>
            <TouchableOpacity style={[styles.button, styles.outlined]} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.outlinedText}>Hủy</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.filled]} onPress={onSubmit} accessibilityRole="button">
              <Text style={styles.filledText}>Đồng ý</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  title: { fontWeight: '700', fontSize: Fonts.size.size16, textAlign: 'center', color: Colors.neutral1, marginBottom: 8 },
  content: { fontSize: Fonts.size.size14, textAlign: 'center', color: Colors.neutral1, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary, fontWeight: '600' },
  filled: { backgroundColor: Colors.primary },
  filledText: { color: Colors.white, fontWeight: '600' },
});

