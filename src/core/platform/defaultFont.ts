import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: { style?: unknown } };

/** Makes `fontFamily` the family of every text and text input that does not name its own. */
export function setDefaultFont(fontFamily: string): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), style: [{ fontFamily }, component.defaultProps?.style] };
  }
}
