/*
 * Switches between three tab views under a shared header and reports each tab press to analytics.
 * The position in `TABS` is the one identity of a tab: it drives the current pill, the list of
 * opened pages and the value given to the views through `MyTabContext`. Both the pills and the
 * context setter go through `select`, so a tab reached either way is also marked as opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { Colors } from '@/core/theme';
import { SearchEntry } from '../../components/SearchEntry';
import { DiscoveryView } from '../../insights/DiscoveryView';
import { LibraryView } from '../../insights/LibraryView';
import { MyTabContext } from '../../insights/MyTabContext';
import { VideosView } from '../../insights/VideosView';
import { styles } from './styles';

/**
 * Order matters: `currentTab`, `opened` and the test ids count by position here, and the starting
 * `opened` array has one entry per tab. A new entry needs a new `false` there too.
 */
const TABS = [
  { label: 'course.discovery', event: FIREBASE_LOG_EVENT.discovery_tab_click, View: DiscoveryView },
  { label: 'course.videos', event: FIREBASE_LOG_EVENT.course_video_tab_click, View: VideosView },
  { label: 'course.library', event: FIREBASE_LOG_EVENT.course_library_tab_click, View: LibraryView },
] as const;

/** The "Cẩm nang" tab: a search button, the bell, and three inner tabs that keep their state while hidden. */
function CourseScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { totalUnread } = useAuth();
  const [currentTab, setCurrentTab] = useState(0);
  // A tab's view is created the first time it is shown and then kept, hidden, with its lists and scroll.
  const [opened, setOpened] = useState<boolean[]>([true, false, false]);
  // Sets the current tab and marks it opened together; without the second step a page would be
  // unmounted again on leaving it.
  const select = (index: number) => {
    setCurrentTab(index);
    // Selecting 2 turns [true, false, false] into [true, false, true]. For a tab already opened
    // the same array is returned, so this state does not change.
    setOpened((o) => (o[index] ? o : o.map((v, i) => v || i === index)));
  };
  // Rebuilt only when the tab changes, so other renders do not re-render the context's readers.
  // The `select` captured here may come from an earlier render; that works because it uses nothing
  // but state setters and its argument.
  const context = useMemo(() => ({ currentTab, setCurrentTab: select }), [currentTab]);
  const Bell = SvgIcons.BellUnread;
  // A count that is not a number, or is zero, gives no dot. The bell icon itself is the same
  // either way.
  const unread = typeof totalUnread === 'number' && totalUnread !== 0;

  return (
    <Background backgroundColor={Colors.white}>
      <View style={styles.header}>
        <SearchEntry onPress={() => navigation.navigate('SearchScreen')} hintColour="gray" style={styles.search} testID="course-search" />
        <Button variant="plain" onPress={() => navigation.navigate('NotificationScreen')} accessibilityLabel="Thông báo" testID="course-bell">
          <LinearGradient colors={[Colors.rose89Vivid, Colors.red78]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bell}>
            <Bell width={25} height={25} fill={Colors.white} />
          </LinearGradient>
          {unread ? <View style={styles.dot} testID="course-bell-dot" /> : null}
        </Button>
      </View>
      <MyTabContext.Provider value={context}>
        <View style={styles.pills}>
          {TABS.map((tab, i) => (
            <Button
              variant="plain"
              key={tab.label}
              style={[styles.pill, i === currentTab ? styles.pillCurrent : null]}
              onPress={() => {
                // The tab switches first and the event is sent without waiting for it. Logging
                // sits here and not in `select`, so a switch made through the context logs nothing
                // at this point.
                select(i);
                void logEvent(tab.event);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === currentTab }}
              testID={`course-tab-${i}`}
            >
              <Text preset="bodyMedium" color={i === currentTab ? 'white' : 'darkGreyBlue'}>
                {t(tab.label)}
              </Text>
            </Button>
          ))}
        </View>
        <View style={styles.body}>
          {TABS.map((tab, i) =>
            opened[i] || i === currentTab ? (
              <View key={tab.label} style={[styles.page, i === currentTab ? null : styles.hidden]}>
                <tab.View />
              </View>
            ) : null,
          )}
        </View>
      </MyTabContext.Provider>
    </Background>
  );
}

export default CourseScreen;
