/*
 * Checks the iframe that the browser build renders: its sandbox flags and address, and its absence
 * for a refused address.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './index.web';

test('the browser build frames a page in a sandbox without same-origin access', () => {
  const view = render(<WebPage url="https://nurtelo.vn/uu-dai" />);
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  // The attribute is a space-separated list, so it is split to compare whole flags.
  const flags = String(frame.props.sandbox).split(' ');
  expect(flags).not.toContain('allow-same-origin');
  expect(flags).not.toContain('allow-top-navigation');
  expect(frame.props.src).toBe('https://nurtelo.vn/uu-dai');
});

test('an address that is not http(s) is not framed', () => {
  const view = render(<WebPage url="javascript:alert(1)" />);
  // `findAllByType` returns an empty list where `findByType` would throw.
  expect(view.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
});
