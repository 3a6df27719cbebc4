import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { registerTestDriver } from '@/core/platform/testDriver';

type StackLike = { preloadedRoutes?: { name: string }[]; routes?: { state?: StackLike }[] };

/*
 * On web builds the browser suite opens the goal screen directly: the account tab's row that leads to it
 * belongs to the settings area, which is not in this build yet. It also reads which screens the app stack has
 * drawn ahead of their opening (the intro draws sign-in ahead once it is idle).
 */
registerTestDriver('account', {
  openGoalScreen: () => navigate('GoalScreen'),
  drawnAhead: (): string[] => {
    const root = navigationRef.isReady() ? (navigationRef.getRootState() as unknown as StackLike) : undefined;
    return (root?.routes?.[0]?.state?.preloadedRoutes ?? []).map((r) => r.name);
  },
});
