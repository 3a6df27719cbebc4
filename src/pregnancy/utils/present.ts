/** Whether a record holds a value to show: a 0 counts, a missing value or an empty text does not. */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value as text, or nothing when the record holds none. */
export const orEmpty = (value: unknown) => (present(value) ? String(value) : '');
