/*
 * Shows the form for a baby's name, birth date and gender and sends it as a birth report. A press
 * on the submit button passes the tap guard, notes its time and calls the form's submit; the send
 * step then records that time and posts the body. A refusal that names a known field comes back as
 * a message under that field, other failures go to the general error display. Two refs carry the
 * press time between the handler and the send step, so their order of writing matters.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CalendarModal } from '@/components/CalendarModal';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { SvgIcons } from '@/components/SvgIcons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { OPTION_GENDER } from '@/core/constants';
import { useForm } from '@/core/form/useForm';
import { Colors, Fonts } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils';
import { homeService } from '../../../services/homeService';
import { NO_ERRORS, babyBornBody, birthdayRange, checkBabyBorn, fieldErrorOf, type BabyBornErrors, type BabyBornValues } from './babyBornForm';

type Props = { isVisible: boolean; onClose: () => void; dateEstimate?: number | null };

const THANKS = 'Cảm ơn mẹ đã chia sẻ và giúp Nurtelo có thể hỗ trợ mẹ nhiều hơn!';
/**
 * Counted from the last press that sent: after a send at 5000 ms, a press at 5900 is dropped and
 * one at 6000 is let through, provided the form is no longer submitting.
 */
const TAP_GUARD_MS = 1000;

/** The dialog in which a pregnant user reports the birth; it moves her to the after-birth phase. */
export function ModalWelcomBaby({ isVisible, onClose, dateEstimate }: Props) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The initialiser runs on the first draw only, to give the calendar valid bounds; they are
  // worked out again each time it is opened.
  const [range, setRange] = useState(() => birthdayRange(Date.now()));
  const [genderOpen, setGenderOpen] = useState(false);
  // The time of the last press that sent. A ref changes at once and without a redraw, so the next
  // press reads the new value. Starting at 0 lets the first press through.
  const lastTap = useRef(0);
  // The time of the press now being handled, kept apart from lastTap because at that point it is
  // not yet known whether the press will send anything.
  const pressedAt = useRef(0);
  const form = useForm<BabyBornValues, BabyBornErrors>({
    initial: {},
    validate: checkBabyBorn,
    send: (checked) => {
      const now = pressedAt.current;
      // For valid values this writes three empty messages, which removes a server's message from
      // an earlier attempt before the new reply arrives.
      setErrors(checkBabyBorn(checked));
      lastTap.current = now;
      // The cast holds only for values that have passed checkBabyBorn: without a name, the trim in
      // babyBornBody would throw. Both post and setErrors are declared further down, which works
      // because this function runs after the draw has reached them.
      return post(babyBornBody(checked as Required<BabyBornValues>, dateEstimate, now));
    },
  });
  const { values, errors, setField, setValues, setErrors } = form;
  // The thanks first; the user record read again just after moves the home tab to the after-birth phase.
  const [loading, post] = homeService.useReportBirth(
    () => {
      // Nothing here closes the dialog. It lives inside the pregnancy card, so it disappears with
      // that card once InforByPhase receives the after-birth phase.
      ToastUtils.show(THANKS, 1000);
    },
    (failure) => {
      const fieldError = fieldErrorOf(failure);
      // A refusal of nickname becomes a nameError, and spreading it over NO_ERRORS clears the
      // other two. An unknown field gives an empty object, which would show nothing, so the key
      // count sends it to the general display along with null.
      if (fieldError && Object.keys(fieldError).length > 0) setErrors({ ...NO_ERRORS, ...fieldError });
      else ErrorUtils.showError(failure);
    },
    ErrorUtils.showError,
  );

  const onContinue = async () => {
    const now = Date.now();
    // Only a press that sends is held against the next one: a press that only showed the checks must not swallow
    // the press that follows the corrections.
    if (form.isSubmitting || now - lastTap.current < TAP_GUARD_MS) return;
    // Must be set before submit, because the send step reads it.
    pressedAt.current = now;
    await form.submit();
  };

  const close = () => {
    // Hiding the dialog does not unmount it, so the values, messages and open gender list are
    // reset by hand; otherwise the next opening would show the old entries.
    onClose();
    setValues({});
    setErrors(NO_ERRORS);
    setGenderOpen(false);
  };

  // Looked up by id, so the option with id 0 is found like the others. Before a choice the result
  // is undefined and the placeholder text is drawn.
  const genderName = OPTION_GENDER.find((o) => o.id === values.gender)?.name;

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal-welcome-baby">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.picture}>
              <SvgIcons.BabyWasBorn />
            </View>
            <Text style={styles.title}>Chúc mừng bé yêu chào đời</Text>
            <Text style={styles.lead}>
              Hãy ghi lại các thông tin của con để<Text style={styles.bold}> Nurtelo </Text>
            </Text>
            <Text style={styles.lead}>đồng hành cùng mẹ nhé</Text>

            <Text style={styles.label}>Tên bé</Text>
            <CustomerTextInput
              testID="baby-name-input"
              placeholder="Nhập tên của bé"
              returnKeyType="next"
              value={values.babyName}
              onChangeText={(babyName) => setField('babyName', babyName)}
              errorText={errors.nameError}
              inputContainerStyle={styles.inputBox}
            />

            <Text style={styles.label}>Ngày thực sinh</Text>
            <Button
              variant="plain"
              style={styles.field}
              onPress={() => {
                // The bounds follow the local date, which may have moved on since the form was opened.
                setRange(birthdayRange(Date.now()));
                // Both updates land in the same redraw, so the calendar opens with the new bounds
                // already in place.
                setCalendarOpen(true);
              }}
              testID="baby-birthday"
            >
              <Text style={values.birthday === undefined ? styles.placeholder : styles.value}>
                {values.birthday === undefined ? 'Chọn 1 ngày' : formatCalendarDay(values.birthday)}
              </Text>
              <SvgIcons.Calendar />
            </Button>
            {errors.birthdayError ? <Text style={styles.error}>{errors.birthdayError}</Text> : null}

            <Text style={styles.label}>Giới tính của bé</Text>
            <Button variant="plain" style={styles.field} onPress={() => setGenderOpen((o) => !o)} testID="baby-gender">
              <Text style={genderName ? styles.value : styles.placeholder}>{genderName ?? 'Chọn giới tính'}</Text>
              <SvgIcons.ChevonDown />
            </Button>
            {genderOpen ? (
              <View style={styles.options}>
                {OPTION_GENDER.map((option) => (
                  <Button
                    variant="plain"
                    key={option.id}
                    style={styles.option}
                    onPress={() => {
                      setField('gender', option.id);
                      // Choosing folds the list away; the field above then shows the name found
                      // for the stored id.
                      setGenderOpen(false);
                    }}
                  >
                    <Text style={[styles.value, option.id === values.gender ? styles.chosen : null]}>{option.name}</Text>
                  </Button>
                ))}
              </View>
            ) : null}
            {errors.genderError ? <Text style={styles.error}>{errors.genderError}</Text> : null}

            {/* The spinner is drawn here, not by `loading`: a press while the reply is on its way still meets the tap guard. */}
            <Button tone="blue" size="large" style={styles.submit} onPress={onContinue} testID="baby-born-submit">
              {loading ? <ActivityIndicator size="small" color={Colors.white} /> : <Text style={styles.submitText}>Tiếp tục</Text>}
            </Button>
          </ScrollView>
          <Button variant="plain" style={styles.close} onPress={close} accessibilityLabel="Đóng" testID="baby-born-close">
            <SvgIcons.Close />
          </Button>
        </View>
      </View>
      <CalendarModal
        value={values.birthday}
        setValue={(birthday) => setField('birthday', birthday)}
        chooserSetsValue={false}
        isShow={calendarOpen}
        setShow={setCalendarOpen}
        minDate={range.minDate}
        maxDate={range.maxDate}
      />
    </Modal>
  );
}

/**
 * The box is capped at 92% of the height and its content scrolls inside it. The close button is
 * positioned absolutely outside the scroll view, so it stays in reach while the form scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', alignItems: 'center', padding: 16 },
  box: { width: '100%', maxWidth: 420, maxHeight: '92%', backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden' },
  content: { padding: 20 },
  picture: { alignItems: 'center', marginBottom: 8 },
  close: { position: 'absolute', top: 8, right: 8 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.neutral1, textAlign: 'center', marginBottom: 6 },
  lead: { fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center' },
  bold: { fontWeight: '700', color: Colors.neutral1 },
  label: { marginTop: 14, marginBottom: 2, fontSize: Fonts.size.size13, fontWeight: '600', color: Colors.neutral1 },
  inputBox: { borderWidth: 1, borderColor: Colors.neutral7, borderRadius: 24 },
  field: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  placeholder: { fontSize: Fonts.size.size14, color: Colors.gray },
  value: { fontSize: Fonts.size.size14, color: Colors.black },
  chosen: { color: Colors.pink, fontWeight: '700' },
  options: { borderWidth: 1, borderColor: Colors.neutral7, borderRadius: 12, marginTop: 4, overflow: 'hidden' },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  error: { marginTop: 4, fontSize: Fonts.size.size12, color: Colors.pink },
  submit: { marginTop: 24 },
  submitText: { color: Colors.white, fontSize: Fonts.size.size16, fontWeight: '700' },
});
