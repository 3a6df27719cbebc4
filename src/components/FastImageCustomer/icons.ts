import type { ImageSourcePropType } from 'react-native';

import { PICTURES } from './pictures';

export type IconRow = { id: string; source: ImageSourcePropType };

// Each picture is registered on its first lookup (a require registers its packaged asset; nothing is decoded), so
// a screen pays only for the pictures it draws.

const found = new Map<string, IconRow>();

/** The packaged picture of an icon id: exact match, capitals included; nothing for an unknown or missing id. */
export function getIconByName(id?: string | null): IconRow | undefined {
  if (!id || !Object.prototype.hasOwnProperty.call(PICTURES, id)) return undefined;
  let row = found.get(id);
  if (!row) {
    row = { id, source: PICTURES[id]!() };
    found.set(id, row);
  }
  return row;
}
