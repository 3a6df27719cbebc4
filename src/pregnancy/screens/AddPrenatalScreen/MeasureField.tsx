/*
 * Draws the labelled number boxes of the visit form: one measure with its unit, or two pressures
 * around a slash. Nothing here keeps state; the parent passes the value in, `fieldText` turns it
 * into what is shown, and each keystroke goes back up as raw text. Turning that text into a number
 * is left to the callbacks the parent supplies.
 */
import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { fieldText, holdsValue } from '../../utils/numberInput';
import { styles } from './styles';

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

type NumberInputProps = {
  style: StyleProp<TextStyle>;
  /**
   * Unknown because the same field holds raw text while it is being typed and a number once it has
   * been read.
   */
  value: unknown;
  onChangeText: (text: string) => void;
  /**
   * Left out by the pressure inputs, whose parent reads the text at each keystroke and has nothing
   * to do on leaving.
   */
  onBlur?: () => void;
  keyboardType: KeyboardTypeOptions;
  accessibilityLabel: string;
  testID?: string;
};

function NumberInput({ value, ...props }: NumberInputProps) {
  // `value` is taken out of the spread props, so the raw value reaches the input only through
  // `fieldText`.
  return <TextInput {...props} value={fieldText(value)} placeholder="..." placeholderTextColor={Colors.gray} />;
}

/** A unit or a mark beside a number, grey until its field holds a value. */
function Mark({ style, value, text }: { style: StyleProp<TextStyle>; value: unknown; text: string }) {
  // Uses the same `holdsValue` test as `checkDisable`, so a required field's unit darkens exactly
  // when that field stops blocking its step; a 0 stays grey.
  return <Text style={[style, holdsValue(value) ? styles.unitFilled : styles.unitEmpty]}>{text}</Text>;
}

type Props = {
  label: string;
  unit: string;
  value: unknown;
  required?: boolean;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
  testID?: string;
};

/** A one-line numeric field with its unit inside the box, grey until the field holds a value. */
export function MeasureField({ label, unit, value, required, onChangeText, onEndEditing, testID }: Props) {
  return (
    <View>
      <FieldLabel label={label} required={required} />
      <View style={styles.box}>
        <NumberInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onBlur={onEndEditing}
          keyboardType="decimal-pad"
          accessibilityLabel={label}
          testID={testID}
        />
        <Mark style={styles.unit} value={value} text={unit} />
      </View>
    </View>
  );
}

type PressureProps = { label: string; high: unknown; low: unknown; onChangeHigh: (text: string) => void; onChangeLow: (text: string) => void };

/** Systolic and diastolic in one box, "/" between them; each darkens its mark once it holds a value. */
export function PressureField({ label, high, low, onChangeHigh, onChangeLow }: PressureProps) {
  return (
    <View>
      <FieldLabel label={label} />
      <View style={styles.box}>
        <NumberInput
          style={styles.inputRight}
          value={high}
          onChangeText={onChangeHigh}
          keyboardType="number-pad"
          accessibilityLabel={`${label} tâm thu`}
          testID="prenatal-bp-high"
        />
        <Mark style={styles.slash} value={high} text="/" />
        <NumberInput
          style={styles.inputLeft}
          value={low}
          onChangeText={onChangeLow}
          keyboardType="number-pad"
          accessibilityLabel={`${label} tâm trương`}
          testID="prenatal-bp-low"
        />
        <Mark style={styles.unit} value={low} text="mmHg" />
      </View>
    </View>
  );
}
