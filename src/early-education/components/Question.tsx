/*
 * Asks whether a post was useful and passes the answer to one of two callbacks. Both buttons come
 * from one table that pairs a label with its analytics event and action, so a press logs first and
 * then acts. The card keeps no record of the answer; its parent decides when it disappears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconLike } from '@/components/SvgIcons/illustrations';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';

type Props = { onOk: () => void; onOpen: () => void; id?: string | number };

/** The usefulness card under a post: "Có" answers at once, "Không" asks for the reasons. */
export function Question({ onOk, onOpen, id }: Props) {
  const { t } = useTranslation();
  // The id is sent as text, so 12 becomes "12"; without an id the event goes out with no
  // parameters.
  const params = id === undefined ? {} : { id: String(id) };
  const answers = [
    { label: 'courseDetail.yes', event: FIREBASE_LOG_EVENT.handle_click_useful, act: onOk },
    { label: 'courseDetail.no', event: FIREBASE_LOG_EVENT.handle_click_un_useful, act: onOpen },
  ] as const;
  return (
    <LinearGradient colors={[Colors.rose94Vivid, Colors.background2]} style={styles.card} testID="programme-question">
      <IconLike width={34} height={34} />
      <Text style={styles.text}>{t('courseDetail.question1')}</Text>
      <View style={styles.buttons}>
        {answers.map(({ label, event, act }) => (
          <Button
            key={label}
            variant="tinted"
            label={t(label)}
            style={styles.button}
            labelStyle={styles.buttonText}
            onPress={() => {
              // Logging is neither awaited nor allowed to surface a rejection, so a failed or slow
              // analytics call does not hold back the reader's answer.
              void logEvent(event, params).catch(() => undefined);
              act();
            }}
          />
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, alignItems: 'center', marginVertical: 16 },
  text: { marginTop: 8, fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { borderRadius: 18, paddingHorizontal: 28, height: 36, marginHorizontal: 8 },
  buttonText: { fontWeight: '700' },
});
