/*
 * Shows a yes/no question and reports the outcome through a single callback, holding no state of
 * its own. The cancel button answers 0, the confirm button answers 1, and the system back action
 * calls back with no argument. None of these paths hides the dialog here, so the owner has to set
 * `isVisible` to false itself.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors, Fonts } from '@/core/theme';
import { formatDay } from '../../utils/periodDay';

/**
 * CANCEL is 0 and so falsy: a plain truthiness test on the answer can't tell a tap on cancel from
 * the back action, which gives undefined.
 */
export const ACTION_TYPE = { CANCEL: 0, OK: 1 } as const;
/**
 * Resolves to `0 | 1`, because `as const` keeps the literal values; without it this would widen to
 * number.
 */
export type ActionType = (typeof ACTION_TYPE)[keyof typeof ACTION_TYPE];

type Props = {
  isVisible: boolean;
  /** The answer, or none when the system back action closed the dialog. */
  onClosePress: (answer?: ActionType) => void;
  /**
   * Only displayed, never passed back with the answer, so the owner must keep the day it asked
   * about.
   */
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
            <Button
              label="Huỷ"
              tone="gray4"
              style={styles.button}
              labelStyle={[styles.buttonText, styles.cancelText]}
              onPress={() => onClosePress(ACTION_TYPE.CANCEL)}
            />
            <Button label=" Có " style={styles.button} labelStyle={styles.buttonText} onPress={() => onClosePress(ACTION_TYPE.OK)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The uneven vertical padding lifts the centred card: 120 below against 24 above puts it (120 -
 * 24) / 2 = 48 points above the middle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24, paddingBottom: 120 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 20, gap: 20 },
  text: { fontSize: Fonts.size.size15, lineHeight: 22, color: Colors.neutral1, textAlign: 'center' },
  bold: { fontFamily: Fonts.type.bold },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, paddingHorizontal: 0 },
  buttonText: { fontSize: Fonts.size.size15 },
  cancelText: { color: Colors.neutral1 },
});
