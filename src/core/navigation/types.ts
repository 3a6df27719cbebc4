/*
 * Builds the parameter lists that React Navigation checks screen names and params against. Route
 * names come from the unions in `routeNames`, each starting with a loose default or `undefined`.
 * The areas' own lists then take the place of the defaults for the stack routes they declare.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountParams } from '@/account/navigation';
import type { BabyCareParams } from '@/baby-care/navigation';
import type { CourseParams } from '@/courses/navigation';
import type { EarlyEducationParams } from '@/early-education/navigation';
import type { HandbookParams } from '@/handbooks/navigation';
import type { HomeParams } from '@/home/navigation';
import type { PodcastParams } from '@/podcasts/navigation';
import type { PregnancyParams } from '@/pregnancy/navigation';
import type { RoadmapParams } from '@/roadmaps/navigation';
import type { BottomTabRouteName, StackRouteName, TabScreenRouteName } from './routeNames';

type DefaultParams = { [K in StackRouteName]: Record<string, unknown> | undefined };

export type MainTabParamList = { [K in BottomTabRouteName]: undefined };

/** Areas narrow the parameters of their own routes; every other route takes an optional record. */
type AreaParams = AccountParams &
  HomeParams &
  PregnancyParams &
  BabyCareParams &
  RoadmapParams &
  CourseParams &
  PodcastParams &
  EarlyEducationParams &
  HandbookParams;

/**
 * The defaults must be omitted before the areas are added: an intersection alone would keep both
 * types for a route, and `Record<string, unknown>` would let undeclared keys through.
 */
export type RootStackParamList = Omit<DefaultParams, keyof AreaParams | 'Main' | 'MainNavigator'> &
  AreaParams & { Main: NavigatorScreenParams<MainTabParamList> | undefined; MainNavigator: NavigatorScreenParams<MainTabParamList> | undefined };

export type TabInnerParamList = { [K in TabScreenRouteName]: undefined };

/**
 * Merging into the global interface lets `useNavigation()` know these routes without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
