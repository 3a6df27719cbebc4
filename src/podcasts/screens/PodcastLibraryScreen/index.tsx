import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Background } from '../../../components/Background';
import { Header } from '../../../components/Header';
import { Colors, Fonts } from '../../../core/theme';
import { FavoriteView, PodcastRecentView, PodcastSavedView } from './views';

const TABS = [
  { key: 'first', title: 'Đã xem gần đây', weight: 1.8 },
  { key: 'second', title: 'Đã lưu', weight: 1 },
  { key: 'third', title: 'Yêu thích', weight: 1 },
];

/** The user's podcast library: what she recently heard or read, what she saved and her favourites. */
export function PodcastLibraryScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <Background>
      <Header title="Thư viện" isBack />
      <View style={styles.tabBar}>
        {TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            style={[styles.tab, { flex: tab.weight }, i === index ? styles.tabCurrent : null]}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`podcast-library-tab-${tab.key}`}
          >
            <Text style={[styles.tabText, i === index ? styles.tabTextCurrent : null]}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        renderScene={({ route }) => (route.key === 'first' ? <PodcastRecentView /> : route.key === 'second' ? <PodcastSavedView /> : <FavoriteView />)}
      />
    </Background>
  );
}

export default PodcastLibraryScreen;

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', marginHorizontal: 20, borderBottomWidth: 0.5, borderBottomColor: Colors.gray },
  tab: { paddingVertical: 14, alignItems: 'center' },
  tabCurrent: { borderBottomWidth: 3, borderBottomColor: Colors.pink },
  tabText: { fontWeight: '500', fontSize: Fonts.size.size12, color: Colors.neutral1 },
  tabTextCurrent: { fontWeight: '700' },
});
