/*
 * Lays out a static invitation page from top to bottom: a picture, a heading, the QR frame, a
 * divider with a word in its middle and a pill. It reads no route params, keeps no state and sends
 * no request. The pill's look is borrowed from the invite promotion screen, so restyling it there
 * changes this page as well.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme';
import { QrFrame } from '../../components/QrFrame';
import { inviteStyles } from '../InvitePromotionScreen';

/** A fixed invitation page: the QR picture and a pill without an action. */
function InviteScreen() {
  return (
    <Background backgroundColor={Colors.white}>
      <Header isClose title="Giới thiệu bạn bè" backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <FastImageCustomer name="invite" style={styles.picture} resizeMode="contain" />
        <Text preset="subtitle" weight="bold" align="center">
          Chia sẻ QR Code với bạn bè để cài đặt Nurtelo!
        </Text>
        <QrFrame size={150} />
        <View style={styles.ruleRow}>
          <View style={styles.rule} />
          <Text color="gray2">Hoặc</Text>
          <View style={styles.rule} />
        </View>
        <View style={inviteStyles.shareButton}>
          <Text preset="bodyStrong" color="white">
            Chia sẻ ngay
          </Text>
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The content container centres its children, which would shrink the divider row to the width of
 * its word. Stretching ruleRow gives it the full width, and the two flex: 1 rules then share what
 * the word leaves.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 16 },
  picture: { width: '100%', height: 170 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral5 },
});

export default InviteScreen;
