import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { Colors } from '@/core/theme';

type WindowProps = { visible: boolean; onClose: () => void; testID?: string; children: ReactNode };

/**
 * A black window over the whole screen, turning with the device; the system back action calls `onClose`. Its
 * content exists only while it is shown, so a player inside starts afresh at each opening.
 */
export function FullScreenWindow({ visible, onClose, testID, children }: WindowProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="fade" supportedOrientations={['portrait', 'landscape']} statusBarTranslucent>
      {visible ? (
        <View style={styles.screen} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

type CloseProps = { onPress: () => void; testID: string; style?: StyleProp<ViewStyle>; hitSlop?: Insets };

/** The window's close cross. */
export function FullScreenCloseButton({ onPress, testID, style, hitSlop }: CloseProps) {
  return (
    <Button variant="plain" style={style} onPress={onPress} hitSlop={hitSlop} accessibilityLabel="Đóng" testID={testID}>
      <SvgIcons.Close width={21} height={21} color={Colors.grey62} />
    </Button>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.fullblack } });
