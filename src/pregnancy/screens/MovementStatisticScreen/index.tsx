import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Background } from '../../../components/Background';
import { Header } from '../../../components/Header';
import { Colors } from '../../../core/theme';
import { fetalMovementsRepository } from '../../repositories/FetalMovementsRepository';
import type { FetalMovementSession } from '../../types.fetalMovements';
import { ListMovement } from './ListMovement';
import { asSessions, recentDays, statisticWindow, type StatisticGroup } from './statistics';
import { styles } from './styles';

const TABS: { key: StatisticGroup; label: string }[] = [
  { key: 'hour', label: 'movementStatistic.byHour' },
  { key: 'day', label: 'movementStatistic.byDay' },
];

/** Saved kick counts by hour of one of the last 30 days, or per day over the last 90. */
export function MovementStatisticScreen() {
  const { t } = useTranslation();
  const [group, setGroup] = useState<StatisticGroup>('hour');
  const [sessions, setSessions] = useState<FetalMovementSession[]>([]);
  // A new day list (tab change, every reply) brings the day selection back to today.
  const [mockDays, setMockDays] = useState(() => recentDays('hour'));

  useEffect(() => {
    let current = true;
    const { from, to } = statisticWindow(group, Date.now());
    fetalMovementsRepository.getFetalMovements(from, to).then(
      (reply) => {
        // A reply for a tab the user has already left would show the wrong window.
        if (!current) return;
        setSessions(asSessions(reply));
        setMockDays(recentDays(group));
      },
      (error) => console.log('getFetalMovements error', error),
    );
    return () => {
      current = false;
    };
  }, [group]);

  const selectTab = (key: StatisticGroup) => {
    if (key === group) return;
    setGroup(key);
    setMockDays(recentDays(key));
  };

  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title={t('movementStatistic.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const selected = tab.key === group;
          return (
            <TouchableOpacity
              key={tab.key}
              style={styles.tab}
              onPress={() => selectTab(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`statistic-tab-${tab.key}`}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{t(tab.label)}</Text>
              <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <ListMovement data={sessions} group={group} mockDays={mockDays} />
    </Background>
  );
}

export default MovementStatisticScreen;
