/*
 * Shows three library lists as pages under a row of tabs. One `index` joins the two controls: a
 * press on a tab and a swipe between pages both set it, and both are drawn from it. Each page
 * loads its own data, so nothing else is passed down from here.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { UnderlineTabs } from '@/components/UnderlineTabs';
import { FavoriteView, PodcastRecentView, PodcastSavedView } from './views';

/**
 * Serves both as the tab row and as the TabView routes, so position and key stay in step. The keys
 * pick the page below, where one that is neither 'first' nor 'second' falls through to the
 * favourites.
 */
const TABS = [
  { key: 'first', title: 'Đã xem gần đây', weight: 1.8 },
  { key: 'second', title: 'Đã lưu', weight: 1 },
  { key: 'third', title: 'Yêu thích', weight: 1 },
];

/** The user's podcast library: what she recently heard or read, what she saved and her favourites. */
export function PodcastLibraryScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // TabView's own bar is turned off because UnderlineTabs takes its place, and the window width
  // gives the pages a size before the first layout is measured.
  return (
    <Background>
      <Header title="Thư viện" isBack />
      <UnderlineTabs
        tabs={TABS}
        index={index}
        onSelect={setIndex}
        testPrefix="podcast-library-tab-"
        preset="caption"
        look={{ label: styles.tabLabel }}
      />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        renderScene={({ route }) =>
          route.key === 'first' ? <PodcastRecentView /> : route.key === 'second' ? <PodcastSavedView /> : <FavoriteView />
        }
      />
    </Background>
  );
}

export default PodcastLibraryScreen;

const styles = StyleSheet.create({ tabLabel: { paddingVertical: 14 } });
