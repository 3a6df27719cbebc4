/*
 * Renders the packaged-picture component and inspects the props of what it drew: the default size
 * and fit, a caller's style, the fit chosen for a resize mode, and the empty render for ids
 * without a picture.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { FastImageCustomer, type FastImageResizeMode } from '.';

/**
 * An empty render gives null and several roots give an array; both become null here, so the
 * `props?.` checks fail plainly instead of throwing.
 */
function imageProps(ui: React.ReactElement) {
  const tree = render(ui).toJSON();
  return tree && !Array.isArray(tree) ? tree.props : null;
}

describe('FastImageCustomer', () => {
  test('draws a known id at 30 by 30, fitted whole, when no style or mode is given', () => {
    const props = imageProps(<FastImageCustomer name="week-baby" />);
    expect(props?.style).toEqual({ width: 30, height: 30 });
    expect(props?.contentFit).toBe('contain');
  });

  test('a given style replaces the default size whole', () => {
    const props = imageProps(<FastImageCustomer name="logo" style={{ margin: 4 }} />);
    expect(props?.style).toEqual({ margin: 4 });
  });

  test.each<[FastImageResizeMode, string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ])('resizeMode %s fits the picture as %s', (mode, fit) => {
    expect(imageProps(<FastImageCustomer name="rectangle-blood" resizeMode={mode} />)?.contentFit).toBe(fit);
  });

  // The last id differs from `home-fetalCRL` only in its capitals, and the given size reserves no
  // room either.
  test.each([undefined, '', 'no-such-picture', 'HOME-FETALCRL'])('renders nothing for %p', (name) => {
    expect(render(<FastImageCustomer name={name} style={{ width: 100, height: 100 }} />).toJSON()).toBeNull();
  });
});
