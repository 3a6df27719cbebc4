import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../components/Icons';
import { Colors } from '../../core/theme';
import { formatCalendarDay } from '../../core/utils/calendarDay';
import { FieldError, FieldLabel, fieldStyles } from './FieldLabel';

type Props = {
  label: string;
  required?: boolean;
  value?: number | string | null;
  placeholder: string;
  error?: string;
  onPress: () => void;
  testID?: string;
};

/** A date shown as its calendar day; pressing it opens the calendar for it. */
export function DateField({ label, required, value, placeholder, error, onPress, testID }: Props) {
  const shown = formatCalendarDay(value);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      <TouchableOpacity
        style={[fieldStyles.box, error ? fieldStyles.boxError : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={shown ? fieldStyles.value : fieldStyles.placeholder}>{shown || placeholder}</Text>
        <Ionicons name="calendar-outline" size={20} color={Colors.neutral3} />
      </TouchableOpacity>
      <FieldError text={error} />
    </View>
  );
}

