import { useState } from 'react';

/** The latest value that passed `keep`; a later value that does not pass leaves it as it was. */
export function useLastWith<T>(value: T | null | undefined, keep: (v: T) => boolean): T | undefined {
  const [held, setHeld] = useState<T | undefined>(() => (value != null && keep(value) ? value : undefined));
  if (value != null && value !== held && keep(value)) setHeld(value);
  return value != null && keep(value) ? value : held;
}
