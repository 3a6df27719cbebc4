import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { Colors, Fonts } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { CalendarModal } from '../CalendarModal';
import { CustomerTextInput } from '../CustomerTextInput';
import { FontAwesome } from '../Icons';
import { shadow } from '../shadow';
import { TimePicker } from '../TimePicker';

/** A form row: the label on the left, the control on the right. */
export function FormRow({ label, children, style }: { label: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[recordFormStyles.row, style]}>
      <Text style={recordFormStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

type BoxProps = { text: string; placeholder: string; icon: 'calendar-o' | 'clock-o'; onPress?: () => void; testID?: string };

/** The white 150 × 40 box of a date or a time, with its icon at the right end. */
export function PickerBox({ text, placeholder, icon, onPress, testID }: BoxProps) {
  const content = (
    <>
      <Text style={text ? recordFormStyles.boxText : recordFormStyles.boxPlaceholder}>{text || placeholder}</Text>
      <FontAwesome name={icon} size={14} color={Colors.gray} />
    </>
  );
  if (!onPress) {
    return (
      <View style={recordFormStyles.box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Button variant="plain" style={recordFormStyles.box} onPress={onPress} testID={testID}>
      {content}
    </Button>
  );
}

type DateBoxProps = {
  /** the held instant, ms; nothing held shows the placeholder */
  value: number | null | undefined;
  /** the calendar day picked in the sheet, as the sheet gives it (midnight UTC ms) */
  onPick: (calendarDayMs: number) => void;
  /** the sheet's marked day (midnight UTC ms) for the held instant */
  sheetValue?: number;
  minDate?: string;
  maxDate?: string;
  placeholder?: string;
  testID?: string;
};

/** A date box that opens the calendar sheet. */
export function DateBox({ value, onPick, sheetValue, minDate, maxDate, placeholder = 'Chọn ngày', testID }: DateBoxProps) {
  const [show, setShow] = useState(false);
  return (
    <>
      <PickerBox text={value ? formatDate(value) : ''} placeholder={placeholder} icon="calendar-o" onPress={() => setShow(true)} testID={testID} />
      <CalendarModal
        value={sheetValue}
        setValue={(day) => {
          onPick(day);
        }}
        isShow={show}
        setShow={setShow}
        minDate={minDate}
        maxDate={maxDate}
      />
    </>
  );
}

type TimeBoxProps = {
  value: number | null | undefined;
  /** the picked hour and minute on the held value's day */
  onPick: (picked: Date) => void;
  /** the picker was closed without a choice */
  onCancel?: () => void;
  placeholder?: string;
  testID?: string;
};

/** A time box ("HH:mm") that opens the 24-hour time picker on the held value. */
export function TimeBox({ value, onPick, onCancel, placeholder = 'Chọn thời gian', testID }: TimeBoxProps) {
  const [show, setShow] = useState(false);
  const [openedAt, setOpenedAt] = useState(0);
  return (
    <>
      <PickerBox
        text={value ? formatDate(value, 'HH:mm') : ''}
        placeholder={placeholder}
        icon="clock-o"
        onPress={() => {
          setOpenedAt(Date.now());
          setShow(true);
        }}
        testID={testID}
      />
      <TimePicker
        visible={show}
        value={value || openedAt}
        onConfirm={(picked) => {
          setShow(false);
          onPick(picked);
        }}
        onCancel={() => {
          setShow(false);
          onCancel?.();
        }}
      />
    </>
  );
}

type UnitFieldProps = {
  value: string | number | null | undefined;
  onChangeText: (text: string) => void;
  unit: string;
  /** shown right above the field, which then gets the error outline */
  errorText?: string;
  testID?: string;
};

/** A 150 × 40 number field with its unit at the right end and its message above it. */
export function UnitField({ value, onChangeText, unit, errorText, testID }: UnitFieldProps) {
  return (
    <View style={recordFormStyles.unitField}>
      {errorText ? <Text style={recordFormStyles.error}>{errorText}</Text> : null}
      <CustomerTextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        returnKeyType="done"
        errorText={errorText}
        errorTop
        containerStyle={recordFormStyles.unitContainer}
        style={[recordFormStyles.unitInput, errorText ? recordFormStyles.unitInputError : null]}
        renderRight={<Text style={recordFormStyles.unit}>{unit}</Text>}
        testID={testID}
      />
    </View>
  );
}

/** The outline of a form row's 40-high control: a rounded grey border with a soft shadow. */
export const controlOutline = {
  height: 40,
  borderWidth: 1,
  borderColor: Colors.neutral7,
  borderRadius: 8,
  paddingHorizontal: 12,
  ...shadow(2, 4, 0.06, 2),
} as const;

export const recordFormStyles = StyleSheet.create({
  // The label lines up with the control's 40-high box, also when a message stands above the box.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 15 },
  label: { fontSize: Fonts.size.size12, color: Colors.neutral3, lineHeight: 40 },
  box: { width: 150, ...controlOutline, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unitField: { width: 150, alignItems: 'flex-end' },
  unitContainer: { width: 150, paddingVertical: 0 },
  unitInput: { ...controlOutline, fontSize: Fonts.size.size12 },
  unitInputError: { borderColor: Colors.pink },
  unit: { fontSize: Fonts.size.size12, color: Colors.gray, marginTop: -8 },
  error: { width: 280, color: Colors.pink, fontSize: Fonts.size.size12, marginBottom: 4, textAlign: 'right' },
  boxText: { fontSize: Fonts.size.size12, color: Colors.black },
  boxPlaceholder: { fontSize: Fonts.size.size12, color: Colors.gray },
});
