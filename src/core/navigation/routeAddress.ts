import type { RouteName } from './routeNames';

/**
 * How a value comes back from an address, where everything is text: `id` is a number when it is all digits and the
 * text otherwise (the server names some records by a code).
 */
export type AddressKind = 'id' | 'number' | 'string' | 'boolean';

/** A field of a record param: its kind, or its kind and the name it goes by in the address. */
export type AddressField = AddressKind | { kind: AddressKind; as: string };

/**
 * What a route's address carries, so that a reload, a bookmark or a shared link opens the same content: the plain
 * params it keeps (with their kinds), and for each param that is a record, the plain fields of that record. When the
 * address is read back, the records are rebuilt from those fields, so a screen that reads `params.data.id` finds the
 * id whether it was opened by a tap or from its address.
 */
export type RouteAddress = {
  params?: Readonly<Record<string, AddressKind>>;
  records?: Readonly<Record<string, Readonly<Record<string, AddressField>>>>;
  /**
   * Whether the screen has what it needs to draw its content (from a tap or rebuilt from its address). A screen
   * opened without it leaves at once, before it draws or asks for anything: nothing is ever asked with an empty id.
   */
  opensWith?: (params: Readonly<Record<string, unknown>> | undefined) => boolean;
};

export type RouteAddresses = Partial<Record<RouteName, RouteAddress>>;

type Plain = string | number | boolean;

/** A value a screen can read its content by: not missing, not empty. */
export const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The field of a record param, for `opensWith`. */
export const fieldOf = (params: Readonly<Record<string, unknown>> | undefined, record: string, field: string): unknown => {
  const value = params?.[record];
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[field] : undefined;
};
type Params = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean';

const fieldSpec = (field: AddressField, name: string) => (typeof field === 'string' ? { kind: field, as: name } : field);

/** Only plain values go into an address: records and call-backs live in memory and would come back as "[object Object]". */
function plainOnly(params: Params): Record<string, Plain> {
  return Object.fromEntries(Object.entries(params).filter((entry): entry is [string, Plain] => isPlain(entry[1])));
}

/** The values of a route's address: the record fields it carries, then its plain params (a plain value given beside its record wins). */
export function addressOf(address: RouteAddress | undefined, params: Params | undefined): Record<string, Plain> | undefined {
  if (!params) return undefined;
  const out: Record<string, Plain> = {};
  for (const [recordName, fields] of Object.entries(address?.records ?? {})) {
    const record = params[recordName];
    if (!record || typeof record !== 'object') continue;
    for (const [name, field] of Object.entries(fields)) {
      const value = (record as Params)[name];
      if (isPlain(value)) out[fieldSpec(field, name).as] = value;
    }
  }
  return Object.assign(out, plainOnly(params));
}

function readValue(kind: AddressKind, value: unknown): Plain | undefined {
  if (typeof value === 'number' || typeof value === 'boolean') {
    if (kind === 'string') return String(value);
    return value;
  }
  if (typeof value !== 'string' || value === '') return undefined;
  switch (kind) {
    case 'string':
      return value;
    case 'boolean':
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'number': {
      const n = Number(value);
      return Number.isFinite(n) ? n : undefined;
    }
    case 'id':
      return /^\d{1,15}$/.test(value) ? Number(value) : value;
  }
}

/**
 * The params rebuilt from an address: plain params read as their kinds, records rebuilt from their fields (a record
 * none of whose fields is in the address stays missing), other values as the text they are. A value that cannot be
 * read as its kind (an empty id, a week that is not a number) is left out, so a screen sees it missing rather than
 * asking for it.
 */
export function paramsFromAddress(address: RouteAddress | undefined, query: Params | undefined): Params | undefined {
  if (!query) return undefined;
  const declared = new Set<string>(Object.keys(address?.params ?? {}));
  const out: Params = {};
  for (const [recordName, fields] of Object.entries(address?.records ?? {})) {
    const record: Params = {};
    for (const [name, field] of Object.entries(fields)) {
      const { kind, as } = fieldSpec(field, name);
      declared.add(as);
      const value = readValue(kind, query[as]);
      if (value !== undefined) record[name] = value;
    }
    if (Object.keys(record).length > 0) out[recordName] = record;
  }
  for (const [name, kind] of Object.entries(address?.params ?? {})) {
    const value = readValue(kind, query[name]);
    if (value !== undefined) out[name] = value;
  }
  for (const [name, value] of Object.entries(query)) {
    if (!declared.has(name) && value !== undefined && value !== '') out[name] = value;
  }
  return out;
}
