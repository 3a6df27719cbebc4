import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

/**
 * An activity being changed keeps its id in the address so that a reload is not taken for a new one: the form
 * cannot start from the id alone, so it leaves. Without a record the form adds one.
 */
const activity = {
  records: { data: { activityId: 'id' } },
  opensWith: (p: Readonly<Record<string, unknown>> | undefined) => !given(p?.data) || typeof fieldOf(p, 'data', 'activityType') === 'string',
} as const;

const byId = { params: { id: 'id' }, opensWith: (p: Readonly<Record<string, unknown>> | undefined) => given(p?.id) } as const;

/** The day or the measurement a page works on. */
export const babyCareAddresses: RouteAddresses = {
  PumpingMilkAddScreen: { params: { itemId: 'string' } },
  PumpingMilkEditScreen: { params: { itemId: 'string' }, opensWith: (p) => given(p?.itemId) },
  BabyStatsEditScreen: byId,
  BabyStatsDetailScreen: byId,
  // The card draws the measurement the chart hands over; no address can carry it.
  BabyStatsPrintScreen: { opensWith: (p) => given(p?.data) },
  VaccinationBookWelcomeScreen: { params: { status: 'string' } },
  VaccinationBookScreen: { params: { status: 'string' } },
  VaccinationRegimenScreen: { params: { status: 'string' } },
  HomeBabyEatScreen: activity,
  HomeBabySleepScreen: activity,
  HomeBabyDiaperScreen: activity,
};
