import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { Background } from '../Background';
import { Header } from '../Header';

/** Stands in for a screen of an area that is not in this build yet, so every route name opens something. */
function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Background>
      <Header isBack={navigation.canGoBack()} title={route.name} backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.body}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', alignItems: 'center' }, text: { color: Colors.neutral3 } });

export default PlaceholderScreen;
