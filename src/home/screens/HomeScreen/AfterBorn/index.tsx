/*
 * The card draws one baby record and offers two actions: changing the picture and adding a
 * measure. A press on the picture opens the picker sheet through a ref; the chosen image goes to
 * the upload hook, which hands the resulting link back to local state, and the picture redraws
 * from there. The pencil instead leaves for the measure screen and takes the parent's callback
 * along. Age text and forecast colours come from the pure helpers in afterBorn.
 */
import React, { memo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { ModalPickerImage, type ModalPickerImageHandle, type PickedImage } from '@/components/ModalPickerImage';
import { SvgIcons } from '@/components/SvgIcons';
import { AFTER_SUBMIT, TYPE_COMPONENT } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { useHomeNavigation } from '../../../homeNavigation';
import { homeServiceV2 } from '../../../services/homeServiceV2';
import type { BabyInfor } from '../../../types';
import { EditPencil, Measure } from '../CardMeasures';
import { measureText } from '../InPregnant/pregnancy';
import { ColorByPredict, babyAgeText } from './afterBorn';

/**
 * The card never calls callBack itself; it only passes it on to the measure screen. The memo
 * around the card compares props by reference, so a callBack or babyInfor created anew on each
 * parent render makes the card render again.
 */
type Props = { babyInfor: BabyInfor; callBack: () => void };

/**
 * These options are shared by camera and gallery. They are spread after each picker's width and
 * height, which survive because CROP has neither key; adding one here would override both pickers.
 */
const CROP = { cropping: true, cropperCircleOverlay: true, mediaType: 'photo' as const };

function AfterBornView({ babyInfor, callBack }: Props) {
  const navigation = useHomeNavigation();
  const picker = useRef<ModalPickerImageHandle>(null);
  // This stays undefined until an upload delivers a link. From then on it takes precedence over
  // babyInfor.babyAvatar for as long as the card is mounted, so the new picture appears without
  // waiting for a fresh babyInfor.
  const [uploadedLink, setUploadedLink] = useState<string | undefined>(undefined);
  // The state setter itself is the hook's callback, so the link goes straight into uploadedLink.
  // While uploading is true a spinner takes the picture's place inside the circle.
  const [uploading, upload] = homeServiceV2.useUploadBabyAvatar(setUploadedLink);
  const { babyAgeMonth, babyAgeDay, babyWeight, babyHeight, nickName, babyAvatar, predictNextWonderWeek } = babyInfor;
  // The forecast may be missing. An undefined code then gives the pill its plain colours, and its
  // text becomes an empty string.
  const code = predictNextWonderWeek?.code;

  // The sheet may report one picture or a list, and this card uses one. For a list of two the
  // first is uploaded and the second ignored; an empty list yields undefined and starts no upload.
  const onPicked = (picked: PickedImage | PickedImage[]) => {
    const one = Array.isArray(picked) ? picked[0] : picked;
    // Only the path and mime type are passed on. The promise is deliberately not awaited, because
    // progress and result come back through the hook's flag and callback.
    if (one) void upload({ path: one.path, mime: one.mime });
  };
  // The callback travels as a route parameter, so the measure screen receives it without knowing
  // this card.
  const addMeasure = () => navigation.navigate('BabyStatsAddScreen', { data: null, screenIfSubmit: AFTER_SUBMIT.BACK, callBack });

  return (
    <View style={styles.card} testID="home-after-birth-card">
      <View style={styles.left}>
        <Button variant="plain" onPress={() => picker.current?.openModal()} accessibilityLabel="Đổi ảnh của bé">
          <View style={styles.circle}>
            {uploading ? (
              <ActivityIndicator color={Colors.pink} testID="baby-avatar-uploading" />
            ) : (
              <FastImageAuthentication
                uri={uploadedLink ?? babyAvatar ?? ''}
                nameDefault="defaut-avatar-baby"
                style={styles.picture}
                resizeMode="cover"
              />
            )}
          </View>
          <View style={styles.camera}>
            <SvgIcons.Camera />
          </View>
        </Button>
        <Text style={styles.age} testID="baby-age">
          {babyAgeText(babyAgeMonth, babyAgeDay)}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={1}>
            {'Bé '}
            <Text style={styles.nameValue}>{nickName ?? ''}</Text>
          </Text>
          <View style={styles.measures}>
            <Measure icon="home-fetalWeight" text={measureText(babyWeight, 'kg')} />
            <Measure icon="home-fetalCRL" text={measureText(babyHeight, 'cm')} iconStyle={styles.gap} />
            <EditPencil onPress={addMeasure} label="Thêm số đo của bé" testID="after-birth-edit" />
          </View>
        </View>
        <View style={styles.forecast}>
          <Text style={styles.forecastLabel}>Dự báo tuần kế tiếp:</Text>
          <View style={[styles.pill, ColorByPredict(TYPE_COMPONENT.VIEW, code)]} testID="forecast-pill">
            <Text style={[styles.pillText, ColorByPredict(TYPE_COMPONENT.TEXT, code)]}>{predictNextWonderWeek?.name ?? ''}</Text>
          </View>
        </View>
      </View>
      {/* The sheet is a window-wide modal of its own, so it lies over the whole screen from inside the card. */}
      <ModalPickerImage
        ref={picker}
        callbackFunc={onPicked}
        optionCameraPicker={{ width: 335, height: 335, ...CROP }}
        optionGalleryPicker={{ width: 300, height: 400, ...CROP }}
      />
    </View>
  );
}

/** The after-birth card: the baby's picture, age, name, last measures and next week's mood forecast. */
export const AfterBorn = memo(AfterBornView);

/**
 * The circle's radius is half its side (52 of 104), and overflow 'hidden' clips the spinner or
 * picture to it. The camera badge hangs 6 below the button's edge, so it must remain a sibling of
 * the circle; placed inside, it would be cut off.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, alignItems: 'center' },
  left: { width: 116, alignItems: 'center' },
  circle: {
    width: 104,
    height: 104,
    borderRadius: 52,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: 104, height: 104, borderRadius: 52 },
  camera: { position: 'absolute', bottom: -6, alignSelf: 'center' },
  age: { marginTop: 12, fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.pink },
  box: { flex: 1, marginLeft: 12, borderWidth: 1, borderColor: Colors.background2, borderRadius: 12, overflow: 'hidden' },
  band: { backgroundColor: Colors.rose96, padding: 10 },
  name: { fontSize: Fonts.size.size15, color: Colors.neutral1 },
  nameValue: { fontWeight: '600' },
  measures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { marginLeft: 10 },
  forecast: { padding: 10, backgroundColor: Colors.white },
  forecastLabel: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  pill: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillText: { fontSize: Fonts.size.size12, fontWeight: '600' },
});
