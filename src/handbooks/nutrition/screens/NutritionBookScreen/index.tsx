/*
 * Loads two independent lists, the suitable foods and the food groups, and draws each in its own
 * panel. Each panel goes from data to tiles or, on failure, to an inline message whose retry
 * reloads that list only. Tapping a food opens its detail, while tapping a group hands the whole
 * group list, the group and its position to the group screen, which then doesn't fetch the list
 * again. Opening the page also logs one analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { NoDataInline } from '@/components/NoData/NoDataInline';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { HandbookHeader, HeaderActions } from '../../../shared/components/HandbookHeader';
import { TileStrip } from '../../../shared/components/TileStrip';
import { nutritionService } from '../../services/nutritionService';

/**
 * Takes the place of an error callback where the panel's inline message is the only report wanted.
 */
const ignore = () => undefined;

/** The first page of the mother's nutrition handbook: the foods that suit her and the food groups. */
export function NutritionBookScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A failure here is reported twice: through the shared error display and inside the groups
  // panel.
  const [groupsLoading, groups, reloadGroups, groupsFailure] = nutritionService.useFoodGroups(ErrorUtils.showError);
  // A failure here shows only in its panel. With no failure and an empty list the panel is left
  // out altogether, title included, so nothing flashes up while the foods load.
  const [foodsLoading, foods, reloadFoods, foodsFailure] = nutritionService.useSuitableFoods(ignore);
  // Each list's failure shows in its own panel, with the way to ask that list again; the other panel stays.
  useEffect(() => {
    // The empty dependency list logs once per mount, not on each render. The catch swallows a
    // failed log, which would otherwise surface as an unhandled rejection, and nothing on the page
    // waits for it.
    void logEvent(FIREBASE_LOG_EVENT.nutrition_handbook_open).catch(() => undefined);
  }, []);

  // The two panels treat emptiness differently: the foods panel disappears, but the groups panel
  // keeps its title above an empty grid. In both, the failure is tested before the data, so a
  // failed reload replaces tiles that were showing.
  return (
    <Background backgroundColor={Colors.gray4}>
      <HandbookHeader
        title={t('nutrition.title')}
        right={() => (
          <HeaderActions onSearch={() => navigation.navigate('FoodSearchScreen')} onSaved={() => navigation.navigate('FoodSavedScreen')} />
        )}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {foodsFailure ? (
          <View style={styles.panel}>
            <Text style={styles.title}>{t('nutrition.suitable')}</Text>
            <NoDataInline error={foodsFailure} onRetry={() => void reloadFoods()} loading={foodsLoading} testID="suitable-failure" />
          </View>
        ) : foods.length > 0 ? (
          <View style={styles.panel}>
            <Text style={styles.title}>{t('nutrition.suitable')}</Text>
            <TileStrip
              items={foods}
              keyOf={(f) => String(f.foodId)}
              tile={(item) => ({
                name: item.foodName,
                image: item.image,
                testID: `suitable-${item.foodId}`,
                // The tile's own item goes along as data, so the detail screen has something to
                // show from the start.
                onPress: () => navigation.navigate('FoodDetailScreen', { data: item }),
              })}
            />
          </View>
        ) : null}
        <View style={[styles.panel, styles.groups]}>
          <Text style={styles.title}>{t('nutrition.groupFood')}</Text>
          {groupsFailure ? (
            <NoDataInline error={groupsFailure} onRetry={() => void reloadGroups()} loading={groupsLoading} testID="groups-failure" />
          ) : (
            <View style={styles.grid}>
              {groups.map((group, position) => (
                <Button
                  variant="plain"
                  key={group.code}
                  style={styles.cell}
                  testID={`group-${group.code}`}
                  onPress={() => navigation.navigate('FoodGroupDetailScreen', { foodGroups: groups, group, position })}
                >
                  <FastImageCustomer name={group.code} style={styles.groupPicture} />
                  <Text style={styles.groupName}>{group.foodGroupName ?? ''}</Text>
                </Button>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </Background>
  );
}

export default NutritionBookScreen;

/**
 * Each cell is a quarter of the screen, so the groups panel must drop the horizontal padding it
 * takes from the common panel style. On a 390-wide screen four cells of 97.5 fill the row exactly;
 * with 12 of padding on each side only 366 would remain, and the fourth cell would wrap. The title
 * carries its own padding of 12 to stay off the edge. In the style array the groups style comes
 * last, which lets its zero override the panel's 12.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  panel: { backgroundColor: Colors.white, marginTop: 1, paddingVertical: 16, paddingHorizontal: 12 },
  groups: { flexGrow: 1, marginTop: 8, paddingHorizontal: 0 },
  title: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginBottom: 12, paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: SCREEN_WIDTH / 4, alignItems: 'center', marginBottom: 16, paddingHorizontal: 4 },
  groupPicture: { width: 48, height: 48 },
  groupName: { fontSize: Fonts.size.size12, color: Colors.neutral1, textAlign: 'center', marginTop: 6 },
});
