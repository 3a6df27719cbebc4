import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Background } from '../../../../components/Background';
import { NoData } from '../../../../components/NoData';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, Fonts } from '../../../../core/theme';
import { NotFound } from '../../../nutrition/components';
import { GroupStrip } from '../../../shared/components/GroupStrip';
import { HandbookHeader, HeaderActions } from '../../../shared/components/HandbookHeader';
import { FoodRow } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';

/** The foods of one weaning group, with a strip of every group to move between them. */
export function WeaningFoodGroupDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaningFoodGroupDetailScreen'>>();
  const all = params?.foodGroups ?? [];
  const [selected, setSelected] = useState(params?.group);
  const code = selected?.code ?? '';
  const [loading, foods, failure, fetch] = weaningFoodService.useFoodsOfGroup(code);
  // The first group starts its list; another group's list loads as soon as its key is selected.
  useEffect(() => {
    if (code) fetch(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <HandbookHeader title={t('weaningFoodGroup.title')} right={() => <HeaderActions onSearch={() => navigation.navigate('WeaningFoodSearchScreen')} />} />
      <FlatList
        data={foods}
        keyExtractor={(f) => String(f.id)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={7}
        maxToRenderPerBatch={20}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (!loading) fetch();
        }}
        ListHeaderComponent={
          <View>
            <GroupStrip
              items={all.map((g) => ({ code: g.code, name: g.name, picture: `weaning-group-${g.code}` }))}
              selected={code}
              position={params?.position ?? 0}
              ring={{ color: Colors.blue, width: 2 }}
              onSelect={(index) => setSelected(all[index])}
            />
            <Text style={styles.name}>{selected?.name ?? ''}</Text>
            <Text style={styles.description}>{selected?.description ?? '--'}</Text>
          </View>
        }
        ListEmptyComponent={
          // A group whose foods failed to load is not a group without foods.
          failure ? <NoData error={failure} onRetry={() => fetch(true)} loading={loading} /> : loading ? null : <NotFound text={t('errors.foodEmpty')} />
        }
        renderItem={({ item }) => <FoodRow food={item} onPress={(food) => navigation.navigate('WeaningFoodDetailScreen', { data: food })} />}
      />
    </Background>
  );
}

export default WeaningFoodGroupDetailScreen;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  name: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: 8 },
  description: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 4, marginBottom: 16, lineHeight: 20 },
});
