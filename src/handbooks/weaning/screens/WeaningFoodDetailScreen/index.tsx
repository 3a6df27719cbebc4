/*
 * Shows one weaning food with its dishes split over method tabs. The food and the dish lists are
 * loaded by separate hooks from the same route id, and every list starts on mount, so changing the
 * tab only changes which list is shown. The page scrolls as a whole, so its near-end event pages
 * the list of the selected tab.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { FoodDetailPage } from '../../../shared/components/FoodDetailPage';
import { MethodDishList, useMethodLists } from '../../../shared/components/MethodDishLists';
import { useSavedToast } from '../../../shared/useFavoriteSave';
import { MethodTabs, SuitableChips } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';
import type { WeaningMethodCode } from '../../types';

/** One weaning food: its description, what it suits, the saved mark and its dishes by method. */
export function WeaningFoodDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaningFoodDetailScreen'>>();
  const id = params?.data?.id ?? '';
  const [loading, setLoading, food, error, reload] = weaningFoodService.useFoodDetail(id);
  const [tab, setTab] = useState<WeaningMethodCode>('japanese_weaning');
  // The callback is itself a hook call, so it has to run for the same methods in the same order on
  // every render.
  const [lists, starts] = useMethodLists((method) => weaningFoodService.useGetDishesByFoodAndMethod(id, method));
  useEffect(() => {
    // Passing true asks for the first page. The empty dependency list keeps later renders from
    // starting the lists again.
    for (const start of starts) start(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const savedToast = useSavedToast();
  const [save] = weaningFoodService.useSaveFood(setLoading, savedToast, ErrorUtils.showError);
  // Loading flag and pager of the shown tab; the other lists do not page while hidden.
  const [moreLoading, , , more] = lists[tab];

  return (
    <FoodDetailPage
      image={food.image}
      saved={food.saved}
      loading={loading}
      error={error}
      onRetry={() => {
        // The starts are called without true here, so a list continues from what it holds: with
        // nothing loaded it asks for page 0, with page 0 of 2 it asks for page 1.
        void reload();
        for (const start of starts) start();
      }}
      onToggleSaved={() => void save(id, !food.saved)}
      onNearEnd={() => {
        // The event can fire repeatedly while the end stays in view; the flag holds back a second
        // request during a running one.
        if (!moreLoading) more();
      }}
      name={food.name}
      text={food.description}
      heading={<SuitableChips items={food.suitableFor} />}
    >
      <Text style={styles.section}>Cách chế biến</Text>
      <MethodTabs selected={tab} onSelect={setTab} />
      <MethodDishList
        nested
        lists={lists}
        tab={tab}
        emptyText={t('errors.dishEmpty')}
        onDish={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })}
      />
    </FoodDetailPage>
  );
}

export default WeaningFoodDetailScreen;

const styles = StyleSheet.create({
  section: { fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1, marginLeft: 24, marginTop: 24 },
});
