import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../../core/theme';
import { formatDay } from '../../utils/periodDay';

export const ACTION_TYPE = { CANCEL: 0, OK: 1 } as const;
export type ActionType = (typeof ACTION_TYPE)[keyof typeof ACTION_TYPE];

type Props = {
  isVisible: boolean;
  /** The answer, or none when the system back action closed the dialog. */
  onClosePress: (answer?: ActionType) => void;
  newPreiodDay: number;
};

/** Asks before a day becomes the first day of the menstrual cycle. */
export function ModalSetPeriodDay({ isVisible, onClosePress, newPreiodDay }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onClosePress()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="modal-set-period-day">
          <Text style={styles.text}>
            {'Bạn có muốn đặt ngày '}
            <Text style={styles.bold}>{formatDay(newPreiodDay, 'DD/MM/YYYY')}</Text>
            {' làm ngày bắt đầu của chu kỳ kinh nguyệt?'}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} accessibilityRole="button" onPress={() => onClosePress(ACTION_TYPE.CANCEL)}>
              <Text style={[styles.buttonText, styles.cancelText]}>Huỷ</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.ok]} accessibilityRole="button" onPress={() => onClosePress(ACTION_TYPE.OK)}>
              <Text style={styles.buttonText}> Có </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24, paddingBottom: 120 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 20, gap: 20 },
  text: { fontSize: Fonts.size.size15, lineHeight: 22, color: Colors.neutral1, textAlign: 'center' },
  bold: { fontFamily: Fonts.type.bold },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.gray4 },
  ok: { backgroundColor: Colors.pink },
  buttonText: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size15, color: Colors.white },
  cancelText: { color: Colors.neutral1 },
});

