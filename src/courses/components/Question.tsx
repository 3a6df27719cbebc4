/*
 * Shows a gradient card with a question and two answer buttons, and reports each press. Either
 * answer first logs its own analytics event with the post's id, then calls the matching callback.
 * The card keeps no record of the answer, so hiding it or preventing a second answer is up to the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { Colors, Fonts, SCREEN_WIDTH, scale } from '@/core/theme';

/**
 * All three are optional: without a callback the button still logs its event, and nothing else
 * happens.
 */
export type QuestionProps = { onOpen?: () => void; onOk?: () => void; id?: number | string };

/** "Was this useful?" under a post: "Có" answers at once, "Không" opens the caller's reasons sheet. */
export function Question({ onOpen, onOk, id }: QuestionProps) {
  const { t } = useTranslation();
  // Compares with undefined and null instead of testing for truth, so an id of 0 is logged as "0"
  // and only a missing id becomes an empty string.
  const eventId = id === undefined || id === null ? '' : String(id);
  const yes = () => {
    // Logging is started but not awaited, so the callback runs at once, whether or not the event
    // has been delivered.
    void logEvent(FIREBASE_LOG_EVENT.handle_click_useful, { id: eventId });
    onOk?.();
  };
  // Opening the sheet is not itself a sent answer; at this point only the event has gone out.
  const no = () => {
    void logEvent(FIREBASE_LOG_EVENT.handle_click_un_useful, { id: eventId });
    onOpen?.();
  };
  // Held in a capitalised variable because JSX reads a lowercase tag as a built-in element, not as
  // a component.
  const Like = SvgIcons.IconLike;
  return (
    <LinearGradient
      colors={[Colors.red78, Colors.rose89Vivid]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="question-card"
    >
      <View style={styles.like} pointerEvents="none">
        <Like width={scale(80)} height={scale(80)} />
      </View>
      <Text preset="bodyStrong" weight="bold" color="white" align="center" style={styles.question}>
        {t('courseDetail.question1')}
      </Text>
      <View style={styles.buttons}>
        <Button
          variant="tinted"
          label={t('courseDetail.yes')}
          onPress={yes}
          style={styles.button}
          labelStyle={styles.buttonText}
          testID="question-yes"
        />
        <Button
          variant="tinted"
          label={t('courseDetail.no')}
          onPress={no}
          style={[styles.button, { marginLeft: scale(10) }]}
          labelStyle={styles.buttonText}
          testID="question-no"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The thumb is shifted by a negative top and left, so it starts outside the card and the card's
 * hidden overflow trims it. It is also absolutely positioned, so it takes no room from the centred
 * question and buttons.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.8,
    alignSelf: 'center',
    marginVertical: scale(20),
    borderRadius: 15,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  like: { position: 'absolute', top: -scale(10), left: -scale(10), opacity: 0.9, transform: [{ rotate: '20deg' }] },
  question: { textShadowColor: 'rgba(0,0,0,0.2)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { height: 'auto', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 28 },
  buttonText: { fontFamily: Fonts.type.bold, fontWeight: '700' },
});
