/*
 * Shows the dishes for one way of preparing food, with a strip to change the way and tabs to
 * change the weaning method. Two selections drive the lists: the strip's code is part of every
 * list's key, while the tab merely picks which loaded list to draw. Changing the code therefore
 * loads new lists, and changing the tab sends nothing. Unlike the food detail screen, the strip
 * and tabs stay in place and the dish list scrolls and pages by itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';
import { groupPosition, useGroupPick } from '../../../shared/components/GroupFoodsPage';
import { GroupStrip } from '../../../shared/components/GroupStrip';
import { HandbookHeader, HeaderActions } from '../../../shared/components/HandbookHeader';
import { MethodDishList, useMethodLists } from '../../../shared/components/MethodDishLists';
import { MethodTabs } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';
import type { WeaningMethodCode } from '../../types';

/** The dishes of one way of preparing food, one paged list per weaning method. */
export function WeaningFoodProcessingDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaningFoodProcessingDetailScreen'>>();
  // The flag is true only when the route brought no list of its own.
  const [listed] = weaningFoodService.useCategoryWeaningProcess(!params?.foodGroups);
  const [selected, code, select, all] = useGroupPick(params, listed);
  // Kept apart from the code, so the same tab stays open when another way of preparing food is
  // picked.
  const [tab, setTab] = useState<WeaningMethodCode>('japanese_weaning');
  // Only the loading flag is used, to drive the background's loading state; the key is the group
  // from the route.
  const [loading] = weaningFoodService.useProcessingDetail(params?.group?.code ?? '', ErrorUtils.showError);
  // One keyed list per processing code and method.
  const [lists, starts] = useMethodLists((method) => weaningFoodService.useGetDishesByProcessingAndMethod(code, method));
  // The three lists start once; another processing method's lists load as soon as its keys are selected.
  useEffect(() => {
    // A list needs the code in its address, so nothing starts without one. True asks for the first
    // page.
    if (code) for (const start of starts) start(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a selected entry the name is blank and the description reads "--". The dish list is
  // not marked nested here, so its own end event asks for further pages.
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <HandbookHeader
        title={t('weaningProcessing.title')}
        right={() => <HeaderActions onSearch={() => navigation.navigate('WeaningFoodSearchScreen')} />}
      />
      <GroupStrip
        items={all.map((p) => ({ code: p.code, name: p.name, picture: `weaning-process-${p.code}` }))}
        selected={code}
        position={groupPosition(params, all)}
        ring={{ color: Colors.pink, width: 2 }}
        onSelect={select}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{selected?.name ?? ''}</Text>
        <Text style={styles.description}>{selected?.description ?? '--'}</Text>
      </View>
      <MethodTabs selected={tab} onSelect={setTab} />
      <View style={styles.fill}>
        <MethodDishList
          lists={lists}
          tab={tab}
          emptyText={t('errors.dishEmpty')}
          onDish={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })}
        />
      </View>
    </Background>
  );
}

export default WeaningFoodProcessingDetailScreen;

/**
 * `fill` gives the dish list the height left under the tabs; with a bounded height it can scroll
 * by itself and notice its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { paddingHorizontal: 20 },
  name: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  description: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 4, lineHeight: 20 },
});
