/*
 * Catches render errors of a screen, reports them to Sentry and shows an error view with back and
 * retry. A throw below the boundary sets failed, which swaps the children for ScreenFailed; its
 * button clears the flag and raises attempt, which mounts the children anew.
 * withScreenErrorBoundary wraps a screen component in this boundary and remembers the wrapper in a
 * module-level map.
 */
import * as Sentry from '@sentry/react-native';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { Background } from '../Background';
import { Button } from '../Button';
import { FastImageCustomer } from '../FastImageCustomer';
import { Header } from '../Header';

const FAILED = 'Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.';

/**
 * It renders in the boundary's own output, so an error thrown in here is not caught by that
 * boundary but goes to the next one above.
 */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title="" backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.area} testID="screen-error">
        <Text style={styles.opps}>{t('errors.opps')}</Text>
        <FastImageCustomer name="empty" style={{ width: 245, height: 164 }} />
        <Text style={styles.message}>{FAILED}</Text>
        <Button label={t('button.retry')} tone="primary" size="small" style={styles.retry} onPress={onRetry} testID="screen-error-retry" />
      </View>
    </Background>
  );
}

type Props = { children: ReactNode };
/**
 * failed chooses between the error view and the children; attempt counts retries and serves as the
 * key of the children.
 */
type State = { failed: boolean; attempt: number };

/**
 * Keeps a render error inside its screen: the screen is replaced by an error view with back and retry (which
 * draws the screen again from scratch), and the error goes to crash reporting. The rest of the app keeps running.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  /**
   * React calls this while rendering, so it must stay free of side effects. The partial state is
   * merged, which leaves attempt as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Runs once the error view is committed, which makes it the place for side effects such as
   * reporting.
   */
  override componentDidCatch(error: unknown): void {
    Sentry.captureException(error);
  }

  /**
   * An arrow field keeps `this` bound when passed as onRetry. Both values change in one update:
   * after a first failure, attempt goes from 0 to 1 and failed returns to false.
   */
  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    // A new key makes React mount a fresh subtree, so no state from the failed attempt carries
    // over.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/**
 * Keyed weakly by the screen component, so an entry does not keep an otherwise unused screen in
 * memory.
 */
const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** The screen inside its own error boundary; the same wrapper every time, so navigation keeps one component. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // A new function on each call would be a different component type to React, which would unmount
  // the screen and lose its state.
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<never>, Guarded as ComponentType<never>);
  return Guarded;
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  opps: { fontSize: Fonts.size.size24, fontWeight: '700', color: Colors.neutral1, marginBottom: 16 },
  message: { marginTop: 8, fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center' },
  retry: { marginTop: 20, minWidth: 111, height: 36, borderRadius: 18 },
});
