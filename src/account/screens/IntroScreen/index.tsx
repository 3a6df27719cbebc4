import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { fetchInBackground } from '@/components/lazy/backgroundFetch';
import { FIRST_INSTALL } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { saveStoreData } from '@/core/store';
import { introTexts } from '@/core/i18n/introTexts';
import { Colors } from '@/core/theme';
import { IntroView, type IntroPicture } from './IntroView';
import { useIntroStandIn } from './standIn';

function picture(name: IntroPicture, style: object) {
  return <FastImageCustomer name={name} style={style} resizeMode="cover" />;
}

function IntroScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const text = useCallback((key: string) => (key in introTexts ? t(key) : key), [t]);
  // Sign-in is the intro's next step: it is drawn in the background once the intro is idle, its content in a render
  // that gives way to input (useDrawnAhead), so opening it only shows it. Once the intro has been left there is
  // nothing to draw ahead.
  useEffect(
    () =>
      fetchInBackground(async () => {
        if (navigation.isFocused()) navigation.preload('LoginScreen');
      }),
    [navigation],
  );

  const finish = useCallback(() => {
    void saveStoreData(FIRST_INSTALL, true);
    navigation.navigate('LoginScreen');
  }, [navigation]);
  const standIn = useIntroStandIn(finish);

  return <Background backgroundColor={Colors.white}>{standIn ? null : <IntroView text={text} picture={picture} onFinish={finish} />}</Background>;
}

export default IntroScreen;
