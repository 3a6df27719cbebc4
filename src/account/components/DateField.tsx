import React from 'react';
import { Ionicons } from '@/components/Icons';
import { Colors } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils/calendarDay';
import { FieldBox } from './FieldLabel';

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
export function DateField({ value, ...field }: Props) {
  return <FieldBox {...field} shown={formatCalendarDay(value)} icon={<Ionicons name="calendar-outline" size={20} color={Colors.neutral3} />} />;
}
