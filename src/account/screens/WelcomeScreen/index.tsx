import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Background } from '../../../components/Background';
import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Colors, Fonts } from '../../../core/theme';

function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Background backgroundColor={Colors.white}>
      <View style={styles.body}>
        <Text style={styles.welcome}>{t('welcome.welcome')}</Text>
        <Text style={styles.brand}>{t('welcome.nurtelo')}</Text>
        <FastImageCustomer name="welcome" style={styles.picture} />
        <TouchableOpacity style={[styles.button, styles.filled]} onPress={() => navigation.navigate('RegisterScreen' as never)}>
          <Text style={styles.filledText}>{t('welcome.register')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.outlined]} onPress={() => navigation.navigate('LoginScreen' as never)}>
          <Text style={styles.outlinedText}>{t('welcome.login')}</Text>
        </TouchableOpacity>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  welcome: { fontSize: Fonts.size.size16, color: Colors.neutral1 },
  brand: { fontSize: Fonts.size.size24, fontWeight: '700', color: Colors.primary, marginBottom: 12 },
  picture: { width: 330, height: 330, marginBottom: 24 },
  button: { width: '100%', height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  filled: { backgroundColor: Colors.primary },
  filledText: { color: Colors.white, fontWeight: '700' },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary, fontWeight: '700' },
});

export default WelcomeScreen;
