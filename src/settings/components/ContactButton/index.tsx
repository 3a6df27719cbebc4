/*
 * Closes a help page with a prompt and a button that leads on to the support request screen. It
 * takes no props and gets the navigator from context, so it has to be rendered inside a navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';

/** The end of the help pages: a line and the button that opens the support request. */
export function ContactButton() {
  // The type parameters tie the route name to the app's root param list, so renaming the screen
  // there makes the call below fail to compile.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Mẹ không tìm thấy câu trả lời</Text>
      <Button tone="blue" style={styles.button} onPress={() => navigation.navigate('HelpCenterRequestScreen')}>
        <Text preset="bodyStrong" color="white">
          Liên hệ
        </Text>
        <Ionicons name="arrow-forward-circle-outline" color={Colors.white} size={14} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  text: { marginBottom: 12 },
  button: { gap: 6, paddingHorizontal: 20 },
});
