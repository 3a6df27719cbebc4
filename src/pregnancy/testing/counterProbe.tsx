import { useEffect } from 'react';

import { useFetalMovements, type FetalMovementsContextValue } from '../fetalMovements/FetalMovementsContext';

/** Hands the kick counter's value to a test after every render of the provider around it. */
export function CounterProbe({ onValue }: { onValue: (value: FetalMovementsContextValue) => void }) {
  const value = useFetalMovements();
  useEffect(() => {
    onValue(value);
  });
  return null;
}
