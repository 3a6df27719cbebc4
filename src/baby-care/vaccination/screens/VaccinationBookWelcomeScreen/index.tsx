/*
 * Shows the introduction to the vaccination book and holds back its access button until the user
 * ticks a consent row. The tick lives in local state that drives the checkbox's look, its
 * accessibility state and the button's `disabled` flag. Pressing the enabled button records the
 * acceptance through the auth context, then swaps this screen for the book, handing on the route's
 * `status`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'VaccinationBookWelcomeScreen'>;

/** The book's door: what it is built on, and the user's consent that the schedule is for reference only. */
export function VaccinationBookWelcomeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Read through the hook so that the access button's width follows a rotation or window resize.
  const { width } = useWindowDimensions();
  const { acceptVaccinationBookWelcome } = useAuth();
  // Starts false on each mount and is not saved here, so a newly opened screen asks for the tick
  // again.
  const [ticked, setTicked] = useState(false);

  // Reached only through the access button, which stays disabled while `ticked` is false; the
  // function itself does not check the consent again.
  const open = () => {
    acceptVaccinationBookWelcome();
    // `replace` takes this screen off the stack, so going back from the book does not land on the
    // consent page. The screen may be opened without params, in which case `status` is passed as
    // an empty string rather than undefined.
    navigation.replace('VaccinationBookScreen', { status: route.params?.status ?? '' });
  };

  // The scroll view and the access button are siblings, so the button stays in place while the
  // text scrolls beneath it. Its width leaves 20 at each side: a 390-wide window gives 350.
  // `trimEnd` drops the translations' own trailing line breaks, leaving the gap between paragraphs
  // to the `spaced` style alone.
  return (
    <Background>
      <Header isBack title={t('vaccinationBook.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <FastImageCustomer name="vaccination-book-welcome" style={styles.picture} />
        {/* The two texts that end in a line break are followed by an empty line, on every platform alike. */}
        <Text style={[styles.paragraph, styles.spaced]}>{t('vaccinationBook.description.header').trimEnd()}</Text>
        <Text style={[styles.paragraph, styles.spaced]}>{t('vaccinationBook.description').trimEnd()}</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.bold}>{t('vaccinationBook.description.footer.highlight')}</Text>
          {t('vaccinationBook.description.footer')}
        </Text>
        {/* The label ticks the box as well: the whole row is the checkbox, and its name is the label. */}
        <Button
          variant="plain"
          style={styles.consent}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={t('vaccinationBook.accept')}
          onPress={() => setTicked((x) => !x)}
          testID="vaccination-consent"
        >
          <View style={styles.box}>{ticked ? <FastImageCustomer name="vaccination-book-check" style={styles.tick} /> : null}</View>
          <Text style={styles.label}>{t('vaccinationBook.accept')}</Text>
        </Button>
      </ScrollView>
      {/* Drawn by hand (a plain button): it keeps its full colour while the box is unticked. */}
      <Button
        variant="plain"
        label={t('vaccinationBook.access')}
        tone="blue"
        style={[styles.button, { width: width - 40 }]}
        labelStyle={styles.buttonText}
        disabled={!ticked}
        onPress={open}
        testID="vaccination-access"
      />
    </Background>
  );
}

/**
 * Some numbers depend on each other. `spaced` adds 21, the paragraph's line height, which makes
 * exactly one blank line. The button takes up 10 + 48 = 58 from the bottom, so the content's
 * bottom padding of 90 lets the consent row scroll 32 clear of it; a taller button needs more
 * padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 90 },
  picture: { width: normalize(335), height: normalize(151), alignSelf: 'center', marginBottom: 16 },
  paragraph: { fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 21 },
  spaced: { marginBottom: 21 },
  bold: { fontWeight: '700' },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: 24, alignSelf: 'flex-start' },
  box: { width: 32, height: 32, borderWidth: 1, borderColor: Colors.neutral7, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 20, height: 20 },
  label: { marginLeft: 16, fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  button: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Fonts.size.size17 },
});

export default VaccinationBookWelcomeScreen;
