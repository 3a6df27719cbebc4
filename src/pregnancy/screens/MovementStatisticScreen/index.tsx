import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { UnderlineTabs } from '@/components/UnderlineTabs';
import { Colors } from '@/core/theme';
import { fetalMovementsService } from '../../services/fetalMovementsService';
import type { FetalMovementSession } from '../../types.fetalMovements';
import { ListMovement } from './ListMovement';
import { recentDays, statisticWindow, type StatisticGroup } from './statistics';
import { styles } from './styles';

const NO_SESSIONS: FetalMovementSession[] = [];

const TABS: { key: StatisticGroup; label: string }[] = [
  { key: 'hour', label: 'movementStatistic.byHour' },
  { key: 'day', label: 'movementStatistic.byDay' },
];

/** Saved kick counts by hour of one of the last 30 days, or per day over the last 90. */
export function MovementStatisticScreen() {
  const { t } = useTranslation();
  const [group, setGroup] = useState<StatisticGroup>('hour');
  // A new day list (a tab change, every reply) brings the day selection back to today.
  const [mockDays, setMockDays] = useState(() => recentDays('hour'));
  const [window] = useState(() => ({ hour: statisticWindow('hour', Date.now()), day: statisticWindow('day', Date.now()) }));
  // Each tab has its own key, so a reply for a tab the user has already left never shows.
  const { from, to } = window[group];
  const movements = fetalMovementsService.useGetFetalMovements(
    from,
    to,
    (error) => console.log('getFetalMovements error', error),
    // Every reply, even one equal to what is shown, brings the chips back with today selected.
    () => setMockDays(recentDays(group)),
  );
  // The sessions last shown: a tab without its own reply yet draws them at once, regrouped for it.
  const [held, setHeld] = useState<FetalMovementSession[]>(NO_SESSIONS);
  const reply = movements.data;
  if (reply && reply !== held) setHeld(reply);
  const sessions = reply ?? held;

  const selectTab = (key: StatisticGroup) => {
    if (key === group) return;
    setGroup(key);
    setMockDays(recentDays(key));
  };

  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title={t('movementStatistic.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      <UnderlineTabs
        tabs={TABS.map((tab) => ({ key: tab.key, title: t(tab.label) }))}
        index={TABS.findIndex((tab) => tab.key === group)}
        onSelect={(i) => selectTab(TABS[i].key)}
        testPrefix="statistic-tab-"
        look={{ bar: styles.tabs, tab: styles.tab, label: styles.tabLabel, currentLabel: styles.tabLabelSelected, underline: styles.tabBar }}
      />
      {movements.isError && !movements.data ? (
        <NoData error={movements.error} onRetry={() => void movements.refetch()} loading={movements.fetching} />
      ) : (
        <ListMovement data={sessions} group={group} mockDays={mockDays} />
      )}
    </Background>
  );
}

export default MovementStatisticScreen;
