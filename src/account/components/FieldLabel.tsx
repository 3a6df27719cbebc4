import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors, Fonts } from '@/core/theme';

/** A field's label, with the small dot that marks a required field. */
export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {required ? <View style={styles.dot} /> : null}
    </View>
  );
}

export function FieldError({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

type FieldBoxProps = {
  label: string;
  required?: boolean;
  /** The text in the box; the placeholder stands in while it is empty. */
  shown?: string;
  placeholder: string;
  error?: string;
  /** The icon at the right end of the box. */
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  /** What the press opens (a sheet), drawn after the field. */
  children?: ReactNode;
};

/** A labelled field that shows a value and opens a chooser when pressed (a list, a calendar). */
export function FieldBox({ label, required, shown, placeholder, error, icon, onPress, testID, children }: FieldBoxProps) {
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      <Button
        variant="plain"
        style={[fieldStyles.box, error ? fieldStyles.boxError : null]}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={shown ? fieldStyles.value : fieldStyles.placeholder}>{shown || placeholder}</Text>
        {icon}
      </Button>
      <FieldError text={error} />
      {children}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxError: { borderColor: Colors.pink },
  value: { fontSize: Fonts.size.size14, color: Colors.neutral1, flex: 1 },
  placeholder: { fontSize: Fonts.size.size14, color: Colors.neutral3, flex: 1 },
  field: { paddingVertical: 5 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { color: Colors.neutral1, fontSize: Fonts.size.size14, fontFamily: Fonts.type.medium },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.pink, marginLeft: 5 },
  error: { color: Colors.pink, fontSize: Fonts.size.size12, marginTop: 4 },
});
