import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';

import { addressFor } from './installedAddresses';

type Leaving = { canGoBack(): boolean; goBack(): void; dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/** Back to the screen below, or to the home when the screen was the first one opened (from its address). */
function leaveScreen(navigation: Leaving): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
}

/**
 * A screen opened without what it needs (a record only a tap can hand over, an address without its id) leaves at
 * once; returns whether it is leaving. Decided once, from what the screen was opened with.
 */
function useLeaveWithout(missing: boolean): boolean {
  const navigation = useNavigation();
  useEffect(() => {
    if (missing) leaveScreen(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return missing;
}

const checked = new Map<string, WeakMap<ComponentType<never>, ComponentType<never>>>();

/**
 * The route's screen behind the check its address description gives (`opensWith`): opened without enough to draw
 * its content, it draws nothing, asks for nothing and leaves. The same wrapper every time for a screen.
 */
export function withAddressCheck<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  let known = checked.get(name);
  if (!known) checked.set(name, (known = new WeakMap()));
  const existing = known.get(Screen as ComponentType<never>);
  if (existing) return existing as ComponentType<P>;
  function AddressChecked(props: P) {
    const { params } = useRoute();
    const [enough] = useState(() => addressFor(name)?.opensWith?.(params as Record<string, unknown> | undefined) ?? true);
    const leaving = useLeaveWithout(!enough);
    return leaving ? null : <Screen {...props} />;
  }
  AddressChecked.displayName = `AddressChecked(${name})`;
  known.set(Screen as ComponentType<never>, AddressChecked as ComponentType<never>);
  return AddressChecked;
}
