/*
 * Drives `lazyComponent` with promises that the tests settle by hand, so the frame, the component
 * and the error view can each be looked at before the next state begins. Loads are settled inside
 * an async `act`, which lets the promise callbacks and the state they set take effect before the
 * assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };
const Real = ({ label }: Props) => <Text>{`real ${label}`}</Text>;
const frame = ({ label }: Props) => <Text>{`frame ${label}`}</Text>;

/**
 * A Promise runs its executor synchronously, so both functions are assigned by the time they are
 * returned; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (value: typeof Real) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<typeof Real>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  test('shows its frame while the code is missing, then the component; once loaded it renders at once', async () => {
    const load = deferred();
    const Lazy = lazyComponent<Props>(() => load.promise, frame);
    const first = render(<Lazy label="a" />);
    expect(screen.getByText('frame a')).toBeOnTheScreen();
    await act(async () => load.resolve(Real));
    expect(screen.getByText('real a')).toBeOnTheScreen();
    first.unmount();

    // A second mount takes the component from the variable shared by all mounts of this `Lazy`, in
    // its first state value. No `act` is needed, and the frame is not drawn even once.
    render(<Lazy label="b" />);
    expect(screen.getByText('real b')).toBeOnTheScreen();
    expect(screen.queryByText('frame b')).toBeNull();
  });

  test('a fetch that fails shows the error view; retry fetches again and shows the component', async () => {
    const attempts = [deferred(), deferred()];
    let calls = 0;
    // `loadOnce` drops a rejected promise, so the retry runs this loader again: index 0 on the
    // first fetch, 1 on the second. A third run would find no entry and throw.
    const Lazy = lazyComponent<Props>(() => attempts[calls++].promise, frame);
    render(<Lazy label="c" />);
    await act(async () => attempts[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('lazy-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('nodata-retry'));
    expect(screen.getByText('frame c')).toBeOnTheScreen();
    await act(async () => attempts[1].resolve(Real));
    expect(screen.getByText('real c')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});
