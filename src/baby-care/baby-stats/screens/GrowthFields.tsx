import React from 'react';
import { FormRow, UnitField } from '@/components/RecordFormRows';
import { NoteField } from '../../components/RecordParts';
import type { GrowthErrors, GrowthForm } from '../growthMath';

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
