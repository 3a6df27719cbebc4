import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { AntDesign } from '@/components/Icons';
import { DateBox, FormRow } from '@/components/RecordFormRows';
import { sheetValue } from '@/components/RecordFormRows/pickMath';
import { Text } from '@/components/Text';
import { HIT_SLOP } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { AddCircleIcon } from './AddCircleIcon';

/** The kit draws a label semibold; the area's pills and links are drawn in the regular face. */
export const regularLabel = StyleSheet.create({
  size12: { fontFamily: Fonts.type.base, fontWeight: '400', fontSize: Fonts.size.size12 },
  size13: { fontFamily: Fonts.type.base, fontWeight: '400', fontSize: Fonts.size.size13 },
});

/** The soft shadow under the area's cards and boxes. */
export const cardShadow = {
  shadowColor: Colors.fullblack,
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** A text action that keeps only its text's own size: no padding around it. */
export const bareText = { paddingHorizontal: 0, paddingVertical: 0 } as const;

/** "Lưu" of a form's header: blue once something changed, grey (and said to be unavailable) before. */
export function HeaderSaveButton({ changed, onPress, testID }: { changed: boolean; onPress: () => void; testID: string }) {
  return (
    <Button
      variant="text"
      label="Lưu"
      tone={changed ? 'blue' : 'gray'}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      aria-disabled={!changed}
      style={bareText}
      labelStyle={styles.headerSave}
    />
  );
}

/** The pencil of a header that opens the edit form. */
export function HeaderEditButton({ onPress, testID, style }: { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Button variant="plain" hitSlop={HIT_SLOP} accessibilityLabel="Sửa" testID={testID} onPress={onPress} style={style}>
      <AntDesign name="edit" size={24} color={Colors.fullblack} />
    </Button>
  );
}

/** The round "Thêm" beside a list's title. */
export function AddRecordButton({ size, onPress, testID }: { size: number; onPress: () => void; testID: string }) {
  return (
    <Button variant="plain" hitSlop={HIT_SLOP} accessibilityLabel="Thêm" testID={testID} onPress={onPress}>
      <AddCircleIcon size={size} />
    </Button>
  );
}

/** The blue pill that ends a record form, at its right. */
export function SubmitButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return <Button label={label} tone="blue" onPress={onPress} testID={testID} style={styles.submit} labelStyle={regularLabel.size12} />;
}

type EmptyProps = { picture: string; text: string; onAdd: () => void; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A record list with nothing in it yet: its picture, its text, "Thêm" and any further action under it. */
export function EmptyRecords({ picture, text, onAdd, style, children }: EmptyProps) {
  return (
    <View style={[styles.empty, style]}>
      <FastImageCustomer name={picture} style={styles.emptyPicture} />
      <Text preset="subtitle" weight="bold" color="neutral3" align="center" style={styles.emptyText}>
        {text}
      </Text>
      <Button label="Thêm" tone="blue" onPress={onAdd} style={styles.emptyAction} labelStyle={regularLabel.size12} />
      {children}
    </View>
  );
}

/** The look of a further action under `EmptyRecords`' "Thêm". */
export const emptyActionStyle = StyleSheet.create({ outline: { marginTop: 15, width: 200, paddingHorizontal: 0 } });

type DayRowProps = Omit<React.ComponentProps<typeof DateBox>, 'sheetValue' | 'value'> & { label: string; value: number };

/** A form's row of one held day, marked in the sheet that picks it. */
export function DayRow({ label, value, ...box }: DayRowProps) {
  return (
    <FormRow label={label}>
      <DateBox value={value} sheetValue={sheetValue(value)} {...box} />
    </FormRow>
  );
}

type NoteProps = { value: string; onChangeText: (text: string) => void; placeholder: string; testID: string; style?: StyleProp<TextStyle> };

/** "Ghi chú" and its box of a record form. */
export function NoteField({ value, onChangeText, placeholder, testID, style }: NoteProps) {
  return (
    <>
      <Text preset="caption" style={styles.noteLabel}>
        Ghi chú
      </Text>
      <TextInput
        style={[styles.note, style]}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerSave: { marginRight: 20, fontSize: Fonts.size.size16, fontFamily: Fonts.type.bold, fontWeight: '700' },
  submit: { marginTop: 60, alignSelf: 'flex-end', width: 120, paddingHorizontal: 0 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: 227, height: 195 },
  emptyText: { marginTop: 25 },
  emptyAction: { marginTop: 25, width: 200, paddingHorizontal: 0 },
  noteLabel: { marginTop: 15 },
  note: {
    marginTop: 6,
    height: 120,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: Fonts.size.size12,
    color: Colors.neutral1,
  },
});
