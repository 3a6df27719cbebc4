/*
 * Shows the foods of one group, page by page, under a strip that switches groups. The route
 * parameters and, when they carry no groups, a fetched list both go into the group pick, which
 * yields the current code. Each change of that code starts a new search from its first page, and
 * the end of the list asks for the following page with the same code. The description comes from
 * the picked group itself, so a tap in the strip changes it without waiting for the search.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { GroupFoodsPage, groupPosition, useGroupPick } from '../../../shared/components/GroupFoodsPage';
import { GroupStrip } from '../../../shared/components/GroupStrip';
import { FoodCard, NotFound } from '../../components';
import { nutritionService } from '../../services/nutritionService';

/**
 * A failed search is drawn in the empty area with a retry, so its error callback has nothing to
 * do.
 */
const ignore = () => undefined;

/** The foods of one group, with a strip of every group to move between them. */
export function FoodGroupDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FoodGroupDetailScreen'>>();
  // The second argument turns the request off when the route already brought the groups.
  const [, listed] = nutritionService.useFoodGroups(ErrorUtils.showError, !params?.foodGroups);
  const [selected, code, select, foodGroups] = useGroupPick(params, listed);
  // This follows the group in the route, not the one picked in the strip. A missing code becomes
  // an empty string, for which the service sends no request.
  nutritionService.useGroupDetail(params?.group?.code ?? '', ErrorUtils.showError);
  const [loading, foods, search, , failure, retry] = nutritionService.useSearch(ignore);

  useEffect(() => {
    // Without a code there is nothing to search yet; the effect runs again once the pick yields
    // one.
    if (code) search({ groupCode: code });
  }, [code, search]);

  // Three cases: no picked group or no such field gives "--", a null value gives an empty text,
  // and anything else is shown as it is.
  const description = selected && 'foodGroupDescription' in selected ? (selected.foodGroupDescription ?? '') : '--';

  return (
    <GroupFoodsPage
      title={t('nutrition.title')}
      onSearch={() => navigation.navigate('FoodSearchScreen')}
      searchTestID="open-search"
      backgroundColor={Colors.gray4}
      loading={loading}
      listTestID="group-foods"
      items={foods ?? []}
      keyOf={(f) => String(f.foodId)}
      onEndReached={() => {
        // List-end events can come again while a page is on its way, so a running search blocks
        // the next. The true flag asks for the following page instead of starting over.
        if (!loading && code) search({ groupCode: code }, true);
      }}
      heading={
        <>
          <GroupStrip
            items={foodGroups.map((g) => ({ code: g.code, name: g.foodGroupName, picture: g.code }))}
            selected={code}
            position={groupPosition(params, foodGroups)}
            onSelect={select}
          />
          <Text style={styles.description} testID="group-description">
            {description}
          </Text>
        </>
      }
      empty={
        // A group whose foods failed to load is not a group without foods.
        failure ? (
          <NoData error={failure} onRetry={retry} loading={loading} />
        ) : !loading && (!foods || foods.length === 0) ? (
          <NotFound text={t('errors.foodEmpty')} />
        ) : null
      }
      renderItem={(item) => <FoodCard food={item} onPress={(food) => navigation.navigate('FoodDetailScreen', { data: food })} />}
    />
  );
}

export default FoodGroupDetailScreen;

const styles = StyleSheet.create({
  description: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingBottom: 16,
    fontSize: Fonts.size.size14,
    color: Colors.neutral1,
    lineHeight: 20,
  },
});
