import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

/** The about entries the app has; an address naming another leaves. */
const ABOUT_ENTRIES = [1, 2];

/** Entries and people by their ids, a notification by its post's id and title. */
export const settingsAddresses: RouteAddresses = {
  AboutItDetailScreen: { params: { id: 'id' }, opensWith: (p) => ABOUT_ENTRIES.includes(p?.id as number) },
  DoiNguChuyenGiaDetailScreen: { params: { id: 'id' }, opensWith: (p) => given(p?.id) },
  NotificationDetailScreen: {
    records: { data: { notificationPostId: { kind: 'id', as: 'id' }, title: 'string' } },
    opensWith: (p) => given(fieldOf(p, 'data', 'notificationPostId')),
  },
  // A help group comes with its answers from the help centre's list; an address cannot carry them.
  FAQScreen: { opensWith: (p) => Array.isArray(fieldOf(p, 'data', 'answers')) },
  SurveyScreen: { params: { code: 'string', id: 'string' }, opensWith: (p) => given(p?.code) },
};
