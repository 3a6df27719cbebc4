import React from 'react';
import { FormRow, UnitField } from '@/components/RecordFormRows';
import { NoteField } from '../../components/RecordParts';
import { useForm } from '@/core/form/useForm';
import { checkGrowthForm, type GrowthErrors, type GrowthForm } from '../growthMath';
import type { BabyStatBody } from '../types';

const FIELDS = [
  { key: 'weight', label: 'Cân nặng', unit: 'kg' },
  { key: 'height', label: 'Chiều cao', unit: 'cm' },
  { key: 'headPerimeter', label: 'Chu vi vòng đầu', unit: 'cm' },
] as const;

/** A loaded number as its plain decimal text; 0 and nothing show an empty field. */
const shown = (value: unknown) => (value === undefined || value === null || value === 0 ? '' : String(value));

type Props = { form: GrowthForm; errors: GrowthErrors; onChange: (field: 'weight' | 'height' | 'headPerimeter' | 'note', text: string) => void };

/** The three measures and the note of the add and edit forms. */
export function GrowthFields({ form, errors, onChange }: Props) {
  return (
    <>
      {FIELDS.map((f) => (
        <FormRow key={f.key} label={f.label}>
          <UnitField
            value={shown(form[f.key])}
            onChangeText={(text) => onChange(f.key, text)}
            unit={f.unit}
            errorText={errors[f.key]}
            testID={`growth-${f.key}`}
          />
        </FormRow>
      ))}
      <NoteField
        value={typeof form.note === 'string' ? form.note : ''}
        onChangeText={(text) => onChange('note', text)}
        placeholder="Mẹ hãy cập nhật những thay đổi thú vị của bé"
        testID="growth-note"
      />
    </>
  );
}

/** The form's check at the moment of the press. */
const checkNow = (values: GrowthForm, date: number | undefined) => checkGrowthForm(values, date, Date.now());

/**
 * The add and edit forms' state. The measures are checked at the moment of the press: every failing measure shows
 * its message, and typing leaves the messages as they are until the next press. `send` gets the body of a passing
 * check with the values it was read from.
 */
export function useGrowthForm(initial: GrowthForm, measured: number | undefined, send: (body: BabyStatBody, values: GrowthForm) => unknown) {
  const form = useForm<GrowthForm, GrowthErrors>({
    initial,
    validate: (values) => {
      const check = checkNow(values, measured);
      return check.ok ? {} : check.errors;
    },
    send: (values) => {
      const check = checkNow(values, measured);
      if (!check.ok) return;
      form.setErrors({});
      return send(check.body, values);
    },
  });
  return form;
}
