import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { NoData } from '../../../../components/NoData';
import { ErrorUtils } from '../../../../components/utils/ErrorUtils';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, Fonts } from '../../../../core/theme';
import { GroupStrip } from '../../../shared/components/GroupStrip';
import { HandbookHeader, HeaderActions } from '../../../shared/components/HandbookHeader';
import { FoodCard, NotFound } from '../../components';
import { nutritionService } from '../../services/nutritionService';

const ignore = () => undefined;

/** The foods of one group, with a strip of every group to move between them. */
export function FoodGroupDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FoodGroupDetailScreen'>>();
  const foodGroups = params?.foodGroups ?? [];
  const [selected, setSelected] = useState(params?.group);
  nutritionService.useGroupDetail(params?.group?.code ?? '', ErrorUtils.showError);
  const [loading, foods, search, , failure, retry] = nutritionService.useSearch(ignore);
  const code = selected?.code ?? '';

  useEffect(() => {
    if (code) search({ groupCode: code });
  }, [code, search]);

  const description = selected && 'foodGroupDescription' in selected ? (selected.foodGroupDescription ?? '') : '--';

  return (
    <Background isLoading={loading} backgroundColor={Colors.gray4}>
      <HandbookHeader title={t('nutrition.title')} right={() => <HeaderActions searchTestID="open-search" onSearch={() => navigation.navigate('FoodSearchScreen')} />} />
      <FlatList
        testID="group-foods"
        data={foods ?? []}
        keyExtractor={(f) => String(f.foodId)}
        initialNumToRender={7}
        maxToRenderPerBatch={20}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (!loading && code) search({ groupCode: code }, true);
        }}
        ListHeaderComponent={
          <View>
            <GroupStrip
              items={foodGroups.map((g) => ({ code: g.code, name: g.foodGroupName, picture: g.code }))}
              selected={code}
              position={params?.position ?? 0}
              onSelect={(index) => setSelected(foodGroups[index])}
            />
            <Text style={styles.description} testID="group-description">
              {description}
            </Text>
          </View>
        }
        ListEmptyComponent={
          // A group whose foods failed to load is not a group without foods.
          failure ? <NoData error={failure} onRetry={retry} loading={loading} /> : !loading && (!foods || foods.length === 0) ? <NotFound text={t('errors.foodEmpty')} /> : null
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <FoodCard food={item} onPress={(food) => navigation.navigate('FoodDetailScreen', { data: food })} />}
      />
    </Background>
  );
}

export default FoodGroupDetailScreen;

const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  description: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 16, fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 20 },
});
