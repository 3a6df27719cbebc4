import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorUtils } from '../../../../components/utils/ErrorUtils';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, Fonts } from '../../../../core/theme';
import { showTitle } from '../../../../core/utils';
import { DetailFrame } from '../../../shared/components/DetailFrame';
import { MethodDishList, useMethodLists } from '../../../shared/components/MethodDishLists';
import { TabPills } from '../../../shared/components/TabPills';
import { useSavedToast } from '../../../shared/useFavoriteSave';
import { SuitableChips } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';
import { METHOD_TABS, type WeaningMethodCode } from '../../types';

/** One weaning food: its description, what it suits, the saved mark and its dishes by method. */
export function WeaningFoodDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaningFoodDetailScreen'>>();
  const id = params?.data?.id ?? '';
  const [loading, setLoading, food, error, reload] = weaningFoodService.useFoodDetail(id);
  const [tab, setTab] = useState<WeaningMethodCode>('japanese_weaning');
  const [lists, starts] = useMethodLists((method) => weaningFoodService.useGetDishesByFoodAndMethod(id, method));
  useEffect(() => {
    for (const start of starts) start(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const savedToast = useSavedToast();
  const [save] = weaningFoodService.useSaveFood(setLoading, savedToast, ErrorUtils.showError);
  const [moreLoading, , , more] = lists[tab];

  return (
    <DetailFrame
      image={food.image}
      isFavorite={food.saved}
      loading={loading}
      error={error}
      onRetry={() => {
        void reload();
        for (const start of starts) start();
      }}
      onToggleFavorite={() => void save(id, !food.saved)}
      onNearEnd={() => {
        if (!moreLoading) more();
      }}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{showTitle(food.name)}</Text>
        <Text style={styles.text}>{food.description ?? ''}</Text>
        <SuitableChips items={food.suitableFor} />
      </View>
      <View style={styles.band} />
      <Text style={styles.section}>Cách chế biến</Text>
      <TabPills<WeaningMethodCode> light selected={tab} onSelect={setTab} tabs={METHOD_TABS.map((m) => ({ key: m.code, label: m.label }))} />
      <MethodDishList nested lists={lists} tab={tab} emptyText={t('errors.dishEmpty')} onDish={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })} />
      <View style={styles.end} />
    </DetailFrame>
  );
}

export default WeaningFoodDetailScreen;

const styles = StyleSheet.create({
  top: { paddingHorizontal: 15 },
  title: { fontSize: Fonts.size.size20, fontWeight: '700', color: Colors.neutral1, marginTop: 16, marginBottom: 8 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 20 },
  band: { height: 8, backgroundColor: Colors.border },
  section: { fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1, marginLeft: 24, marginTop: 24 },
  end: { height: 40 },
});
