/*
 * Builds the weaning handbook's first page from three sections that load on their own: the method
 * panel, the food groups and the ways of preparing food. Each section keeps its own failure and
 * retry, so one that fails leaves the others usable. The method panel switches between suggested
 * dishes and a chooser, depending on whether the user has a method and is changing it. A confirmed
 * choice is sent after a delay, and the update's callback then refreshes the method and its
 * dishes. The other two sections share one grid and pass their whole list on to the detail
 * screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { NoData } from '@/components/NoData';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MyAlert } from '@/components/MyAlert';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import type { CategoryOption } from '../../../nutrition/types';
import { HandbookHeader, HeaderActions } from '../../../shared/components/HandbookHeader';
import { TileStrip } from '../../../shared/components/TileStrip';
import { weaningFoodService } from '../../services/weaningFoodService';

/**
 * Methods without an entry here, such as blw_weaning, take OTHER_COLOURS.
 */
const METHOD_COLOURS: Record<string, { bg: string; fg: string }> = {
  traditional_weaning: { bg: Colors.purple93, fg: Colors.purple59 },
  japanese_weaning: { bg: Colors.blue91, fg: Colors.blue41 },
};
const OTHER_COLOURS = { bg: Colors.peach93, fg: Colors.orange42 };

/** A method's name on two lines: "Ăn dặm" over the rest. */
export const methodLabel = (name?: string | null) => (name ?? '').replace('Ăn dặm ', 'Ăn dặm\n');

const CONFIRM_DELAY_MS = 1000;
/**
 * Works directly as an effect: `void` makes it return undefined, where a returned promise would be
 * taken for a cleanup function. A failed log is swallowed, so it cannot disturb the page.
 */
const openEvent = () => void logEvent(FIREBASE_LOG_EVENT.weaning_handbook_open).catch(() => undefined);

/**
 * Holds the user's method, the methods on offer and the dishes that suit her method, and draws one
 * of them at a time. `code` is the stored method; `changing` brings the chooser back while a
 * method is still stored.
 */
function ChangeMethod() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [, code, reloadMethod, methodFailure] = weaningFoodService.useWeaningMethodOfUser(ErrorUtils.showError);
  const [methods, methodsFailure, reloadMethods] = weaningFoodService.useCategoryWeaningMethods();
  const [suitableLoading, dishes, loadSuitable, suitableFailure, reloadSuitable] = weaningFoodService.useSuitableFoods();
  const [changing, setChanging] = useState(false);
  // Kept apart from the dialog's visibility, so the name stays in the text while the dialog
  // closes.
  const [picked, setPicked] = useState<CategoryOption | null>(null);
  const [dialog, setDialog] = useState(false);
  // Runs after a successful update. The dishes are loaded for the code just sent, without waiting
  // for the stored method to be read again, and the chooser closes. If the update fails, none of
  // this happens, so an open chooser stays open.
  const [updating, update] = weaningFoodService.useUpdateMethod((sent) => {
    void reloadMethod();
    loadSuitable(sent);
    setChanging(false);
  }, ErrorUtils.showError);

  useEffect(openEvent, []);
  // Covers the method found on opening and later changes to it. loadSuitable is a dependency, so
  // it must keep its identity between renders, or the dishes would be requested again and again.
  useEffect(() => {
    if (code) loadSuitable(code);
  }, [code, loadSuitable]);

  // Without the user's method, her method's dishes or the methods to choose from, the panel cannot say what
  // it holds: it says that it failed, with the way to ask again.
  const failure = methodFailure ?? (code && !changing ? suitableFailure : methodsFailure);
  // The order of the cases matters: loading hides everything but the spinner, a failure comes
  // before any content, then come the dishes of the stored method, and the chooser is left for no
  // method or a change in progress.
  let content: React.ReactNode;
  if (suitableLoading) content = null;
  else if (failure) {
    content = (
      <NoData
        error={failure}
        onRetry={() => {
          // Tests in the same order as `failure` above, so the request repeated is the one whose
          // error is shown. With a stored method and the chooser open, for example, the error is
          // that of the method list, and that list is reloaded.
          if (methodFailure) void reloadMethod();
          else if (code && !changing) void reloadSuitable();
          else void reloadMethods();
        }}
      />
    );
  } else if (code && !changing) {
    content =
      dishes.length > 0 ? (
        <View>
          <Text style={styles.title}>{t('weaningFood.suitable')}</Text>
          <TileStrip
            items={dishes}
            keyOf={(d) => String(d.id)}
            tile={(item) => ({
              name: item.name,
              image: item.image,
              testID: `suitable-dish-${item.id}`,
              onPress: () => navigation.navigate('WeaningDishDetailScreen', { data: item }),
            })}
          />
          <Text style={styles.change} onPress={() => setChanging(true)} accessibilityRole="link" testID="change-weaning-method">
            {t('weaningFood.changeMethod')}
          </Text>
        </View>
      ) : null;
  } else {
    content = (
      <View>
        <Text style={styles.prompt}>{t('weaningFood.selectMethod')}</Text>
        <View style={styles.methods}>
          {methods.map((m) => {
            const colour = METHOD_COLOURS[m.code] ?? OTHER_COLOURS;
            return (
              <Button
                variant="plain"
                key={m.code}
                style={[styles.method, { backgroundColor: colour.bg }]}
                testID={`handbook-method-${m.code}`}
                onPress={() => {
                  // A press just records the choice and opens the dialog; nothing is sent before
                  // it is confirmed.
                  setPicked(m);
                  setDialog(true);
                }}
              >
                <Text style={[styles.methodText, { color: colour.fg }]}>{methodLabel(m.name)}</Text>
              </Button>
            );
          })}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.panel}>
      <LoadingSpinner visible={suitableLoading || updating} />
      {content}
      <MyAlert
        modalVisible={dialog}
        onCancel={() => setDialog(false)}
        onSubmit={() => {
          setDialog(false);
          // This `code` is the picked method and hides the outer one, the stored method. It is
          // read now, so picking another method within the second does not change what the timer
          // sends.
          const code = picked?.code;
          // A confirmed choice is sent even when the screen closes within the second.
          if (code) setTimeout(() => void update(code), CONFIRM_DELAY_MS);
        }}
        content={`Mẹ đã lựa chọn phương pháp ${picked?.name ?? ''}. Nurtelo sẽ đưa ra gợi ý các món ăn theo phương pháp này.`}
      />
    </View>
  );
}

/**
 * Draws a titled grid of picture tiles for anything with a code. A failure is shown above the
 * tiles rather than instead of them, so items already held remain usable.
 */
function Grid<T extends { code: string; name?: string | null }>({
  title,
  items,
  picture,
  onPress,
  testPrefix,
  failure,
  onRetry,
}: {
  title: string;
  items: T[];
  /**
   * Returns the name of a picture, not an address, built by the callers from the item's code.
   */
  picture: (item: T) => string;
  /**
   * The index is handed on as the position in the list, which the detail screens use to place
   * their strip.
   */
  onPress: (item: T, index: number) => void;
  testPrefix: string;
  failure?: unknown;
  onRetry: () => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      {failure ? <NoData error={failure} onRetry={onRetry} /> : null}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <Button variant="plain" key={item.code} style={styles.cell} testID={`${testPrefix}-${item.code}`} onPress={() => onPress(item, index)}>
            <FastImageCustomer name={picture(item)} style={styles.cellPicture} />
            <Text style={styles.cellName}>{item.name ?? ''}</Text>
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * Loads the food groups and opens the chosen one. The route receives the full list with the group
 * and its position, so the detail screen does not ask for the groups again.
 */
function FoodGroups() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [loading, groups, reload, failure] = weaningFoodService.useFoodGroups(ErrorUtils.showError);
  return (
    <>
      <LoadingSpinner visible={loading} />
      <Grid
        failure={failure}
        onRetry={() => void reload()}
        title={t('weaningFood.groupFood')}
        items={groups}
        testPrefix="weaning-group"
        picture={(g) => `weaning-group-${g.code}`}
        onPress={(group, position) => navigation.navigate('WeaningFoodGroupDetailScreen', { foodGroups: groups, group, position })}
      />
    </>
  );
}

/**
 * Does the same for the ways of preparing food, but without a spinner, and logs the opening event
 * once on mount.
 */
function FoodProcessing() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [processing, failure, reload] = weaningFoodService.useCategoryWeaningProcess();
  useEffect(openEvent, []);
  return (
    <Grid
      failure={failure}
      onRetry={() => void reload()}
      title={t('weaningFood.processing')}
      items={processing}
      testPrefix="weaning-processing"
      picture={(p) => `weaning-process-${p.code}`}
      onPress={(group, position) => navigation.navigate('WeaningFoodProcessingDetailScreen', { foodGroups: processing, group, position })}
    />
  );
}

/** The weaning handbook's first page: the method's dishes or its chooser, the food groups and the ways of preparing food. */
export function WeaningFoodScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // This event is in addition to those of the method panel and the processing section.
  useEffect(openEvent, []);
  return (
    <Background backgroundColor={Colors.white}>
      <HandbookHeader
        title={t('weaningFood.title')}
        right={() => (
          <HeaderActions
            onSearch={() => navigation.navigate('WeaningFoodSearchScreen')}
            onSaved={() => navigation.navigate('WeaningFoodSavedScreen')}
          />
        )}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ChangeMethod />
        <FoodGroups />
        <FoodProcessing />
      </ScrollView>
    </Background>
  );
}

export default WeaningFoodScreen;

/**
 * The grid's margin of -12 cancels the panel's side padding of 12, so that four cells fit in a
 * row. On a screen 360 wide the panel leaves 336, the margins bring it back to 360, and that holds
 * 4 × 90; without them the fourth cell would wrap.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  panel: { paddingVertical: 12, paddingHorizontal: 12 },
  title: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginBottom: 12, paddingHorizontal: 4 },
  change: { alignSelf: 'flex-end', color: Colors.blue, fontWeight: '600', fontSize: Fonts.size.size13, marginTop: 8 },
  prompt: { fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 20 },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  method: { flex: 1, marginHorizontal: 4, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  methodText: { fontWeight: '700', fontSize: Fonts.size.size13, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -12 },
  cell: { width: SCREEN_WIDTH / 4, alignItems: 'center', marginBottom: 16, paddingHorizontal: 4 },
  cellPicture: { width: 48, height: 48 },
  cellName: { fontSize: Fonts.size.size12, color: Colors.neutral1, textAlign: 'center', marginTop: 6 },
});
