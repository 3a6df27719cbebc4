/*
 * Draws the inputs for the phase answers, grouped by what a phase asks. All of them work on one
 * PhaseForm handed in by the caller: they read answers and errors from it and write back through
 * `set` and `trimName`, so nothing is kept here. A date field doesn't edit its date itself; it
 * calls `openCalendar` with its field name, and PhaseCalendar, which must be rendered with the
 * same form, then shows the sheet for that field.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomerTextInput } from '@/components/CustomerTextInput';
import { CalendarSheet } from '../components/CalendarSheet';
import { DateField } from '../components/DateField';
import { SelectField } from '../components/SelectField';
import { accountStyles } from '../styles';
import { CYCLE_OPTIONS, GENDER_OPTIONS } from './rules';
import type { PhaseForm } from './usePhaseForm';

type FieldProps = { form: PhaseForm; testID: string };
/** The fields of a group are named `<idPrefix>-<field>`. */
type GroupProps = { form: PhaseForm; idPrefix: string };

/**
 * Leaving the input can fire end-editing, blur and submit for one edit, so `trimName` may run
 * several times and has to bear repetition. `required` is only passed on to the input;
 * validateAnswers decides by phase and demands a nickname after birth alone.
 */
export function NicknameInput({ form, testID, required }: FieldProps & { required: boolean }) {
  const { t } = useTranslation();
  const { nicknameField, answers, errors, set, trimName } = form;
  return (
    <CustomerTextInput
      ref={nicknameField}
      testID={testID}
      label={t('firstLogin.childrenNickName')}
      labelStyle={accountStyles.label}
      required={required}
      value={answers.nickname ?? ''}
      placeholder="Nhập tên ở nhà của bé"
      returnKeyType="done"
      errorText={errors.nickname}
      inputContainerStyle={accountStyles.inputBox}
      onChangeText={(text) => set('nickname', text)}
      onEndEditing={() => trimName('nickname')}
      onBlur={() => trimName('nickname')}
      onSubmitEditing={() => trimName('nickname')}
    />
  );
}

/**
 * `value` is handed in instead of being read from the answers, which hold a due date only as a
 * number. The type here also lets in a text such as "2025-11-20", a form the estimate can take.
 * The error and the calendar still belong to `dateOfBirthEstimateDoctor`.
 */
export function DueDateField({ form, testID, value }: FieldProps & { value: number | string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <DateField
      testID={testID}
      label={t('firstLogin.expectedBirth')}
      required
      value={value}
      placeholder={t('firstLogin.choseDay')}
      error={form.errors.dateOfBirthEstimateDoctor}
      onPress={() => form.openCalendar('dateOfBirthEstimateDoctor')}
    />
  );
}

/**
 * `required` is passed to the field and changes no check: validateAnswers asks for this day in the
 * trying phase, and in a pregnancy when the due date is estimated from it.
 */
export function LastPeriodField({ form, testID, required = true }: FieldProps & { required?: boolean }) {
  const { t } = useTranslation();
  return (
    <DateField
      testID={testID}
      label={t('firstLogin.lastMenstrualDay')}
      required={required}
      value={form.answers.firstDayOfPeriod}
      placeholder={t('firstLogin.choseDay')}
      error={form.errors.firstDayOfPeriod}
      onPress={() => form.openCalendar('firstDayOfPeriod')}
    />
  );
}

/** Last period and cycle length: what the trying-to-conceive phase asks. */
export function TryingFields({ form, idPrefix }: GroupProps) {
  const { t } = useTranslation();
  // `cycleTime` may also be a text or null, while the options hold numbers. Anything but a number
  // is passed as null, so an empty text shows the placeholder and 28 shows "28 ngày".
  const { answers } = form;
  return (
    <>
      <LastPeriodField form={form} testID={`${idPrefix}-last-period`} />
      <SelectField
        testID={`${idPrefix}-cycle`}
        label={t('firstLogin.menstrualCycle')}
        required
        options={CYCLE_OPTIONS}
        value={typeof answers.cycleTime === 'number' ? answers.cycleTime : null}
        placeholder={t('firstLogin.choseMenstrualCycle')}
        error={form.errors.cycleTime}
        onChange={(value) => form.set('cycleTime', value)}
      />
    </>
  );
}

/** The baby's name, nickname, birth date and gender: what the after-birth phase asks. */
export function AfterBirthFields({ form, idPrefix }: GroupProps) {
  const { t } = useTranslation();
  // `gender` goes to the select field unchanged because 0 is a real choice, "Bé trai"; a fallback
  // based on truthiness would lose it.
  const { answers, errors } = form;
  return (
    <>
      <CustomerTextInput
        testID={`${idPrefix}-baby-name`}
        label={t('firstLogin.childrenName')}
        labelStyle={accountStyles.label}
        value={answers.babyName ?? ''}
        placeholder="Nhập tên của bé"
        returnKeyType="next"
        errorText={errors.babyName}
        inputContainerStyle={accountStyles.inputBox}
        onChangeText={(text) => form.set('babyName', text)}
        onEndEditing={() => form.trimName('babyName')}
        onBlur={() => form.trimName('babyName')}
        onSubmitEditing={() => {
          // The name is trimmed before the focus moves on to the nickname input, whose ref lives
          // in the form. The optional call covers the time when that input isn't mounted and the
          // ref is null.
          form.trimName('babyName');
          form.nicknameField.current?.focus();
        }}
      />
      <NicknameInput form={form} testID={`${idPrefix}-nickname`} required />
      <DateField
        testID={`${idPrefix}-birth-date`}
        label="Ngày thực sinh"
        required
        value={answers.dateOfBirth}
        placeholder={t('firstLogin.choseDay')}
        error={errors.dateOfBirth}
        onPress={() => form.openCalendar('dateOfBirth')}
      />
      <SelectField
        testID={`${idPrefix}-gender`}
        label={t('firstLogin.gender')}
        required
        options={GENDER_OPTIONS}
        value={answers.gender}
        placeholder={t('firstLogin.choseGender')}
        error={errors.gender}
        onChange={(value) => form.set('gender', value)}
      />
    </>
  );
}

/** The calendar of the date field being chosen, limited to the days that field allows. */
export function PhaseCalendar({ form }: { form: PhaseForm }) {
  // One sheet serves all the date fields. `calendarField` names the one being chosen, and null
  // means closed. A field without a day yet gives null, and without a `calendar` both limits are
  // undefined.
  const { calendar, calendarField, answers } = form;
  return (
    <CalendarSheet
      visible={calendarField !== null}
      value={calendarField ? (answers[calendarField] ?? null) : null}
      minDate={calendar?.minDate}
      maxDate={calendar?.maxDate}
      onDayPress={form.onDayPress}
      onClose={form.closeCalendar}
    />
  );
}
