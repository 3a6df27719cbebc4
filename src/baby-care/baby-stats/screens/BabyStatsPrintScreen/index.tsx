/*
 * Lays out one measurement as a picture card and offers buttons to share or save its image. The
 * data comes in through the route, already merged by the chart screen, so no measurement is
 * fetched here. `useCardCapture` ties the two halves together: its ref marks the view to capture,
 * and the `uri` it gives goes to the buttons. The buttons sit outside that view and are therefore
 * not part of the picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { AntDesign } from '@/components/Icons';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, SCREEN_WIDTH, normalize } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { PrintCardButtons, useCardCapture } from '@/pregnancy';
import { GrowthStatusBadge } from '../../components/GrowthStatusBadge';
import { plain } from '../../growthMath';
import { saveCardPicture } from '../../saveCard';
import { useBabyName } from '../../useBabyName';

type Props = NativeStackScreenProps<RootStackParamList, 'BabyStatsPrintScreen'>;

/**
 * The order here is the order on the card. `field` does double duty: 'height' reads `data.height`
 * for the figure and `data.heightStatus` for the badge, so it must match the names in the merged
 * data. `as const` keeps the fields and picture names as literal types rather than plain strings.
 */
const ROWS = [
  {
    label: 'Chiều cao',
    field: 'height',
    unit: 'cm',
    picture: 'baby-growth-dai',
    background: Colors.purple93,
    square: Colors.purple66,
    text: Colors.purple66,
  },
  {
    label: 'Cân nặng',
    field: 'weight',
    unit: 'kg',
    picture: 'baby-growth-nang',
    background: Colors.blue93,
    square: Colors.blue61,
    text: Colors.blue61,
  },
  {
    label: 'Chu vi vòng đầu',
    field: 'headPerimeter',
    unit: 'cm',
    picture: 'baby-growth-chuvi',
    background: Colors.peach92,
    square: Colors.yellow59,
    text: Colors.orange57,
  },
] as const;

/** One measurement as a picture card, captured once when the screen first draws, to share or keep. */
function BabyStatsPrintScreen({ navigation, route }: Props) {
  // An empty object stands in for absent parameters, so the card still draws, with an empty date
  // and age.
  const data = route.params?.data ?? {};
  const babyName = useBabyName();
  // The ref has to sit on the card's outer view, since that is what gets captured. That view also
  // sets `collapsable={false}`: Android may otherwise drop a view that only does layout, and there
  // would be no native view to capture.
  const { cardRef, uri } = useCardCapture();
  // The merged values have no fixed type, so the date is formatted only if it is a number;
  // anything else leaves the line empty. `babyAge` gets the same kind of check for a string.
  const date = typeof data.measurementDate === 'number' ? formatDate(data.measurementDate) : '';

  return (
    <Background backgroundColor={Colors.rose92}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View ref={cardRef} collapsable={false} style={styles.card} testID="print-card">
          <View style={styles.header}>
            <FastImageCustomer name="baby-growth-print-header" style={styles.headerPicture} resizeMode="cover" />
            <Button
              variant="plain"
              style={styles.close}
              accessibilityLabel="Đóng"
              testID="print-close"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <AntDesign name="close" size={21} color="black" />
            </Button>
            <View style={styles.headerContent}>
              <FastImageCustomer name="baby-growth-embe" style={styles.baby} />
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.name}>{`Bé ${babyName}`}</Text>
              <Text style={styles.age}>{typeof data.babyAge === 'string' ? data.babyAge : ''}</Text>
            </View>
          </View>
          <View style={styles.panel}>
            {ROWS.map((row) => (
              <View key={row.field} style={[styles.row, { backgroundColor: row.background }]} testID={`print-${row.field}`}>
                <View style={[styles.square, { backgroundColor: row.square }]}>
                  <FastImageCustomer name={row.picture} style={styles.rowPicture} />
                </View>
                <View style={styles.rowText}>
                  <Text style={[styles.rowLabel, { color: row.text }]}>{row.label}</Text>
                  <View style={styles.valueLine}>
                    <Text style={[styles.rowValue, { color: row.text }]}>{`${plain(data[row.field])} ${row.unit}`}</Text>
                    <View style={styles.badge}>
                      <GrowthStatusBadge status={data[`${row.field}Status`]} testID={`growth-status-${row.field}`} />
                    </View>
                  </View>
                </View>
              </View>
            ))}
          </View>
        </View>
        <PrintCardButtons uri={uri} onSave={saveCardPicture} style={styles.buttons} />
      </ScrollView>
    </Background>
  );
}

/**
 * The header keeps its proportion to the screen: a width of 400 gives a height of 295.2. This
 * constant has to stand above `styles`, because `StyleSheet.create` reads it as the module loads.
 * The component may stand above both, since it reads them when it renders.
 */
const HEADER_HEIGHT = SCREEN_WIDTH * 0.738;

/**
 * The header picture is absolute, so the content is drawn over it. `headerContent` starts from the
 * close button's lower edge, 8 plus its height, then adds a tenth of the screen width and takes
 * off 40; at a width of 400 the last two cancel out. `panel` moves up by 20 so that its rounded
 * top corners lie over the header.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: { backgroundColor: Colors.rose92 },
  header: { width: SCREEN_WIDTH, height: HEADER_HEIGHT },
  headerPicture: { position: 'absolute', width: SCREEN_WIDTH, height: HEADER_HEIGHT },
  close: { position: 'absolute', top: 8, left: 8, width: normalize(32), height: normalize(32), justifyContent: 'center', alignItems: 'center' },
  headerContent: { alignItems: 'center', marginTop: 8 + normalize(32) + SCREEN_WIDTH * 0.1 - 40 },
  baby: { width: 92, height: 92 },
  date: { marginTop: 6, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  name: { fontSize: Fonts.size.size34, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  age: { fontSize: Fonts.size.size14, fontFamily: Fonts.type.semibold, fontWeight: '600', color: Colors.neutral1 },
  panel: {
    marginTop: -20,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 27,
    borderTopRightRadius: 27,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, marginBottom: 16 },
  square: { width: 88, height: 88, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  rowPicture: { width: 50, height: 50 },
  rowText: { marginLeft: 20, flex: 1 },
  rowLabel: { fontSize: Fonts.size.size12, fontFamily: Fonts.type.semibold, fontWeight: '600' },
  valueLine: { marginTop: 5, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowValue: { fontSize: Fonts.size.size16, fontFamily: Fonts.type.bold, fontWeight: '700' },
  badge: { marginLeft: 10 },
  buttons: { marginTop: 30 },
});

export default BabyStatsPrintScreen;
