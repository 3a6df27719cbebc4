/*
 * Lists the foods of the selected weaning group under a strip for moving to another group. The
 * route usually brings the groups, the chosen one and its position; useGroupPick combines them
 * with the separately listed groups and yields the code that keys the food list. Selecting a tile
 * changes that code, and with it the list, without leaving the screen. The strip, name and
 * description form the list's heading, so they scroll with the foods.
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
import { NotFound } from '../../../nutrition/components';
import { GroupFoodsPage, groupPosition, useGroupPick } from '../../../shared/components/GroupFoodsPage';
import { GroupStrip } from '../../../shared/components/GroupStrip';
import { FoodRow } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';

/** The foods of one weaning group, with a strip of every group to move between them. */
export function WeaningFoodGroupDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaningFoodGroupDetailScreen'>>();
  // The flag is true only when the route brought no groups, as on an opening without params.
  const [, listed] = weaningFoodService.useFoodGroups(ErrorUtils.showError, !params?.foodGroups);
  const [selected, code, select, all] = useGroupPick(params, listed);
  const [loading, foods, failure, fetch] = weaningFoodService.useFoodsOfGroup(code);
  // The first group starts its list; another group's list loads as soon as its key is selected.
  useEffect(() => {
    // True asks for the first page. A mount without a code asks for nothing here, and this effect
    // does not run again when a code appears.
    if (code) fetch(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picture names are built from the code, so "fruit" becomes "weaning-group-fruit". A missing or
  // null description shows as "--", but an empty one stays empty because ?? does not replace it.
  // With no items, a failure comes first and offers a retry from the first page, a running load
  // shows nothing, and only a finished load without failure says that no food was found.
  return (
    <GroupFoodsPage
      title={t('weaningFoodGroup.title')}
      onSearch={() => navigation.navigate('WeaningFoodSearchScreen')}
      backgroundColor={Colors.white}
      loading={loading}
      items={foods}
      keyOf={(f) => String(f.id)}
      hideScrollIndicator
      onEndReached={() => {
        // Reaching the end again during a load sends no second request.
        if (!loading) fetch();
      }}
      heading={
        <>
          <GroupStrip
            items={all.map((g) => ({ code: g.code, name: g.name, picture: `weaning-group-${g.code}` }))}
            selected={code}
            position={groupPosition(params, all)}
            ring={{ color: Colors.blue, width: 2 }}
            onSelect={select}
          />
          <Text style={styles.name}>{selected?.name ?? ''}</Text>
          <Text style={styles.description}>{selected?.description ?? '--'}</Text>
        </>
      }
      empty={
        // A group whose foods failed to load is not a group without foods.
        failure ? (
          <NoData error={failure} onRetry={() => fetch(true)} loading={loading} />
        ) : loading ? null : (
          <NotFound text={t('errors.foodEmpty')} />
        )
      }
      listStyle={styles.list}
      renderItem={(item) => <FoodRow food={item} onPress={(food) => navigation.navigate('WeaningFoodDetailScreen', { data: food })} />}
    />
  );
}

export default WeaningFoodGroupDetailScreen;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  name: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: 8 },
  description: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 4, marginBottom: 16, lineHeight: 20 },
});
