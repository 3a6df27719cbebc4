import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { Colors } from '../../../core/theme';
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
        <TextInput
          style={styles.input}
          value={fieldText(value)}
          onChangeText={onChangeText}
          onBlur={onEndEditing}
          keyboardType="decimal-pad"
          placeholder="..."
          placeholderTextColor={Colors.gray}
          accessibilityLabel={label}
          testID={testID}
        />
        <Text style={[styles.unit, holdsValue(value) ? styles.unitFilled : styles.unitEmpty]}>{unit}</Text>
      </View>
    </View>
  );
}

type PressureProps = {
  label: string;
  high: unknown;
  low: unknown;
  onChangeHigh: (text: string) => void;
  onChangeLow: (text: string) => void;
};

/** Systolic and diastolic in one box, "/" between them; each darkens its mark once it holds a value. */
export function PressureField({ label, high, low, onChangeHigh, onChangeLow }: PressureProps) {
  return (
    <View>
      <FieldLabel label={label} />
      <View style={styles.box}>
        <TextInput
          style={styles.inputRight}
          value={fieldText(high)}
          onChangeText={onChangeHigh}
          keyboardType="number-pad"
          placeholder="..."
          placeholderTextColor={Colors.gray}
          accessibilityLabel={`${label} tâm thu`}
          testID="prenatal-bp-high"
        />
        <Text style={[styles.slash, holdsValue(high) ? styles.unitFilled : styles.unitEmpty]}>/</Text>
        <TextInput
          style={styles.inputLeft}
          value={fieldText(low)}
          onChangeText={onChangeLow}
          keyboardType="number-pad"
          placeholder="..."
          placeholderTextColor={Colors.gray}
          accessibilityLabel={`${label} tâm trương`}
          testID="prenatal-bp-low"
        />
        <Text style={[styles.unit, holdsValue(low) ? styles.unitFilled : styles.unitEmpty]}>mmHg</Text>
      </View>
    </View>
  );
}
