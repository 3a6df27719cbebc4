/*
 * Checks that the partner page's title and address follow the user's phase, both from partnerPage
 * directly and through the rendered screen.
 */
import { screen } from '@testing-library/react-native';

import { profileOf, renderScreen } from '../../testUtils';
import { WebviewScreen, partnerPage } from '.';

/**
 * Records each address WebPage is given. The mock prefix lets the hoisted jest.mock factory refer
 * to it.
 */
const mockPages: (string | null | undefined)[] = [];
jest.mock('@/components/WebPage', () => ({
  WebPage: ({ url }: { url?: string | null }) => {
    mockPages.push(url);
    return null;
  },
}));

test.each([
  ['mangthai', 'Thai giáo Tessaly', /\/\?utm_source=In%20App%20Nurtelo&utm_medium=Popup&utm_campaign=199K$/],
  ['mongcon', 'Giáo dục sớm Tessaly', /\/giaoducsom$/],
  ['sausinh', 'Giáo dục sớm Tessaly', /\/giaoducsom$/],
] as const)('%s sees %p', (phase, title, address) => {
  expect(partnerPage(phase).title).toBe(title);
  expect(partnerPage(phase).url).toMatch(address);
  renderScreen(WebviewScreen, { auth: { profile: profileOf(phase) } });
  expect(screen.getByText(title)).toBeTruthy();
  // The list keeps growing across the cases, so the last entry is this render's.
  expect(mockPages.at(-1)).toBe(partnerPage(phase).url);
});
