/*
 * Collects a prenatal visit in two steps and saves it as a new visit or as a change to an existing
 * one. Both steps edit one `form.values` object, seeded once from the route's `detail`, so moving
 * between them keeps what was typed. A measure is stored as raw text while typed, read as a number
 * when its field is left, and read by `buildBody` if it is still text at save time. Saving goes
 * through `form.submit`, with `validate` and `formFault` stopping unfit values; on success the
 * screen marks itself saved, notifies its caller and leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CalendarModal } from '@/components/CalendarModal';
import { CheckBox } from '@/components/CheckBox';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { ModalPickerImage, type ModalPickerImageHandle, type PickedImage } from '@/components/ModalPickerImage';
import { fileService } from '@/components/services/fileService';
import { SvgIcons } from '@/components/SvgIcons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { HIT_SLOP } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { useForm } from '@/core/form/useForm';
import { Colors } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { PrenatalImageGrid } from '../../components/PrenatalImageGrid';
import type { FetalInformation, MomInformation } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import { MAX_VISIT_TEXT, isBadBloodPressure, readBloodPressureText, readMeasureText } from '../../utils/numberInput';
import { localMidnightOfPickedDay, todayText } from '../../utils/visitDate';
import { buildBody, checkDisable, initialFetal, initialMom, togglePathology, type Step } from './formState';
import { FieldLabel, MeasureField, PressureField } from './MeasureField';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'AddPrenatalScreen'>;

/**
 * Kept outside the component so each render hands the picker the same object; both camera and
 * gallery are limited to photos.
 */
const PHOTO_ONLY = { mediaType: 'photo' as const };

/**
 * Only the keys whose text is converted on leaving the field; blood pressure is absent because it
 * is read at each keystroke. Keep these in step with `MOM_MEASURES` and `FETAL_MEASURES`: a key
 * missing there would be sent as text when saved before its field is left.
 */
type MomKey = 'momWeight' | 'glycemicIndex1' | 'glycemicIndex2' | 'glycemicIndex3';
type FetalKey = 'fetalCrl' | 'fetalBpd' | 'fetalFl' | 'fetalHc' | 'fetalWeight';

/** The two-step form that adds a visit, or changes the one the detail screen hands over. */
export function AddPrenatalScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The fallback lets the screen open without params, which means a new visit with no caller to
  // notify.
  const { detail, name, callBack } = route.params ?? {};
  const isEdit = detail !== undefined && detail !== null;

  const [step, setStep] = useState<Step>(1);
  // The initialiser runs once, so later renders neither move the default date nor rebuild the
  // parts over typed values. An edit without a numeric date starts from the present moment, as a
  // new visit does.
  const [initial] = useState(() => ({
    visitDate: isEdit && typeof detail.antenatalCareDate === 'number' ? detail.antenatalCareDate : Date.now(),
    mom: initialMom(detail),
    fetal: initialFetal(detail),
  }));
  // After a save the form is leaving, so it never sends again.
  const saved = useRef(false);
  const form = useForm<typeof initial, { form?: string }>({
    initial,
    // Only the current step's required value is checked. A new visit can be saved only from step
    // 2, which `nextStep` opens after checking the mother's weight; an edit saved from step 1
    // needs just the mother's weight.
    validate: (v) => (checkDisable(step, v.mom, v.fetal) ? { form: 'incomplete' } : {}),
    send: (v) => {
      if (saved.current) return undefined;
      // Values the visit cannot hold are named to the user and nothing is sent.
      const fault = formFault(v.mom, v.fetal);
      if (fault) {
        ToastUtils.show(fault);
        return undefined;
      }
      // An edit passes the visit's id as the second argument, a new visit an empty one. `save` and
      // `formFault` are declared further down, which works because this callback runs on a press,
      // after the render has initialised them.
      return save(buildBody(v.visitDate, v.mom, v.fetal), isEdit ? (detail.prenatalNoteId ?? '') : '');
    },
  });
  // Gives the message for the first fault found, or null when the values may be sent. Pressures
  // are looked at before texts, so a form with both faults names the pressure first.
  const formFault = (m: MomInformation, f: FetalInformation): string | null => {
    if (isBadBloodPressure(m.momBpHigh) || isBadBloodPressure(m.momBpLow)) {
      return 'Huyết áp chỉ nhập số nguyên (ví dụ 120), không có dấu phẩy hay dấu chấm';
    }
    // Each text travels with its translated label so the message can say which field is too long.
    const texts: [string, unknown][] = [
      [t('prenatalDetail.antenatalCheckupResults'), m.antenatalCheckupResults],
      [t('prenatalDetail.fetalNote'), f.fetalNote],
    ];
    for (const [label, value] of texts) {
      // Absent and null notes are skipped. A text of exactly `MAX_VISIT_TEXT` passes; one more is
      // refused. `length` counts UTF-16 units, so most emoji use up at least two.
      if (typeof value === 'string' && value.length > MAX_VISIT_TEXT) {
        return `${label} quá dài (tối đa ${MAX_VISIT_TEXT} ký tự)`;
      }
    }
    return null;
  };
  const { visitDate, mom, fetal } = form.values;
  // A picked day arrives as the number made by `localMidnightOfPickedDay`; an untouched new visit
  // keeps the time at which the form opened.
  const setVisitDate = (day: number) => form.setField('visitDate', day);
  // Takes a new part or an updater, like a React state setter. The updater receives the mother
  // part of the values handed to `setValues`, and the spread keeps the date and the fetal part,
  // which would otherwise be dropped.
  const setMom = (next: SetStateAction<MomInformation>) => form.setValues((v) => ({ ...v, mom: typeof next === 'function' ? next(v.mom) : next }));
  const setFetal = (next: SetStateAction<FetalInformation>) =>
    form.setValues((v) => ({ ...v, fetal: typeof next === 'function' ? next(v.fetal) : next }));
  const [showCalendar, setShowCalendar] = useState(false);
  // Computed once at mount, so the latest day the calendar offers does not shift while the form is
  // open.
  const [today] = useState(() => todayText(Date.now()));
  const picker = useRef<ModalPickerImageHandle>(null);

  const [pathologicals] = prenatalNoteService.usePathologicals();
  const [saving, , save] = prenatalNoteService.useAddHistory(
    (isAdd) => {
      // Set before the caller is told and before navigation, so a press that lands while the
      // screen is still closing meets the early return in `send` and does not save the visit
      // twice.
      saved.current = true;
      ToastUtils.show(t(isAdd ? 'message.addPrenatalHistory' : 'message.updatePrenatalHistory'));
      try {
        // The visit is already stored at this point, so an exception thrown by the caller is only
        // logged; letting it through would skip the navigation below and leave the user on a
        // finished form.
        callBack?.();
      } catch (failure) {
        console.warn('The caller of the check-up form failed after a save', failure);
      }
      // With no screen beneath this one there is nowhere to go back to, so the stack is replaced
      // by `Main`.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    },
    (error) => ErrorUtils.showError(error),
  );

  const blocked = checkDisable(step, mom, fetal);

  // Stores the text as typed, so a half-finished '65,' stays in the form until the field is left.
  const setMomText = (key: MomKey) => (text: string) => setMom((m) => ({ ...m, [key]: text }));
  // Only text is converted: '65,5' becomes 65.5 and '' stays ''. A number, or a field never
  // touched, returns the same object, so passing through a field without typing does not add its
  // key to the body.
  const endMom = (key: MomKey) => () => setMom((m) => (typeof m[key] === 'string' ? { ...m, [key]: readMeasureText(m[key] as string) } : m));
  const setFetalText = (key: FetalKey) => (text: string) => setFetal((f) => ({ ...f, [key]: text }));
  // Follows the same rule as `endMom` for the fetal part.
  const endFetal = (key: FetalKey) => () => setFetal((f) => (typeof f[key] === 'string' ? { ...f, [key]: readMeasureText(f[key] as string) } : f));

  // From step 2 the header's arrow returns to step 1 with all values kept; from step 1 it leaves
  // the form.
  const onBack = () => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  };

  const nextStep = () => {
    // The "next" button is only tinted grey while the weight is missing and still takes presses,
    // so the check has to be repeated here.
    if (checkDisable(1, mom, fetal)) return;
    setStep(2);
  };

  // One press of "Lưu" sends one request.
  const onSubmit = () => void form.submit();

  // The updater form matters because the reply comes later: the image is appended to the fetal
  // part as it is then, not as it was when the upload began. A reply without a first link adds
  // nothing.
  const [uploading, upload] = fileService.useUploadFile((reply) => {
    const link = reply.linkUrl?.[0];
    if (link) setFetal((f) => ({ ...f, images: [...(f.images ?? []), { id: reply.attachId, linkView: link }] }));
  }, ErrorUtils.showError);

  const handleUpload = (picked: PickedImage | PickedImage[]) => {
    // The picker may hand over one image or a list; only the first of a list is uploaded, and an
    // empty list ends at the next check.
    const image = Array.isArray(picked) ? picked[0] : picked;
    if (!image) return;
    void upload(image.filename ?? '', image.path, image.mime);
  };

  // Removes by position, so two entries sharing an id are not both lost. The index must refer to
  // the same `fetal.images` order the grid was given. Only the form changes here; the shorter list
  // goes out with the next save.
  const removeImage = (index: number) => setFetal((f) => ({ ...f, images: (f.images ?? []).filter((_, i) => i !== index) }));

  // An edit with an absent or empty `name` falls back to the title of a new visit.
  const title = isEdit && name ? name : t('prenatalDetail.titleAdd');
  // An edit can be saved from either step, a new visit only from the second.
  const showSave = step === 2 || isEdit;
  const codes = mom.pathologicals ?? [];

  return (
    <Background isLoading={saving || uploading} backgroundColor={Colors.white}>
      <Header
        isBack
        onBack={onBack}
        title={title}
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() =>
          showSave ? (
            // Drawn by hand: it says it is disabled while the form is incomplete, yet still takes the press that names
            // the missing value, which the kit's disabled state would swallow.
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityState={{ disabled: blocked }}
              testID="prenatal-save"
              onPress={onSubmit}
            >
              <Text style={[styles.save, { color: blocked ? Colors.gray : Colors.blue }]}>{t('prenatalDetail.btSave')}</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {step === 1 ? (
          <View testID="prenatal-step-1">
            <FieldLabel label={t('prenatalDetail.antenatalCareDate')} />
            <Button variant="plain" style={styles.dateButton} testID="prenatal-date" onPress={() => setShowCalendar(true)}>
              <Text style={styles.dateText}>{formatDate(visitDate)}</Text>
              <SvgIcons.Calendar />
            </Button>

            <Text style={styles.heading}>{t('prenatalDetail.momInfo')}</Text>
            <MeasureField
              label={t('prenatalDetail.momWeight')}
              unit="kg"
              required
              value={mom.momWeight}
              onChangeText={setMomText('momWeight')}
              onEndEditing={endMom('momWeight')}
              testID="prenatal-mom-weight"
            />
            <PressureField
              label={t('prenatalDetail.momBloodPressure')}
              high={mom.momBpHigh}
              low={mom.momBpLow}
              onChangeHigh={(text) => setMom((m) => ({ ...m, momBpHigh: readBloodPressureText(text) }))}
              onChangeLow={(text) => setMom((m) => ({ ...m, momBpLow: readBloodPressureText(text) }))}
            />

            <Text style={styles.heading}>{t('prenatalDetail.glycemic')}</Text>
            {(['glycemicIndex1', 'glycemicIndex2', 'glycemicIndex3'] as const).map((key, i) => (
              <MeasureField
                key={key}
                label={t(`prenatalDetail.glycemic${i + 1}`)}
                unit="mmol/L"
                value={mom[key]}
                onChangeText={setMomText(key)}
                onEndEditing={endMom(key)}
                testID={`prenatal-${key}`}
              />
            ))}

            <Text style={styles.heading}>{t('prenatalDetail.pathologicals')}</Text>
            <View style={styles.card}>
              {pathologicals.map((entry) => {
                // The row and its checkbox share this handler, so either can be pressed. It works
                // on the list inside the updater rather than on `codes`, which belongs to the
                // current render; with ['a', 'b'], pressing 'a' leaves ['b'].
                const toggle = () => setMom((m) => ({ ...m, pathologicals: togglePathology(m.pathologicals ?? [], entry.code) }));
                return (
                  <Button variant="plain" key={entry.code} style={styles.pathologyRow} onPress={toggle}>
                    <CheckBox checked={codes.includes(entry.code)} onChange={toggle} testID={`pathology-${entry.code}`} />
                    <Text style={styles.pathologyName}>{entry.name}</Text>
                  </Button>
                );
              })}
            </View>

            <NoteField
              heading={t('prenatalDetail.antenatalCheckupResults')}
              value={mom.antenatalCheckupResults}
              onChangeText={(text) => setMom((m) => ({ ...m, antenatalCheckupResults: text }))}
              placeholder={t('prenatalDetail.resultPlaceholder')}
              testID="prenatal-results"
            />

            <Button
              label={t('prenatalDetail.btNext')}
              tone={checkDisable(1, mom, fetal) ? 'gray' : 'blue'}
              style={styles.next}
              labelStyle={styles.buttonText}
              testID="prenatal-next"
              onPress={nextStep}
            />
          </View>
        ) : (
          <View testID="prenatal-step-2">
            <Text style={styles.heading}>{t('prenatalDetail.babyInfo')}</Text>
            {(
              [
                ['fetalCrl', 'prenatalDetail.fetalCrl', 'mm'],
                ['fetalBpd', 'prenatalDetail.fetalBpd', 'mm'],
                ['fetalFl', 'prenatalDetail.fetalFl', 'mm'],
                ['fetalHc', 'prenatalDetail.fetalHc', 'mm'],
                ['fetalWeight', 'prenatalDetail.fetalWeight', 'gram'],
              ] as const
            ).map(([key, label, unit]) => (
              <MeasureField
                key={key}
                label={t(label)}
                unit={unit}
                required={key === 'fetalWeight'}
                value={fetal[key]}
                onChangeText={setFetalText(key)}
                onEndEditing={endFetal(key)}
                testID={`prenatal-${key}`}
              />
            ))}

            <NoteField
              heading={t('prenatalDetail.fetalNote')}
              value={fetal.fetalNote}
              onChangeText={(text) => setFetal((f) => ({ ...f, fetalNote: text }))}
              placeholder={t('prenatalDetail.fetalNotePlaceholder')}
              testID="prenatal-fetal-note"
            />

            <Text style={styles.heading}>{t('prenatalDetail.babyImages')}</Text>
            <PrenatalImageGrid images={fetal.images ?? []} onDelete={removeImage} />
            <Button
              variant="outline"
              tone="blue"
              label={t('prenatalDetail.btAddImage')}
              style={styles.addImage}
              labelStyle={styles.buttonText}
              testID="prenatal-add-image"
              onPress={() => picker.current?.openModal()}
            >
              <FastImageCustomer name="prenatal-camera" style={styles.addImageIcon} />
            </Button>
          </View>
        )}
      </ScrollView>
      <CalendarModal
        isShow={showCalendar}
        setShow={setShowCalendar}
        setValue={(picked) => setVisitDate(localMidnightOfPickedDay(picked))}
        maxDate={today}
      />
      <ModalPickerImage
        ref={picker}
        callbackFunc={(picked) => void handleUpload(picked)}
        optionCameraPicker={PHOTO_ONLY}
        optionGalleryPicker={PHOTO_ONLY}
      />
    </Background>
  );
}

/** A free text of the visit under its heading. */
function NoteField({
  heading,
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  heading: string;
  /**
   * Null and undefined are shown as an empty text, which keeps the input controlled. The stored
   * value is not touched until the user types, so an unused note stays as it came.
   */
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <TextInput
        style={styles.multiline}
        multiline
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        testID={testID}
      />
    </>
  );
}

export default AddPrenatalScreen;
