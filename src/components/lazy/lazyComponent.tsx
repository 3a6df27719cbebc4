import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoData } from '../NoData';
import { fetchInBackground } from './backgroundFetch';
import { loadOnce } from './loadOnce';

export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

/**
 * A component whose code arrives in its own script. Once the script is there it renders the component at once (no
 * Suspense pause); while it is missing it shows `frame`, and if it cannot be fetched, the error view with a retry.
 * The script is fetched in the background once the first screen is idle, or as soon as the part is shown. `prefetch`,
 * where given, is what the background fetch does instead of `load`: it fetches the script without running its
 * modules (a library's whole tree can take a phone a good part of a second to run), which then run when the part is
 * first shown.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: (props: P) => ReactNode,
  prefetch?: () => void,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let alive = true;
      fetch().then(
        (next) => alive && setComponent(() => next),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [component, attempt]);

    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.failed} testID="lazy-failed">
          <NoData
            error={{ message: 'Network Error' }}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      );
    }
    return <>{frame(props)}</>;
  }

  fetchInBackground(prefetch ? async () => prefetch() : fetch);
  return Object.assign(Lazy, { preload: fetch });
}

// Room for the error view wherever the part sits, also in a parent that gives it no height of its own.
const styles = StyleSheet.create({ failed: { flexGrow: 1, minHeight: 240 } });
