import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

/** The visit a chart hands to its print card; no address can carry it. */
const printCard = { opensWith: (p: Readonly<Record<string, unknown>> | undefined) => given(p?.data) };

/**
 * A visit opens again by its id. A visit being changed keeps its id in the address so that a reload is not taken for
 * a new visit: the form cannot start from the id alone, so it leaves.
 */
export const pregnancyAddresses: RouteAddresses = {
  PrenatalDetailScreen: { params: { id: 'id', name: 'string', date: 'string' }, opensWith: (p) => given(p?.id) },
  AddPrenatalScreen: {
    params: { name: 'string' },
    records: { detail: { prenatalNoteId: { kind: 'id', as: 'visitId' } } },
    opensWith: (p) => !given(p?.detail) || typeof fieldOf(p, 'detail', 'antenatalCareDate') === 'number',
  },
  PrintMomInformationScreen: printCard,
  PrintBabyInformationScreen: printCard,
};
