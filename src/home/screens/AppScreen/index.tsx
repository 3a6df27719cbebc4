/*
 * Lists the utility groups the server returns, each as a titled block of cells, and opens an
 * entry's screen when it is pressed. The groups come from the service hook at render time, the
 * titles from the translation table by the group's phase code. Data from the reply is checked for
 * being an array at both levels, so a missing list draws nothing instead of throwing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { Colors, Fonts, LayoutStyle } from '@/core/theme';
import { CountFetalMovements } from '@/pregnancy';
import { openNamedRoute, useHomeNavigation } from '../../homeNavigation';
import { homeServiceV2 } from '../../services/homeServiceV2';
import type { UtilityGroup } from '../../types';
import { UtilityCell } from '../HomeScreen/Utility/UtilityItem';

/** A group's title: the phase's name from the translation table ("app.mangthai" is "Mang thai"). */
export const groupTitleKey = (group: UtilityGroup) => `app.${group.codeFlow ?? ''}`;

/** Every utility group the server lists, whatever the user's phase, each entry opening its named screen. */
export function AppScreen() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const [, groups] = homeServiceV2.useGetUtilities();
  // Before the reply is in, or when it holds no array, the list is empty and only the header and
  // the part below the list are drawn.
  const list = Array.isArray(groups) ? groups : [];
  // The index is in each key so that two groups with the same or no phase code still differ. The
  // separator goes by position, not by phase: with four groups, it is drawn under 0 and 1.
  return (
    <Background>
      <Header isBack title="Tiện ích" />
      <FlatList
        contentContainerStyle={styles.scroll}
        testID="app-screen"
        data={list}
        keyExtractor={(group, g) => `${group.codeFlow ?? 'group'}-${g}`}
        renderItem={({ item: group, index: g }) => (
          <View>
            <View style={styles.group}>
              <Text style={styles.title}>{t(groupTitleKey(group))}</Text>
              <View style={styles.wrap}>
                {(Array.isArray(group.utilities) ? group.utilities : []).map((item, i) => (
                  <UtilityCell
                    key={i}
                    item={item}
                    testID={`app-utility-${item.code ?? i}`}
                    onPress={() => {
                      // An entry without a screen name ignores the press; null params are passed
                      // on as undefined.
                      if (item.screen) openNamedRoute(navigation, item.screen, item.params ?? undefined);
                    }}
                  />
                ))}
              </View>
            </View>
            {g < 2 ? <View style={LayoutStyle.line2} /> : null}
          </View>
        )}
      />
      <CountFetalMovements />
    </Background>
  );
}

export default AppScreen;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 120 },
  group: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
  title: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginBottom: 12, marginLeft: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
