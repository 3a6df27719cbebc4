import { screen } from '@testing-library/react-native';

/** Each text is shown, exactly as given. */
export function expectTexts(...texts: string[]): void {
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
}
