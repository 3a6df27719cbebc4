/*
 * Draws a static page of two titled panels under a navigation bar, and exports that bar for use
 * elsewhere too. The bar wraps the common header: it passes the look through unchanged and
 * supplies the left and right buttons, which act on the navigation of whichever screen renders it.
 * The page takes its texts from the translations and holds no state and loads no data, so what it
 * shows depends on the language alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBarStyle, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header, headerStyles } from '@/components/Header';
import { Ionicons } from '@/components/Icons';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts } from '@/core/theme';

/**
 * Every field may be left out. An omitted look is passed on as undefined, so the common header
 * decides on it, while an omitted canSearch counts as true.
 */
type HeaderCourseProps = { title?: string; canSearch?: boolean; noBorder?: boolean; backgroundColor?: string; barStyle?: StatusBarStyle };

/** A bar with a back chevron, the title, and the search and notification pictures. */
export function HeaderCourse({ title, canSearch = true, noBorder, backgroundColor, barStyle }: HeaderCourseProps) {
  // Taken from the surrounding navigator, so the bar needs no callbacks from its parent but can't
  // be rendered outside a navigation context.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Both sides are given as functions that the header calls to draw them. The search button is
  // there unless canSearch is false, and the bell stays in either case. Search opens with
  // InsightsScreen named as its parent screen, whichever screen the bar sits on. The two picture
  // buttons and the chevron have no visible text, so their accessibility labels are what a screen
  // reader can announce.
  return (
    <Header
      title={title}
      noBorder={noBorder}
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      leftComponent={() => (
        <Button variant="plain" accessibilityLabel="Quay lại" testID="header-course-back" style={styles.left} onPress={() => navigation.goBack()}>
          <Ionicons name="chevron-back" size={24} color={Colors.black} />
        </Button>
      )}
      rightComponent={() => (
        <View style={headerStyles.rowRight20}>
          {canSearch ? (
            <Button
              variant="plain"
              accessibilityLabel="Tìm kiếm"
              style={headerStyles.marginRight10}
              onPress={() => navigation.navigate('SearchScreen', { parentScreen: 'InsightsScreen' })}
            >
              <FastImageCustomer name="header-search" style={headerStyles.icon} />
            </Button>
          ) : null}
          <Button
            variant="plain"
            accessibilityLabel="Thông báo"
            testID="header-course-bell"
            onPress={() => navigation.navigate('NotificationScreen')}
          >
            <FastImageCustomer name="header-notification" style={headerStyles.icon} />
          </Button>
        </View>
      )}
    />
  );
}

/**
 * The pregnancy utilities page: a health book (not offered yet: its texts are empty and it has no picture)
 * and the nutrition handbook. Nothing on it reacts to a tap.
 */
function PregnancyBookScreen() {
  const { t } = useTranslation();
  // Search is switched off here, which leaves the chevron and the bell as the working controls.
  // The first column has a caption but no picture above it. The second panel adds the fill style,
  // so its white background reaches the bottom however little it holds.
  return (
    <Background backgroundColor={Colors.gray4}>
      <HeaderCourse canSearch={false} title={t('app.title')} noBorder backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.panel}>
        <Text style={styles.title}>{t('app.healthy')}</Text>
        <View style={styles.column}>
          <Text style={styles.caption}>{t('app.healthyBook')}</Text>
        </View>
      </View>
      <View style={[styles.panel, styles.fill]}>
        <Text style={styles.title}>{t('app.nutrition')}</Text>
        <View style={styles.column}>
          <FastImageCustomer name="app-nutrition" style={styles.picture} />
          <Text style={styles.caption}>{t('app.nutritionBook')}</Text>
        </View>
      </View>
    </Background>
  );
}

export default PregnancyBookScreen;

/**
 * The column has a fixed width of 100 and centres itself in the panel, so a long caption wraps
 * under the 48-wide picture instead of widening the block.
 */
const styles = StyleSheet.create({
  left: { paddingLeft: 20 },
  panel: { backgroundColor: Colors.white, marginTop: 1, padding: 16 },
  fill: { flex: 1 },
  title: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  column: { width: 100, alignItems: 'center', alignSelf: 'center', marginTop: 12 },
  picture: { width: 48, height: 48 },
  caption: { fontWeight: '700', fontSize: Fonts.size.size12, color: Colors.neutral1, textAlign: 'center', marginTop: 6 },
});
