import { useCallback, useLayoutEffect, useRef, useState, type SetStateAction } from 'react';

export type FormErrors<V> = Partial<Record<keyof V & string, string>>;

export type FormOptions<V, E> = {
  initial: V;
  /** The errors of `values`; none (an empty record) lets the form send. */
  validate?: (values: V) => E;
  /** Sends the values; its own operation reports success or failure. */
  send: (values: V) => Promise<unknown> | unknown;
};

export type Form<V, E> = {
  values: V;
  errors: E;
  setField: <K extends keyof V>(key: K, value: V[K]) => void;
  setValues: (next: SetStateAction<V>) => void;
  setErrors: (next: SetStateAction<E>) => void;
  /** Checks, then sends once: a press while a send runs is ignored. A failed send keeps what was typed. */
  submit: () => Promise<void>;
  isSubmitting: boolean;
};

/** The app's one form hook: values, their errors, one field at a time, and a submit that sends one request per press. */
export function useForm<V extends object, E extends Record<string, unknown> = FormErrors<V>>(options: FormOptions<V, E>): Form<V, E> {
  const [values, setValuesState] = useState<V>(options.initial);
  const [errors, setErrors] = useState<E>({} as E);
  const [isSubmitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const latest = useRef({ options, values });
  useLayoutEffect(() => {
    latest.current = { options, values };
  });

  const setValues = useCallback((next: SetStateAction<V>) => setValuesState(next), []);
  const setField = useCallback(<K extends keyof V>(key: K, value: V[K]) => {
    setValuesState((v) => ({ ...v, [key]: value }));
    // A corrected field no longer shows its error.
    setErrors((e) => (key in e ? ({ ...e, [key]: undefined } as E) : e));
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    const { options: opts, values: current } = latest.current;
    const found = opts.validate?.(current) ?? ({} as E);
    if (Object.values(found).some((message) => message !== undefined && message !== '')) {
      setErrors(found);
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      await opts.send(current);
    } catch {
      // The send's own operation reports a failure; the values stay as typed.
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, []);

  return { values, errors, setField, setValues, setErrors, submit, isSubmitting };
}
