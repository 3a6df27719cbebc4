/*
 * Lists vaccine doses grouped by age, one card per age. The route's `status` decides the source
 * once per opening: the baby's own records or the standard schedule. Both hooks feed the same
 * `groups` state through their callbacks, but only the chosen one is fetched, and its error is the
 * one shown. The same choice tells each card whether to add dates and status icons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { CODE_FLOW } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { vaccinationBookService } from '../../services/vaccinationBookService';
import type { VaccinationRecord, VaccinationScheduleEntry } from '../../types';
import { groupByAge } from '../../vaccinationBook';

type Props = NativeStackScreenProps<RootStackParamList, 'VaccinationRegimenScreen'>;
/**
 * The two shapes share `id`, `name`, `ordinalNumber` and `age`; only a record declares a status
 * and times, so those are read just for the baby's own doses.
 */
type Dose = VaccinationRecord | VaccinationScheduleEntry;
/**
 * `age` serves as both the card's title and its list key, so no two groups may carry the same one.
 */
type Group = { age: string; data: Dose[] };

/**
 * Shared by the card's border and its head, so the two read as one coloured frame.
 */
const BLUE_LIGHT = Colors.blue91Vivid;

/** One age of the regimen: its doses, with their day and status when they are the baby's own. */
function RegimenItem({ group, own }: { group: Group; own: boolean }) {
  // Used for the divider: 72 is the list's padding (2 × 20) plus the line's padding (2 × 16),
  // which keeps the rule about as wide as the text. A change to either padding must change 72 too.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="regimen-card">
      <View style={styles.cardHead}>
        <Text style={styles.age} testID="regimen-age">
          {group.age}
        </Text>
      </View>
      {group.data.map((dose, i) => {
        // The cast is for the compiler only. A schedule entry does not declare these fields, which
        // is why the output built from them sits behind `own`.
        const record = dose as VaccinationRecord;
        // An injected dose shows its actual day in the darker colour; any other status shows the
        // expected day behind the `NDK: ` prefix. The comparison is case-sensitive, while the icon
        // name uses the lower-cased status: `SKIPPED` gives `vaccination-book-skipped`.
        const injected = record.status === 'INJECTED';
        return (
          <View key={String(dose.id)}>
            {i > 0 ? <View style={[styles.divider, { width: width - 72 }]} /> : null}
            <View style={styles.line}>
              <View style={styles.nameBox}>
                <Text style={styles.name} numberOfLines={2}>
                  {dose.name}
                </Text>
                <View style={styles.ordinal}>
                  <Text style={styles.ordinalText}>{dose.ordinalNumber}</Text>
                </View>
              </View>
              {own ? (
                <>
                  <Text style={[styles.date, injected ? styles.dateDone : null]}>
                    {injected ? formatDate(record.actualTime ?? '') : `NDK: ${formatDate(record.expectedTime ?? '')}`}
                  </Text>
                  <FastImageCustomer name={`vaccination-book-${String(record.status ?? '').toLowerCase()}`} style={styles.status} />
                </>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The regimen from 0 to 24 months: the baby's own doses after birth, else the standard schedule. */
export function VaccinationRegimenScreen({ route }: Props) {
  const { t } = useTranslation();
  // Without params, or with any other status, this is false and the standard schedule is used.
  const own = route.params?.status === CODE_FLOW.SAU_SINH;
  const [groups, setGroups] = useState<Group[]>([]);
  // Hooks must run in the same order on every render, so both are set up whatever `own` says. They
  // are manual and send nothing until their fetch function is called.
  const [schedulesLoading, fetchSchedules, schedulesError] = vaccinationBookService.useVaccinationSchedules((list) =>
    setGroups(groupByAge<Dose>(list)),
  );
  // `fetchRecords` is called below without a month range, which asks for all of the baby's doses
  // rather than one bucket.
  const [recordsLoading, fetchRecords, recordsError] = vaccinationBookService.useVaccinationRecords((list) => setGroups(groupByAge<Dose>(list)));
  // Used for the first load and for the error view's retry, so a retry goes to the same source.
  const load = () => (own ? fetchRecords() : fetchSchedules());
  const error = own ? recordsError : schedulesError;

  useEffect(() => {
    // `void` marks the promise as deliberately not awaited; the outcome arrives through the hooks'
    // callback, loading and error values.
    void load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error is tested first, so a failed load shows the retry view even if `groups` has content.
  // With no error and no groups, as before the first reply, only the header and the loading state
  // appear.
  return (
    <Background isLoading={schedulesLoading || recordsLoading}>
      <Header isBack title={t('vaccinationRegimen.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      {error ? (
        <NoData error={error} loading={schedulesLoading || recordsLoading} onRetry={() => void load()} />
      ) : groups.length > 0 ? (
        <FlatList
          data={groups}
          keyExtractor={(g) => g.age}
          renderItem={({ item }) => <RegimenItem group={item} own={own} />}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
        />
      ) : null}
    </Background>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  gap: { height: 20 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BLUE_LIGHT,
    overflow: 'hidden',
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardHead: { backgroundColor: BLUE_LIGHT, paddingHorizontal: 16, paddingVertical: 10 },
  age: { fontWeight: '700', color: Colors.blue, fontSize: Fonts.size.size14 },
  divider: { height: 1, backgroundColor: Colors.neutral7, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: '600', fontSize: Fonts.size.size13, color: Colors.neutral1 },
  ordinal: { marginLeft: 6, width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.grey77, alignItems: 'center', justifyContent: 'center' },
  ordinalText: { fontSize: 10, color: Colors.white, fontWeight: '600' },
  date: { marginLeft: 8, textAlign: 'right', fontSize: Fonts.size.size12, color: Colors.gray },
  dateDone: { color: Colors.neutral1 },
  status: { marginLeft: 8, width: 20, height: 20 },
});

export default VaccinationRegimenScreen;
