/*
 * Draws the app's bottom tab bar from the navigator's state: one item per route, with its icon,
 * its translated label and a highlight on the current one. A press is first announced as a
 * tabPress event and only then turned into navigation. The bar's measurements are exported because
 * it lies over the pages, which have to leave room for it themselves.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcons } from '@/components/SvgIcons';
import { IPHONE_7_WIDTH } from '../constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale, Colors } from '../theme';

/**
 * Keyed by route name: each tab route needs an entry, since the render reads its icon and label
 * without a check. Labels are translation keys, not display text.
 */
const TAB_ITEMS: Record<string, { icon: string; label: string }> = {
  Home: { icon: 'home', label: 'tabbar.home' },
  Insights: { icon: 'book', label: 'tabbar.insights' },
  App: { icon: 'podcast', label: 'tabbar.podcast' },
  Account: { icon: 'user', label: 'tabbar.help' },
};

const tall = Platform.OS === 'ios' && SCREEN_HEIGHT > IPHONE_7_WIDTH;
/**
 * A tall iOS screen gives 60 + 20 + 1 = 81 for the whole bar, and any other device 55 + 0 + 1 =
 * 56.
 */
export const TAB_ITEM_HEIGHT = tall ? 60 : 55;
export const TAB_BAR_BOTTOM_MARGIN = tall ? 20 : 0;
/** Room the bar takes over the foot of a tab's page (items, margin and the top border): pages pad their end by it. */
export const TAB_BAR_HEIGHT = TAB_ITEM_HEIGHT + TAB_BAR_BOTTOM_MARGIN + 1;

type IconComponent = React.ComponentType<{ width?: number; height?: number }>;

export function MyTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingLeft: insets.left, paddingRight: insets.right, marginBottom: TAB_BAR_BOTTOM_MARGIN }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const item = TAB_ITEMS[route.name];
        const icons = SvgIcons as unknown as Record<string, IconComponent>;
        // The name is put together at run time, such as "Icon_home_active" for the focused Home
        // tab. The compiler therefore cannot check it, and a name with no icon leaves the item
        // with just its label.
        const Icon = icons[`Icon_${item.icon}_${focused ? 'active' : 'inactive'}`];
        const onPress = () => {
          // Emitted even for the focused tab, so listeners hear repeated presses. A listener can
          // call preventDefault to stop the navigation, which is why the event has to go out
          // before the check below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
            activeOpacity={0.8}
            onPress={onPress}
            style={styles.item}
          >
            {Icon ? <Icon width={scale(23)} height={scale(23)} /> : null}
            <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{t(item.label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers the foot of a page instead of
 * shrinking it. An item is a quarter of the screen wide, which fits exactly four tabs; changing
 * their number means changing this divisor.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.grey93,
  },
  item: { width: SCREEN_WIDTH / 4, height: TAB_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: scale(10), marginTop: scale(4) },
  labelFocused: { color: Colors.red68Vivid, fontWeight: '700' },
  labelIdle: { color: Colors.grey68, fontWeight: 'normal' },
});
