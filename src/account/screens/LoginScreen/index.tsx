import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Background } from '../../../components/Background';
import { PROFILE_KEY, TOKEN_KEY } from '../../../core/constants';
import { saveStoreData } from '../../../core/store';
import { Colors } from '../../../core/theme';

/** Every opening of the sign-in screen clears the stored sign-in. */
export function LoginScreen() {
  const route = useRoute();
  useEffect(() => {
    void saveStoreData(TOKEN_KEY, null);
    void saveStoreData(PROFILE_KEY, null);
  }, []);
  return (
    <Background backgroundColor={Colors.white}>
      <View style={styles.body} testID="login-screen">
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: Colors.neutral3 },
});

export default LoginScreen;
