/*
 * Wraps the programme cards and picks the screen for each record they hand back, by its code.
 * Weaning and diabetes records don't arrive here, as the cards open those themselves.
 */
import React from 'react';

import { SUB_GOALS_CODE } from '@/core/constants';
import { useHomeNavigation } from '../../../homeNavigation';
import type { SubGoalRecord } from '../../../types';
import { SubGoalCards } from './SubGoalCards';

/** The home block of programme cards, routing the programmes the cards leave to it. */
export function SubGoal({ dataSubGoals }: { dataSubGoals?: SubGoalRecord[] | null }) {
  const navigation = useHomeNavigation();
  const route = (record: SubGoalRecord | undefined) => {
    const params = { data: record };
    // Unknown codes and a missing record both fall through to DetailSubGoalNonVIPScreen, where
    // data may be undefined.
    if (record?.code === SUB_GOALS_CODE.ERUDITE_BABY_CARE) navigation.navigate('NurseryEducationScreen', params);
    else if (record?.code === SUB_GOALS_CODE.NEWBORN_CARE) navigation.navigate('NewbornCareScreen', params);
    else navigation.navigate('DetailSubGoalNonVIPScreen', params);
  };
  return <SubGoalCards dataSubGoals={dataSubGoals} onPressSubGoal={route} />;
}
