import { navigate } from '@/core/navigation/navigationRef';
import { registerTestDriver } from '@/core/platform/testDriver';

/*
 * On web builds the browser suite opens the goal screen directly: the account tab's row that leads to it
 * belongs to the settings area, which is not in this build yet.
 */
registerTestDriver('account', { openGoalScreen: () => navigate('GoalScreen') });
