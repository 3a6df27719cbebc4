import { StyleSheet, Text, TextInput } from 'react-native';

type Render = (props: { style?: unknown }, ref: unknown) => unknown;
type ForwardRefLike = { render?: Render; __defaultFont?: boolean };

/**
 * Makes `fontFamily` the family of every text and text input that does not name its own. The web components are
 * forwardRef objects, so their render is wrapped to put the family under the caller's own style. The family is a
 * style of the sheet, drawn as one class the page's style sheet holds: an object made here would be resolved again on
 * every render of every text and written into each one's inline style.
 */
export function setDefaultFont(fontFamily: string): void {
  const family = StyleSheet.create({ base: { fontFamily } }).base;
  for (const component of [Text, TextInput] as unknown as ForwardRefLike[]) {
    const original = component.render;
    if (!original || component.__defaultFont) continue;
    component.__defaultFont = true;
    component.render = function render(props, ref) {
      return original.call(this, { ...props, style: [family, props.style] }, ref);
    };
  }
}
