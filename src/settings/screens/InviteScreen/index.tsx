import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '../../../components/Background';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Header } from '../../../components/Header';
import { Colors, Fonts } from '../../../core/theme';
import { QrFrame } from '../../components/QrFrame';
import { inviteStyles } from '../InvitePromotionScreen';

/** A fixed invitation page: the QR picture and a pill without an action. */
function InviteScreen() {
  return (
    <Background backgroundColor={Colors.white}>
      <Header isClose title="Giới thiệu bạn bè" backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <FastImageCustomer name="invite" style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Chia sẻ QR Code với bạn bè để cài đặt Nurtelo!</Text>
        <QrFrame size={150} />
        <View style={styles.ruleRow}>
          <View style={styles.rule} />
          <Text style={styles.or}>Hoặc</Text>
          <View style={styles.rule} />
        </View>
        <View style={inviteStyles.shareButton}>
          <Text style={inviteStyles.shareText}>Chia sẻ ngay</Text>
        </View>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 16 },
  picture: { width: '100%', height: 170 },
  title: { textAlign: 'center', fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral5 },
  or: { color: Colors.gray2, fontSize: Fonts.size.size14 },
});

export default InviteScreen;
