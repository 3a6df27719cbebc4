/*
 * Runs two checks when it opens, the baby's age and the method already stored, and shows nothing
 * but the header until both have settled. The body is then a refusal text, an error view with
 * retry, or the list of methods. A stored method becomes the first selection, a tap changes it,
 * and sending it replaces this screen with the menu. The services own the requests; local state
 * holds just the pick.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Screens } from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, SCREEN_WIDTH, normalize } from '@/core/theme';
import { weaningFoodService } from '../../../weaning/services/weaningFoodService';
import { weaningRoadMapService } from '../../services/weaningRoadMapService';

/** The road map's first screen: the age check, then one weaning method to pick and send. */
export function SubGoalWeaningScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The picked code, '' for none; a stored method and a tap both write it.
  const [selected, setSelected] = useState('');
  const [methods, methodsFailure, reloadMethods] = weaningFoodService.useCategoryWeaningMethods();
  const [checking, method, checkMethod] = weaningRoadMapService.useCheckMethod();
  // `refusal` is '' while loading, on success and on an ordinary failure, which the hook reports
  // itself. Only an error classed as a refusal gives text here.
  const [ageLoading, , refusal] = weaningRoadMapService.useCheckAge();
  // `replace` takes this screen off the stack, so going back from the menu does not return to the
  // choice. On failure the error is shown and the pick stays.
  const [updating, update] = weaningRoadMapService.useUpdateMethod(
    () => navigation.replace(Screens.SubGoalWeaningDetailScreen),
    ErrorUtils.showError,
  );

  // The first call only switches the query on. That changes the identity of `checkMethod`, so
  // listing it as a dependency would run the effect again and refetch at once.
  useEffect(() => {
    checkMethod();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Remembers which stored method was already applied, apart from the user's own pick.
  const [preselected, setPreselected] = useState('');
  // State is set during render, and the comparison stops it from looping. When 'blw_weaning'
  // arrives, `preselected` is still '', so both are set; the next render finds them equal. A later
  // tap on 'japanese_weaning' changes `selected` alone and is not overwritten.
  if (method && method !== preselected) {
    setPreselected(method);
    setSelected(method);
  }

  let body: React.ReactNode = null;
  // The order matters: loading comes first so the choice does not flash before a refusal, and the
  // refusal precedes the list's failure because a refused user has no use for a retry.
  if (checking || ageLoading) body = null;
  else if (refusal) {
    body = (
      <View style={styles.refusal} testID="weaning-age-refusal">
        <FastImageCustomer name="sub-goal-errorAge" style={{ width: normalize(172), height: normalize(215) }} />
        <Text style={styles.refusalText}>{refusal}</Text>
      </View>
    );
  } else if (methodsFailure) {
    // Without the methods there is nothing to choose from: the error view, not a question over nothing.
    body = <NoData error={methodsFailure} onRetry={() => void reloadMethods()} />;
  } else {
    // Picture names are built from the code: with 'blw_weaning' selected its button asks for
    // `sub-goal-selected-blw_weaning`, unselected for `sub-goal-blw_weaning`. A new method code
    // needs a picture under both names.
    body = (
      <View style={styles.choice}>
        <Text style={styles.question}>{t('subgoalWeaning.question')}</Text>
        {methods.map((m) => (
          <Button
            variant="plain"
            key={m.code}
            accessibilityRole="radio"
            accessibilityState={{ selected: selected === m.code }}
            accessibilityLabel={m.name ?? m.code}
            testID={`weaning-method-${m.code}`}
            onPress={() => setSelected(m.code)}
          >
            <FastImageCustomer
              name={`${selected === m.code ? 'sub-goal-selected-' : 'sub-goal-'}${m.code}`}
              style={styles.picture}
              resizeMode="contain"
            />
          </Button>
        ))}
        <Button
          label={t('subgoalWeaning.select')}
          tone={selected ? 'blue' : 'gray'}
          testID="weaning-method-select"
          style={styles.select}
          labelStyle={styles.selectText}
          onPress={() => {
            // The gray tone does not disable the button, so this test is what keeps an empty code
            // from being sent.
            if (selected) void update(selected);
          }}
        />
      </View>
    );
  }

  return (
    <Background isLoading={checking || ageLoading || updating} backgroundColor={Colors.white}>
      <Header isBack title={t('subgoalWeaning.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </Background>
  );
}

export default SubGoalWeaningScreen;

/**
 * The picture width follows from the padding of `choice`: 20 on each side makes the 40 taken off
 * the screen width. Change them together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 32 },
  refusal: { alignItems: 'center', marginTop: normalize(132), paddingHorizontal: 30 },
  refusalText: { marginTop: 16, textAlign: 'center', color: Colors.gray, fontSize: Fonts.size.size17, fontWeight: '600' },
  choice: { paddingHorizontal: 20 },
  question: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginVertical: 16 },
  picture: { width: SCREEN_WIDTH - 40, height: normalize(165), marginBottom: 12 },
  select: { alignSelf: 'flex-end', borderRadius: 30, paddingHorizontal: 32, height: 44, marginTop: 8 },
  selectText: { fontWeight: '700' },
});
