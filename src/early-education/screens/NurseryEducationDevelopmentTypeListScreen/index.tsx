/*
 * Lists the articles of one development type under a header of type chips, a picture and a
 * description. The route supplies the first type; after that the chips own the choice, and its
 * name selects which articles are requested. Scrolling near the end asks for more, while the first
 * load and later pages share one footer spinner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { NURSERY_EDUCATIONS_DEVELOPMENT_TYPE, type NurseryDevelopmentType } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { ChoiceChip } from '../../components/ChoiceChip';
import { ItemListPost } from '../../components/ItemListPost';
import { nurseryEducationService } from '../../services/nurseryEducationService';
import { isNearEnd } from '../../utils/programme';
import { styles } from './styles';

type Route = RouteProp<RootStackParamList, 'NurseryEducationDevelopmentTypeListScreen'>;

/** The handbook of one development type: its picture and introduction, then its articles ten at a time. */
export function NurseryEducationDevelopmentTypeListScreen() {
  const route = useRoute<Route>();
  // From an address the type comes back as its id alone; the rest is the app's own table.
  const given = route.params?.data;
  // A row with a name is used as given. With an id alone the table is searched, and an id that is
  // not in the table falls back to the bare data, leaving name, picture and description unset.
  const passed = (given?.name ? given : NURSERY_EDUCATIONS_DEVELOPMENT_TYPE.find((t) => t.id === given?.id)) ?? given;
  // The passed type is just the initial state. A chip tap replaces the whole row, so picture,
  // description and articles change together.
  const [type, setType] = useState<Partial<NurseryDevelopmentType>>(passed ?? {});
  const posts = nurseryEducationService.useGetPosts(type.name);

  const chips = useRef<FlatList<NurseryDevelopmentType>>(null);
  // This brings the chip of the type from the route into view. It depends on passed and not on the
  // current type, so tapping a chip does not scroll the row.
  useEffect(() => {
    const index = NURSERY_EDUCATIONS_DEVELOPMENT_TYPE.findIndex((t) => t.id === passed?.id);
    // An unknown type gives -1, which scrollToIndex rejects with an exception.
    if (index < 0) return undefined;
    // The half-second delay gives the row time to lay out; viewPosition 0.5 then centres the chip.
    // The empty onScrollToIndexFailed handler below matters too, since the list throws for an
    // unmeasured item when no handler is set.
    const timer = setTimeout(() => chips.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }), 500);
    // Clearing the timer prevents a late scroll after leaving the screen or after the type in the
    // route changes.
    return () => clearTimeout(timer);
  }, [passed?.id]);

  // The header is an element, not a component defined inline. A new component function on each
  // render would remount the chip row and lose its scroll position.
  const head = (
    <View>
      <FlatList
        ref={chips}
        horizontal
        data={NURSERY_EDUCATIONS_DEVELOPMENT_TYPE}
        keyExtractor={(t) => t.code}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const on = item.id === type.id;
          return <ChoiceChip label={item.name} on={on} onPress={() => setType(item)} testID={`type-chip-${item.code}`} />;
        }}
      />
      {type.thumb ? <FastImageCustomer name={type.thumb} style={styles.thumb} resizeMode="cover" /> : null}
      {type.description ? <Text style={styles.description}>{type.description}</Text> : null}
    </View>
  );

  return (
    <Background>
      <Header title="Cẩm nang giáo dục sớm" isBack />
      <FlatList
        data={posts.items}
        keyExtractor={(p, i) => `${p.id}-${i}`}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <ItemListPost data={item} index={index} />
          </View>
        )}
        onScroll={({ nativeEvent }) => {
          // This runs for each scroll event that is near the end, not once per page, so loadMore
          // can be called repeatedly during one gesture.
          if (isNearEnd(nativeEvent)) posts.loadMore();
        }}
        scrollEventThrottle={16}
        ListEmptyComponent={posts.error ? <NoData error={posts.error} onRetry={() => void posts.refetch()} /> : null}
        ListFooterComponent={posts.loading || posts.loadingMore ? <ActivityIndicator size="large" color={Colors.pink} style={styles.footer} /> : null}
        testID="type-list"
      />
    </Background>
  );
}

export default NurseryEducationDevelopmentTypeListScreen;
