import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconLike } from '../../components/SvgIcons/illustrations';
import { logEvent } from '../../core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../../core/constants';
import { Colors, Fonts } from '../../core/theme';

type Props = { onOk: () => void; onOpen: () => void; id?: string | number };

/** The usefulness card under a post: "Có" answers at once, "Không" asks for the reasons. */
export function Question({ onOk, onOpen, id }: Props) {
  const { t } = useTranslation();
  const params = id === undefined ? {} : { id: String(id) };
  return (
    <LinearGradient colors={[Colors.rose94Vivid, Colors.background2]} style={styles.card} testID="programme-question">
      <IconLike width={34} height={34} />
      <Text style={styles.text}>{t('courseDetail.question1')}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            void logEvent(FIREBASE_LOG_EVENT.handle_click_useful, params).catch(() => undefined);
            onOk();
          }}
        >
          <Text style={styles.buttonText}>{t('courseDetail.yes')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            void logEvent(FIREBASE_LOG_EVENT.handle_click_un_useful, params).catch(() => undefined);
            onOpen();
          }}
        >
          <Text style={styles.buttonText}>{t('courseDetail.no')}</Text>
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, alignItems: 'center', marginVertical: 16 },
  text: { marginTop: 8, fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { backgroundColor: Colors.white, borderRadius: 18, paddingHorizontal: 28, height: 36, justifyContent: 'center', marginHorizontal: 8 },
  buttonText: { color: Colors.pink, fontWeight: '700', fontSize: Fonts.size.size14 },
});
