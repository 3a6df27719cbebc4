/*
 * Shows a modal when the shared kick count state asks for it, with a way to close it and a button
 * that leads to the count screen. The ticker in the context requests it only if the count ends
 * while another screen is open. Visibility lives in that context, so each way of closing goes
 * through its hide action; the only local state remembers whether the modal was ever needed.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Ionicons } from '@/components/Icons';
import { HIT_SLOP } from '@/core/constants';
import { useFetalMovements } from '../../fetalMovements/FetalMovementsContext';
import { navigate } from '@/core/navigation/navigationRef';
import { Colors, Fonts } from '@/core/theme';

/** Announces, over whatever screen is shown, that the hour of a kick count ran out. */
export function ModalSuccess() {
  const { t } = useTranslation();
  const { fetalMovements, hideModalCountMovementSuccess } = useFetalMovements();
  const visible = fetalMovements.isShowModalSuccess;
  // Drawn from its first showing on (and kept, so closing still fades out): until then it costs the start nothing.
  const [shown, setShown] = useState(visible);
  // Setting state while rendering makes React render again at once, before anything is drawn. The
  // `!shown` test keeps this from looping, and nothing sets `shown` back to false.
  if (visible && !shown) setShown(true);
  const seeDetail = () => {
    // Hidden before navigating, since the modal lies over every screen and would otherwise cover
    // the one being opened.
    hideModalCountMovementSuccess();
    navigate('CountFetalMovementsScreen', {});
  };
  if (!shown) return null;
  // `visible` follows the context while the modal stays mounted, which lets the fade play on
  // closing. `onRequestClose` answers the Android back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hideModalCountMovementSuccess}>
      <View style={styles.center}>
        <View style={styles.card} testID="modal-success">
          <Button variant="plain" style={styles.close} hitSlop={HIT_SLOP} onPress={hideModalCountMovementSuccess} accessibilityLabel="Đóng">
            <Ionicons name="close" size={22} color={Colors.neutral3} />
          </Button>
          <FastImageCustomer name="fetal-movements-foot" style={styles.picture} />
          <Text style={styles.title}>{t('fetalMovements.popupSuccessTitle')}</Text>
          <Text style={styles.message}>{t('fetalMovements.popupSuccessMessage')}</Text>
          <Button label={t('fetalMovements.seeDetail')} tone="blue" style={styles.button} onPress={seeDetail} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  close: { position: 'absolute', top: 12, right: 12 },
  picture: { width: 96, height: 96, marginBottom: 12 },
  title: { fontWeight: '700', fontSize: Fonts.size.size16, textAlign: 'center', color: Colors.neutral1 },
  message: { marginTop: 8, fontSize: Fonts.size.size14, textAlign: 'center', color: Colors.neutral3 },
  button: { marginTop: 20, paddingHorizontal: 28 },
});
