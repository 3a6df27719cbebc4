/*
 * Fills a saved page once both of its lists are empty, with a picture over two centred lines of
 * translated text that hold the link out.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts } from '@/core/theme';

/** What a saved page shows while nothing is saved; " khám phá ngay " goes back to the handbook. */
export function SavedEmpty() {
  const { t } = useTranslation();
  // goBack pops this screen instead of opening one by name, so the link leads to whichever screen
  // opened the page, whatever the handbook.
  const navigation = useNavigation();
  return (
    <View style={styles.empty} testID="saved-empty">
      <FastImageCustomer name="saved-empty" style={{ width: 200, height: 170 }} />
      <Text style={styles.text}>{t('foodSaved.empty1')}</Text>
      <Text style={styles.text}>
        {t('foodSaved.empty2')}
        <Text style={styles.link} onPress={() => navigation.goBack()} accessibilityRole="link" testID="saved-explore">
          {t('foodSaved.empty3')}
        </Text>
        {t('foodSaved.empty4')}
      </Text>
    </View>
  );
}

/**
 * The nested link sets colour and weight alone, as it inherits its size from the text around it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral1, textAlign: 'center', marginTop: 8 },
  link: { color: Colors.blue, fontWeight: '700' },
});
