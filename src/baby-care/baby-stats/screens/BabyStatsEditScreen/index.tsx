/*
 * Edits a saved measurement, starting from the cached copy if there is one and refreshing it from
 * the server. `loaded` holds the last accepted record and the form holds what is on screen; their
 * difference decides whether saving does anything. A reply updates both, unless typing has begun.
 * A successful save goes back to the detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { HeaderSaveButton } from '../../../components/RecordParts';
import { formDiffers, type GrowthForm } from '../../growthMath';
import { BABY_STATS_KEYS, babyStatsService } from '../../services/babyStatsService';
import type { BabyStat } from '../../types';
import { useBabyName } from '../../useBabyName';
import { GrowthFields, useGrowthForm } from '../GrowthFields';
import { growthStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsEditScreen'>;

/** Changes a saved measurement; its date stays as it was measured. "Lưu" is live only once something changed. */
export function BabyStatsEditScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const babyName = useBabyName();
  const client = useQueryClient();
  // The cache is read once, on the first render, so later cache updates do not replace the
  // starting record.
  const [cached] = useState(() => client.getQueryData<BabyStat>(BABY_STATS_KEYS.detail(id)));
  const [loaded, setLoaded] = useState<GrowthForm>(() => ({ ...(cached ?? {}) }));
  // A ref fits here because the reply's callback needs the current value and a change needs no
  // render of its own.
  const typed = useRef(false);
  const measured = typeof loaded.measurementDate === 'number' ? loaded.measurementDate : undefined;
  // `pop: true` returns to a detail screen already in the stack instead of putting a second one on
  // top.
  const [, update] = babyStatsService.useUpdate(() => navigation.navigate('BabyStatsDetailScreen', { id }, { pop: true }), ErrorUtils.showError);
  const growth = useGrowthForm(loaded, measured, (body, values) => {
    // Without an id there is no record to update, as when neither the cache nor a reply has filled
    // the form, so nothing is sent.
    if (values.id === undefined || values.id === null) return;
    return update(values.id as number | string, body);
  });
  const { values: form, errors } = growth;

  const [loading, reload, , loadError] = babyStatsService.useGetDetail(
    id,
    (stat) => {
      // A reply that arrives after the user started typing does not wipe what was typed.
      if (typed.current) return;
      // Form and baseline must change together. If only the form took the reply, `changed` could
      // become true without an edit.
      growth.setValues({ ...stat });
      setLoaded({ ...stat });
    },
    ErrorUtils.showError,
  );

  // Compares by value, not by text: '5,5' against a loaded 5.5 is no change, '5,6' is one.
  const changed = formDiffers(form, loaded);

  const save = () => {
    if (!changed) return;
    void growth.submit();
  };

  // The cached copy keeps the form usable in two places: the loading state shows only without it,
  // and a load error replaces the form only while `loaded` has no id.
  return (
    <Background isLoading={loading && !cached}>
      <Header
        isBack
        title={measured ? formatDate(measured) : 'Tăng trưởng của bé'}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() => <HeaderSaveButton changed={changed} onPress={save} testID="growth-save" />}
      />
      {loadError && loaded.id === undefined ? (
        <NoData error={loadError} loading={loading} onRetry={() => void reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text preset="subtitle" weight="bold" style={styles.babyName}>{`Bé ${babyName}`}</Text>
          <GrowthFields
            form={form}
            errors={errors}
            onChange={(field, text) => {
              // Set before the form changes, so a reply that comes later finds the mark and leaves
              // the typed text alone.
              typed.current = true;
              growth.setValues((f) => ({ ...f, [field]: text }));
            }}
          />
        </ScrollView>
      )}
    </Background>
  );
}

export default BabyStatsEditScreen;
