/**
 * Administrative units for the address pickers: a subset of Viet Nam's provinces and centrally governed
 * cities, with some of their districts and wards. Province and district ids are the national codes; ward ids
 * are the national codes where listed, else numbered within their district.
 */
import addresses from './seeds/addresses.json';

export type Unit = { id: number; name: string };
type District = Unit & { wards: string[] | Unit[] };
type Province = Unit & { districts: District[] };

const numbered = (districtId: number, names: string[]): Unit[] => names.map((name, i) => ({ id: districtId * 1000 + i + 1, name }));

/** A district's wards are written either with their national codes or, where those are not listed, as names alone. */
const PROVINCES: Province[] = addresses;

const wardsOf = (d: District): Unit[] => (typeof d.wards[0] === 'string' ? numbered(d.id, d.wards as string[]) : (d.wards as Unit[]));

export function provinces(): Unit[] {
  return PROVINCES.map(({ id, name }) => ({ id, name }));
}

/** The districts of a province, or null when there is no such province. */
export function districts(provinceId: number): Unit[] | null {
  const p = PROVINCES.find((x) => x.id === provinceId);
  return p ? p.districts.map(({ id, name }) => ({ id, name })) : null;
}

/** The wards of a district of a province, or null when the pair does not exist. */
export function wards(provinceId: number, districtId: number): Unit[] | null {
  const d = PROVINCES.find((x) => x.id === provinceId)?.districts.find((x) => x.id === districtId);
  return d ? wardsOf(d) : null;
}
