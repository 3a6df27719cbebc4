import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/** The programme's next post under a lesson: a thick rule, its title and the post's row; nothing at the programme's end. */
export function NextPostSection({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  if (!children) return null;
  return (
    <View style={styles.next}>
      <Text style={styles.nextTitle}>{t('courseDetail.next')}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { borderTopWidth: 8, borderTopColor: Colors.gray4, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 30 },
  nextTitle: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginBottom: 12 },
});
