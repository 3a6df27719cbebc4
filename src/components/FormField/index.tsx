import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import type { Form } from '@/core/form/useForm';
import { CustomerTextInput, type CustomerTextInputProps } from '../CustomerTextInput';

type StringKeys<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

export type FormFieldProps<V extends object, E> = Omit<CustomerTextInputProps, 'value' | 'errorText'> & {
  form: Pick<Form<V, E>, 'values' | 'errors' | 'setField'>;
  name: StringKeys<V>;
  /** Shapes what was typed before it is stored (e.g. trims it); the stored text is what the field shows. */
  parse?: (text: string) => string;
};

/**
 * A text field bound to one value of a form: it shows the value and its error, and a change goes through the
 * form's `setField` (which clears that field's error) before the owner's own `onChangeText` runs.
 */
function FormFieldInner<V extends object, E>({ form, name, parse, onChangeText, ...rest }: FormFieldProps<V, E>, ref: React.ForwardedRef<TextInput>) {
  const error = (form.errors as Record<string, unknown>)[name];
  return (
    <CustomerTextInput
      {...rest}
      ref={ref}
      value={form.values[name] as string}
      errorText={typeof error === 'string' && error !== '' ? error : undefined}
      onChangeText={(text) => {
        form.setField(name, (parse ? parse(text) : text) as V[typeof name]);
        onChangeText?.(text);
      }}
    />
  );
}

export const FormField = forwardRef(FormFieldInner) as unknown as <V extends object, E>(
  props: FormFieldProps<V, E> & { ref?: React.Ref<TextInput> },
) => React.ReactElement;
