import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/Icons';
import type { RootStackParamList } from '../../../core/navigation/types';
import { Colors, Fonts } from '../../../core/theme';

/** The end of the help pages: a line and the button that opens the support request. */
export function ContactButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Mẹ không tìm thấy câu trả lời</Text>
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('HelpCenterRequestScreen')} accessibilityRole="button">
        <Text style={styles.buttonText}>Liên hệ</Text>
        <Ionicons name="arrow-forward-circle-outline" color={Colors.white} size={14} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginBottom: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: Colors.blue, borderRadius: 20, paddingHorizontal: 20, height: 40 },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size14 },
});
