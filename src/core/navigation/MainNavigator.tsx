/*
 * Sets up the four bottom tabs, each holding its own native stack with a single screen that is
 * loaded through the screen registry. The custom bar emits a tabPress event for each press, and
 * the listeners attached here turn it into an analytics event for every tab except Home.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { logEvent } from '../analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '../constants';
import { markFirstScreen } from '../platform/firstScreenMark';
import { MyTabBar } from './MyTabBar';
import type { TabScreenRouteName } from './routeNames';
import { screenLoader } from './screenRegistry';
import type { MainTabParamList, TabInnerParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();
const Inner = createNativeStackNavigator<TabInnerParamList>();

/**
 * Must be called at module level, as below. Calling it during a render would create a new
 * component type each time, and React would remount the tab and lose its stack's state.
 */
function tabStack(route: TabScreenRouteName) {
  function TabStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={route} getComponent={screenLoader(route)} />
      </Inner.Navigator>
    );
  }
  TabStack.displayName = `${route}Tab`;
  return TabStack;
}

const HomeTab = tabStack('HomeScreen');
const InsightsTab = tabStack('CourseScreen');
const AppTab = tabStack('PodcastScreen');
const AccountTab = tabStack('AccountScreen');

/**
 * The log call's result is dropped, so switching tabs does not wait for it.
 */
const logOnPress = (event: string) => ({ tabPress: () => void logEvent(event) });

export function MainNavigator() {
  // The empty list makes this run once, after the tabs first mount.
  useEffect(markFirstScreen, []);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} tabBar={(props) => <MyTabBar {...props} />}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Insights" component={InsightsTab} listeners={logOnPress(FIREBASE_LOG_EVENT.handbook_tab_click)} />
      <Tab.Screen name="App" component={AppTab} listeners={logOnPress(FIREBASE_LOG_EVENT.utilities_tab_click)} />
      <Tab.Screen name="Account" component={AccountTab} listeners={logOnPress(FIREBASE_LOG_EVENT.account_tab_click)} />
    </Tab.Navigator>
  );
}
