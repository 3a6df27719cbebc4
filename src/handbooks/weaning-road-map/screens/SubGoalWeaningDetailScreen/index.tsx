/*
 * Shows one week of the weaning road map as a strip of days with the meal slots of the chosen day.
 * The opening week is worked out once on mount and feeds the strip, the chosen day and the offer
 * of the next week; the menu comes from the week hook, and the slots are derived from it at each
 * render. Loading hides the content, an error replaces it, and otherwise the slots or an empty
 * picture appear. The header button opens a window that names the current method and leads to the
 * method screen, which takes this screen's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Ionicons } from '@/components/Icons';
import { NoData } from '@/components/NoData';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';
import type { CategoryOption } from '../../../nutrition/types';
import { HandbookHeader } from '../../../shared/components/HandbookHeader';
import { weaningFoodService } from '../../../weaning/services/weaningFoodService';
import { weaningRoadMapService } from '../../services/weaningRoadMapService';
import type { TimeFrame } from '../../types';
import { nextWeek, openingWeek, slotsOf } from '../../week';

/**
 * Label colours handed out by a slot's position in the day, not by its meal. Slot picks with a
 * fixed modulo of 4, so the number of entries here and that modulo must change together.
 */
const SLOT_COLOURS = [
  { bg: Colors.green91Soft, fg: Colors.green46 },
  { bg: Colors.blue91, fg: Colors.blue56 },
  { bg: Colors.peach93, fg: Colors.yellow41 },
  { bg: Colors.rose93, fg: Colors.orange57_2 },
];

/** The window naming the road map's method, with the way back to the method choice. */
export function ChangeSubGoalWeaningMethodModal({
  modalVisible,
  weaningMethod,
  onCancel,
  onSubmit,
}: {
  modalVisible: boolean;
  /**
   * Undefined until both the method code and the method list are there, or when no method has that
   * code; the name line is then blank and the link still works.
   */
  weaningMethod?: CategoryOption;
  onCancel: () => void;
  /**
   * Called by the link. The window does not close itself, so the parent has to hide it.
   */
  onSubmit: () => void;
}) {
  // On Android the back button arrives as onRequestClose, so it cancels just as the close button
  // does.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="change-method-window">
          <Button variant="plain" style={styles.close} onPress={onCancel} accessibilityLabel="Đóng">
            <Ionicons name="close" size={24} color={Colors.black} />
          </Button>
          <FastImageCustomer name="icon-weaning" style={{ width: 64, height: 64 }} />
          <Text style={styles.cardText}>Mẹ đang chọn</Text>
          <Text style={styles.cardMethod}>{weaningMethod?.name ?? ''}</Text>
          <Text style={styles.cardLink} onPress={onSubmit} accessibilityRole="link">
            Mẹ muốn đổi phương pháp ăn dặm?
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One meal slot: a coloured label over a card of dishes. Dish keys join the id with the position,
 * because the same dish may stand twice in a slot, and the separator is left out after the last
 * dish.
 */
function Slot({ slot, index, onDish }: { slot: TimeFrame; index: number; onDish: (dish: NonNullable<TimeFrame['dishes']>[number]) => void }) {
  // The colours repeat after four slots: index 4, the fifth slot, gives 4 % 4 = 0 and takes the
  // first pair again.
  const colour = SLOT_COLOURS[index % 4];
  // A slot without dishes still shows its label, above an empty card.
  const dishes = slot.dishes ?? [];
  return (
    <View style={styles.slot} testID="meal-slot">
      <View style={[styles.slotLabel, { backgroundColor: colour.bg }]}>
        <Text style={[styles.slotText, { color: colour.fg }]}>{slot.timeFrame}</Text>
      </View>
      <View style={styles.slotBody}>
        <View style={styles.slotCard}>
          {dishes.map((dish, i) => (
            <Button variant="plain" key={`${dish.id}-${i}`} testID={`menu-dish-${dish.id}`} onPress={() => onDish(dish)}>
              <View style={styles.dish}>
                <FastImageAuthentication uri={dish.image} style={styles.dishPicture} resizeMode="cover" />
                <View style={styles.dishTexts}>
                  <Text style={styles.dishName}>{dish.name ?? ''}</Text>
                  <Text style={styles.dishAmount}>{dish.quantitative ?? ''}</Text>
                </View>
              </View>
              {i < dishes.length - 1 ? <View style={styles.separator} /> : null}
            </Button>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The road map's menu: a week strip and, for the chosen day, its meal slots with their dishes. */
export function SubGoalWeaningDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initializer runs on the first render only, so the strip, the chosen day and the offer
  // below come from the same moment. Separate calls to dayjs() could fall on either side of
  // midnight and disagree.
  const [opening] = useState(() => openingWeek(dayjs()));
  const [strip, setStrip] = useState(opening.strip);
  // Counted from 1, while strip is indexed from 0: selected 3 means strip[2]. Each use has to
  // convert.
  const [selected, setSelected] = useState(opening.selected);
  // Whether the next-week button may show. It appears under the slots or the empty picture alike,
  // but not during loading or beside an error.
  const [offer, setOffer] = useState(opening.nextWeekOffer);
  const [windowOpen, setWindowOpen] = useState(false);
  // The hook asks for the opening week by itself; this screen calls load only for the next week.
  // `loading` covers the week request alone.
  const [loading, menu, load, weekError, retryWeek] = weaningRoadMapService.useGetDetailWeek();
  // The loading flag is skipped on purpose of layout: the menu does not wait for the method, which
  // only the change window needs.
  const [, code, checkMethod] = weaningRoadMapService.useCheckMethod();
  const [methods] = weaningFoodService.useCategoryWeaningMethods();

  // Asks for the method code once per mount. The empty dependency list keeps a new checkMethod
  // identity from sending the request again.
  useEffect(() => {
    checkMethod();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code and the list arrive separately and in either order, so this is worked out at each
  // render. An empty code, a code not in the list and a list still loading all give undefined.
  const current = code ? methods.find((m) => m.code === code) : undefined;
  // Derived rather than stored, so a tap on a day only changes `selected` and the slots follow
  // from the menu already held, without a new request.
  const slots = slotsOf(menu, strip[selected - 1]);

  // Moves the screen one week on. The strip and the chosen day change at once, before the reply,
  // and the content stays hidden while the new week loads.
  const showNextWeek = () => {
    // Counted from the moment of the tap, not from the week worked out on opening.
    const next = nextWeek(dayjs());
    setStrip(next.strip);
    setSelected(next.selected);
    // The offer is good for one use: nothing sets it back to true while the screen stays mounted.
    setOffer(false);
    // Must ask for the same week the strip now shows, hence the first day from the same `next`.
    load(next.firstDay);
  };

  // The content below the strip is chosen in a fixed order: nothing while loading, then the error,
  // then the slots or the empty picture. Testing for slots before the error would show a failed
  // week as an empty one.
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <HandbookHeader
        title={t('subgoalWeaning.title')}
        right={() => (
          <Button
            variant="plain"
            accessibilityLabel="Đổi phương pháp"
            testID="open-change-method"
            style={styles.headerButton}
            onPress={() => setWindowOpen(true)}
          >
            <FastImageCustomer name="icon-change-method-weaning" style={{ width: normalize(24), height: normalize(24) }} />
          </Button>
        )}
      />
      <View style={styles.strip}>
        {strip.map((day, i) => {
          // Turns the map index into the 1-based count: with selected 1, the cell at index 0 is
          // on.
          const on = i + 1 === selected;
          // Keyed by date, so the cells of a new week are mounted afresh instead of reusing those
          // of the old one.
          return (
            <Button
              variant="plain"
              key={day.format('YYYY-MM-DD')}
              style={styles.dayCell}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`week-day-${i + 1}`}
              onPress={() => setSelected(i + 1)}
            >
              <View style={[styles.pill, on && styles.pillOn]} testID={on ? 'week-day-selected' : undefined}>
                <Text style={[styles.weekday, on && styles.textOn]}>{day.locale('vi').format('dd')}</Text>
                <Text style={[styles.dayNumber, on && styles.textOn]}>{day.date()}</Text>
              </View>
            </Button>
          );
        })}
      </View>
      {loading ? null : weekError ? (
        // A week that failed to load is not an empty menu: say so, with the way to ask again.
        <View style={styles.fill} testID="weaning-menu-error">
          <NoData error={weekError} onRetry={() => void retryWeek()} />
        </View>
      ) : (
        <View style={styles.fill}>
          {slots.length > 0 ? (
            <FlatList
              data={slots}
              keyExtractor={(s) => s.timeFrame}
              initialNumToRender={7}
              maxToRenderPerBatch={20}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <Slot slot={item} index={index} onDish={(dish) => navigation.navigate('WeaningDishDetailScreen', { data: dish })} />
              )}
              ListFooterComponent={
                <View style={styles.notes}>
                  <Text style={styles.note}>
                    Lưu ý: Thực đơn ăn dặm, giờ ăn, khối lượng các món ăn chỉ mang tính chất tương đối. Mẹ có thể thay đổi để phù hợp với nhu cầu, khả
                    năng ăn và lịch sinh hoạt của bé nhé!
                  </Text>
                  <Text style={styles.note}>
                    Mẹ có thể tham khảo thêm các thông tin về thực phẩm và công thức nấu ăn tại tiện ích{' '}
                    <Text style={styles.bold}>Sổ tay ăn dặm</Text>
                  </Text>
                </View>
              }
            />
          ) : (
            <View style={styles.empty} testID="weaning-menu-empty">
              <FastImageCustomer name="empty_weaning_menu" style={{ width: normalize(230), height: normalize(200) }} />
              <Text style={styles.emptyText}>{t('subgoalWeaning.empty')}</Text>
            </View>
          )}
          {offer ? (
            <Button
              label={t('subgoalWeaning.nextWeek')}
              tone="blue"
              style={styles.nextWeek}
              labelStyle={styles.nextWeekText}
              testID="weaning-next-week"
              onPress={showNextWeek}
            />
          ) : null}
        </View>
      )}
      {windowOpen ? (
        <ChangeSubGoalWeaningMethodModal
          modalVisible
          weaningMethod={current}
          onCancel={() => setWindowOpen(false)}
          onSubmit={() => {
            setWindowOpen(false);
            // Replace, not navigate: this screen leaves the stack, so going back cannot land on
            // the menu of the old method, and a later visit mounts it anew and checks the method
            // again.
            navigation.replace('SubGoalWeaningScreen');
          }}
        />
      ) : null}
    </Background>
  );
}

/**
 * The same component under both a named and a default export, so either form of import works.
 */
export default SubGoalWeaningDetailScreen;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerButton: { paddingRight: 20 },
  strip: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  dayCell: { flex: 1, alignItems: 'center' },
  pill: { width: normalize(36), height: normalize(60), borderRadius: normalize(18), alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: Colors.pink },
  weekday: { fontSize: Fonts.size.size12, color: Colors.gray },
  dayNumber: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 4 },
  textOn: { color: Colors.white, fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  slot: { marginTop: 12 },
  slotLabel: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  slotText: { fontSize: Fonts.size.size12, fontWeight: '600' },
  slotBody: { borderLeftWidth: 1, borderLeftColor: Colors.neutral7, marginLeft: 12, paddingLeft: 12, paddingTop: 8 },
  slotCard: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 12,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  dish: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dishPicture: { width: normalize(48), height: normalize(47), borderRadius: 6 },
  dishTexts: { flex: 1, marginLeft: 12 },
  dishName: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  dishAmount: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 2 },
  separator: { height: 1, backgroundColor: Colors.neutral7, marginVertical: 4 },
  notes: { marginTop: 20 },
  note: { fontSize: Fonts.size.size12, color: Colors.neutral3, lineHeight: 18, marginBottom: 8 },
  bold: { fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyText: { marginTop: 12, fontSize: Fonts.size.size14, color: Colors.neutral3 },
  nextWeek: { marginHorizontal: 20, marginVertical: 16, height: 44, borderRadius: 22 },
  nextWeekText: { fontWeight: '700' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  close: { alignSelf: 'flex-end' },
  cardText: { marginTop: 12, fontSize: Fonts.size.size14, color: Colors.neutral3 },
  cardMethod: { marginTop: 4, fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1 },
  cardLink: { marginTop: 16, color: Colors.blue, fontWeight: '700', fontSize: Fonts.size.size14 },
});
