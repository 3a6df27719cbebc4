import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Modal, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CalendarModal } from '@/components/CalendarModal';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { pickedDay, sheetBound, sheetValue } from '@/components/RecordFormRows/pickMath';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { CODE_FLOW, FIREBASE_LOG_EVENT } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { VaccinationItem, type FieldPair } from '../../components/VaccinationItem';
import { vaccinationBookService } from '../../services/vaccinationBookService';
import { useUserRecord } from '../../useUserRecord';
import type { VaccinationRecordUpdate, WeekMonth } from '../../types';
import {
  bucketsForAge,
  chipScrollX,
  saveAllOpen,
  selectBucket,
  toEntries,
  weekMonths,
  withFields,
  type AgeBucket,
  type VaccinationEntry,
} from '../../vaccinationBook';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'VaccinationBookScreen'>;
type Id = VaccinationEntry['id'];
type Dialog = '' | 'clear' | 'save';

const SAVED_MS = 3000;
const SWITCH_AFTER_MS = 500;

/** The horizontal band of the 24 age chips. */
const SelectMonth = React.forwardRef<ScrollView, { buckets: AgeBucket[]; onPress: (b: AgeBucket) => void }>(function SelectMonth(
  { buckets, onPress },
  ref,
) {
  return (
    <View style={styles.band}>
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false}>
        {buckets.map((b) => (
          <Button
            key={b.id}
            variant="plain"
            style={[styles.chip, b.id === 1 ? styles.chipWide : null, b.isSelected ? styles.chipOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: b.isSelected }}
            aria-selected={b.isSelected}
            onPress={() => onPress(b)}
            testID={`vaccination-chip-${b.id}`}
          >
            <Text style={styles.chipText}>{b.name}</Text>
          </Button>
        ))}
      </ScrollView>
    </View>
  );
});

function EmptyData({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.empty}>
      <FastImageCustomer name="vaccination-book-empty-data" style={styles.emptyPicture} />
      {children}
    </View>
  );
}

const bucketKey = (bucket: AgeBucket) => `${bucket.monthFrom}-${bucket.monthTo}`;

/** The baby's vaccination book: doses by age bucket, each recorded as given or skipped, changed or cleared. */
export function VaccinationBookScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Opened by address in a fresh tab, the book may draw before the user record has arrived: it waits for the
  // record (under its loading layer) rather than judge the phase of a user it does not know yet.
  const profile = useUserRecord();
  const userKnown = !!profile;
  const phase = profile?.profile?.codeFlow ?? '';
  const birth = profile?.profile?.dateOfBirth;
  const afterBirth = phase === CODE_FLOW.SAU_SINH;

  const [buckets, setBuckets] = useState<AgeBucket[]>(() => weekMonths.map((b) => ({ ...b })));
  const [doses, setDoses] = useState<VaccinationEntry[]>([]);
  const [target, setTarget] = useState<Id | 0>(0);
  const [pending, setPending] = useState<AgeBucket | null>(null);
  const [dialog, setDialog] = useState<Dialog>('');
  const [calendar, setCalendar] = useState(false);
  const [today] = useState(() => sheetBound(Date.now()));
  const band = useRef<ScrollView>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The bucket a reply last told the doses of: only for it may an empty list read as "no dose this month".
  const asked = useRef('');
  const [answeredFor, setAnsweredFor] = useState('');
  const [recordsLoading, fetchRecords, recordsError] = vaccinationBookService.useVaccinationRecords((list) => {
    setDoses(toEntries(list));
    setAnsweredFor(asked.current);
  });
  // The age is kept as it arrives and applied once the phase is known to be after birth.
  const [age, setAge] = useState<{ body: WeekMonth | null | undefined } | null>(null);
  const [fetchAge, ageError] = vaccinationBookService.useWeekMonth((body) => setAge({ body }));
  const [appliedAge, setAppliedAge] = useState<typeof age>(null);
  if (age && afterBirth && age !== appliedAge) {
    setAppliedAge(age);
    setBuckets(bucketsForAge(age.body?.months));
  }
  useEffect(() => {
    const months = appliedAge?.body?.months;
    const x = typeof months === 'number' ? chipScrollX(months, width) : null;
    if (x !== null) band.current?.scrollTo({ x, animated: true });
    // Once per age applied; the window width is read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appliedAge]);

  useEffect(() => {
    void logEvent(FIREBASE_LOG_EVENT.vaccination_book_open);
    void fetchAge();
    // Once, when the book opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selected = buckets.find((b) => b.isSelected);
  // Every new bucket list (also the same bucket chosen again) loads the selected bucket.
  useEffect(() => {
    if (!selected) return;
    asked.current = bucketKey(selected);
    void fetchRecords(selected.monthFrom, selected.monthTo);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buckets]);
  const reload = () => setBuckets((list) => [...list]);
  const switchLater = (bucket: AgeBucket | null) => {
    if (!bucket) return;
    setTimeout(() => {
      if (mounted.current) setBuckets(selectBucket(bucket.id));
    }, SWITCH_AFTER_MS);
  };

  const updateVaccinationItem = useCallback((id: Id, pairs: FieldPair[]) => setDoses((list) => withFields(list, id, pairs)), []);
  const hideEdit = (id: Id) => updateVaccinationItem(id, [{ field: 'isEditing', value: false }]);

  // The book reloads the bucket itself after a write (its list carries the open forms' edits), so the writes
  // refresh no cached read.
  const { loading: updating, trigger: handleUpdate } = useMutationOperation(
    (id: Id, body: VaccinationRecordUpdate) => vaccinationBookService.updateVaccinactionRecord(id, body),
    {
      onSuccess: (saved) => {
        void logEvent(FIREBASE_LOG_EVENT.using_vaccination_book_open);
        // A reply without the saved record only ends the wait.
        if (saved?.id === undefined || saved?.id === null) return;
        ToastUtils.show(t('vaccinationBook.save.success'), SAVED_MS);
        reload();
        hideEdit(saved.id);
      },
      onError: ErrorUtils.showError,
    },
  );

  const { loading: clearing, trigger: handleClear } = useMutationOperation((id: Id) => vaccinationBookService.clearVaccinactionRecord(id), {
    onSuccess: (cleared) => {
      if (cleared?.id === undefined || cleared?.id === null) return;
      ToastUtils.show(t('vaccinationBook.clear.success'), SAVED_MS);
      reload();
      hideEdit(cleared.id);
    },
    onError: ErrorUtils.showError,
  });

  const onChip = (bucket: AgeBucket) => {
    if (doses.some((d) => d.isEditing)) {
      setPending(bucket);
      setDialog('save');
      return;
    }
    setBuckets(selectBucket(bucket.id));
  };

  /** Every dialog button first closes the dialog and forgets its target and pending bucket. */
  const closeDialog = () => {
    const was = { target, pending };
    setDialog('');
    setTarget(0);
    setPending(null);
    return was;
  };

  const { loading: savingAll, trigger: sendAll } = useMutationOperation(() =>
    saveAllOpen(doses, (id, body) => vaccinationBookService.updateVaccinactionRecord(id, body)),
  );
  const saveAll = async () => {
    const outcome = await sendAll();
    if (!mounted.current || !outcome) return;
    const { pending: next } = closeDialog();
    if (outcome.kind === 'missingDay') {
      ErrorUtils.showError(t('vaccinationBook.modal.warning.selectTime'));
    } else if (outcome.kind === 'failed') {
      // The bucket stays, with its forms open and the edits in them.
      ErrorUtils.showError(outcome.error);
    } else {
      ToastUtils.show(t('vaccinationBook.save.success'), SAVED_MS);
      switchLater(next);
    }
  };

  const targetEntry = doses.find((d) => d.id === target);
  const targetDay = targetEntry?.actualTimeEditing ? Number(targetEntry.actualTimeEditing) : 0;

  const busy = updating || clearing || savingAll;
  // Neither the doses of the bucket nor (with no bucket chosen yet) the age could be read: the book says so
  // instead of claiming there is no dose this month.
  const failed = selected ? recordsError : ageError;
  const retry = () => (selected ? reload() : void fetchAge());
  // The dialog's two answers look alike: the outlined one at the left, the filled one at the right.
  const answerLook = { tone: 'blue', style: styles.dialogButton, labelStyle: styles.dialogLabel, disabled: busy } as const;
  const answerLeft = () => {
    const was = closeDialog();
    if (dialog === 'clear') void handleClear(was.target);
    else {
      setDoses((list) => list.map((d) => ({ ...d, isEditing: false })));
      switchLater(was.pending);
    }
  };
  const answerRight = () => {
    if (dialog === 'clear') closeDialog();
    else void saveAll();
  };
  const header = <SelectMonth ref={band} buckets={buckets} onPress={onChip} />;

  return (
    <Background>
      <Header
        isBack
        title={t('vaccinationBook.title')}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() => (
          <Button
            variant="plain"
            accessibilityLabel={t('vaccinationRegimen.title')}
            onPress={() => navigation.navigate('VaccinationRegimenScreen', { status: phase })}
            style={styles.headerButton}
            testID="vaccination-regimen"
          >
            <FastImageCustomer name="vaccination-book-note" style={styles.headerIcon} />
          </Button>
        )}
      />
      {!userKnown ? null : afterBirth ? (
        <FlatList
          data={failed ? [] : doses}
          keyExtractor={(d) => String(d.id)}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          ListEmptyComponent={
            failed ? (
              <View style={styles.failed}>
                <NoData error={failed} loading={recordsLoading} onRetry={retry} />
              </View>
            ) : selected && answeredFor === bucketKey(selected) && !recordsLoading ? (
              <EmptyData>
                <Text style={styles.emptyText}>{t('vaccinationBook.emptyData')}</Text>
              </EmptyData>
            ) : null
          }
          renderItem={({ item, index }) => (
            <VaccinationItem
              item={item}
              isLast={index + 1 === doses.length}
              updateVaccinationItem={updateVaccinationItem}
              handleUpdate={(id, body) => void handleUpdate(id, body)}
              openCalendar={(id) => {
                setTarget(id);
                setCalendar(true);
              }}
              askClear={(id) => {
                setTarget(id);
                setDialog('clear');
              }}
            />
          )}
        />
      ) : (
        <EmptyData>
          <Text style={styles.emptyBlock}>
            {t('vaccinationBook.emptyMonth.header')}
            <Text style={styles.emptyHighlight}>{t('vaccinationBook.emptyMonth.highlight')}</Text>
            {t('vaccinationBook.emptyMonth.footer')}
          </Text>
        </EmptyData>
      )}

      <CalendarModal
        value={targetDay ? sheetValue(targetDay) : undefined}
        isShow={calendar}
        setShow={setCalendar}
        minDate={birth ? sheetBound(Number(birth)) : undefined}
        maxDate={today}
        setValue={(day) => {
          // The picked date at local midnight, so that it reads as the same date wherever it is shown.
          if (target) updateVaccinationItem(target, [{ field: 'actualTimeEditing', value: pickedDay(day) }]);
          setTarget(0);
          setCalendar(false);
        }}
      />

      {busy || recordsLoading || !userKnown ? (
        <View style={styles.dim} testID="vaccination-busy">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}

      <Modal visible={dialog !== ''} transparent animationType="fade" onRequestClose={() => !busy && closeDialog()}>
        <View style={styles.backdrop}>
          <View style={[styles.dialog, { width: width - 40 }]} accessibilityRole="alert">
            <Text style={styles.dialogText}>
              {dialog === 'clear' ? t('vaccinationBook.modal.confirm.clear') : t('vaccinationBook.modal.warning.save')}
            </Text>
            <View style={styles.dialogButtons}>
              <Button
                variant="outline"
                {...answerLook}
                label={dialog === 'clear' ? t('vaccinationBook.confirm.clear') : t('vaccinationBook.unconfirm.clear')}
                onPress={answerLeft}
                testID="vaccination-dialog-left"
              />
              <Button
                {...answerLook}
                label={dialog === 'clear' ? t('vaccinationBook.unconfirm.clear') : t('vaccinationBook.edit.save')}
                onPress={answerRight}
                testID="vaccination-dialog-right"
              />
            </View>
          </View>
        </View>
      </Modal>
    </Background>
  );
}

export default VaccinationBookScreen;
