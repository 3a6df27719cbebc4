/*
 * Offers the choice between registering and signing in, beneath a greeting and a picture. It keeps
 * no state and loads nothing: each button just navigates to its route by name. Because it
 * navigates and does not reset the stack, this screen stays beneath the one it opens.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts } from '@/core/theme';

function WelcomeScreen() {
  const { t } = useTranslation();
  // The hook is used without a route type, hence the casts to never below. The compiler therefore
  // cannot notice a renamed route; both names must be kept in step with the navigator by hand.
  const navigation = useNavigation();
  return (
    <Background backgroundColor={Colors.white}>
      <View style={styles.body}>
        <Text style={styles.welcome}>{t('welcome.welcome')}</Text>
        <Text style={styles.brand}>{t('welcome.nurtelo')}</Text>
        <FastImageCustomer name="welcome" style={styles.picture} />
        <Button
          label={t('welcome.register')}
          tone="primary"
          size="large"
          style={styles.button}
          labelStyle={styles.buttonText}
          onPress={() => navigation.navigate('RegisterScreen' as never)}
        />
        <Button
          label={t('welcome.login')}
          variant="outline"
          tone="primary"
          size="large"
          style={styles.button}
          labelStyle={styles.buttonText}
          onPress={() => navigation.navigate('LoginScreen' as never)}
        />
      </View>
    </Background>
  );
}

/**
 * The buttons fill the body inside its padding: on a screen 390 wide they are 390 − 2 × 24 = 342
 * wide.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  welcome: { fontSize: Fonts.size.size16, color: Colors.neutral1 },
  brand: { fontSize: Fonts.size.size24, fontWeight: '700', color: Colors.primary, marginBottom: 12 },
  picture: { width: 330, height: 330, marginBottom: 24 },
  button: { width: '100%', marginTop: 12 },
  buttonText: { fontFamily: Fonts.type.bold, fontWeight: '700' },
});

export default WelcomeScreen;
