/*
 * Renders server-style HTML with one link through this folder's renderer, presses that link and
 * checks what reaches a spied `Linking.openURL`. The table pairs each address with whether it may
 * open, so the outcome covers the renderer and the press handler together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import RenderHTML from '.';

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

const SCHEMES: [string, boolean][] = [
  ['https://nurtelo.vn/bai-viet/1', true],
  ['http://example.com/a?b=c', true],
  ['HTTPS://NURTELO.VN', true],
  ['javascript:alert(1)', false],
  [' JaVaScRiPt:alert(document.cookie)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['vbscript:msgbox(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['nurtelo://feedback?code=x', false],
  ['tel:0900000001', false],
  ['mailto:hotro@nurtelo.vn', false],
  ['about:blank', false],
];

test.each(SCHEMES)('a link to %s in server HTML opens: %p', (href, opens) => {
  render(<RenderHTML contentWidth={360} source={{ html: `<p><a href="${href.replace(/"/g, '&quot;')}">liên kết</a></p>` }} />);
  fireEvent.press(screen.getByText('liên kết'));
  // The `i` flag lets the upper-case HTTPS row match, whichever case its scheme arrives in.
  if (opens) expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//i));
  else expect(opened).not.toHaveBeenCalled();
});
