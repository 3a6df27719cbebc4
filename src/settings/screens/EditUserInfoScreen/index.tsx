/*
 * Lets the signed-in user edit their profile and sends back only the fields that changed. A copy
 * of the profile seeds the form, and every edit passes through one function that replaces the
 * values and clears the errors. Saving validates first, then submits, and a successful reply
 * updates the session before returning to the user page. A refusal goes under the field it names
 * when the form can show it there, and otherwise to the general error display. The address levels
 * depend on each other: the chosen province and district decide which lists are requested next.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { fieldStyles, refusalRecord, replyBody, userService } from '@/account';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { CalendarModal } from '@/components/CalendarModal';
import { CustomerTextInput } from '@/components/CustomerTextInput';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { useForm } from '@/core/form/useForm';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils/calendarDay';
import { cloneData } from '@/core/utils/helpers';
import { AddressPicker } from '../../components/AddressPicker';
import { HeaderSaveButton } from '../../components/HeaderSaveButton';
import {
  chooseUnit,
  latestBirthDate,
  provinceRowName,
  userInfoChanges,
  validateUserInfo,
  type EditedRecord,
  type FieldErrors,
} from '../../rules/userInfo';
import type { AdminUnit } from '../../types';
import { addressManageService } from '../../services/addressManageService';
import { formStyles } from '../../formStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * These keys serve as form value keys, error keys, input ref keys and test ids at once, so
 * renaming one touches all four.
 */
type TextField = 'username' | 'fullname' | 'displayName' | 'phoneNumber' | 'address';

/**
 * The name fields and the phone, in the order "next" on the keyboard walks them (each is trimmed as the cursor moves
 * on); the username and the phone are locked once the account has a phone.
 */
const NAME_FIELDS: readonly {
  key: TextField;
  label: 'userInfo.username' | 'userInfo.fullName' | 'userInfo.displayName' | 'userInfo.phone';
  placeholder: string;
  required?: boolean;
  lockedByPhone?: boolean;
  keyboardType?: 'number-pad';
}[] = [
  { key: 'username', label: 'userInfo.username', placeholder: 'Nhập Username', required: true, lockedByPhone: true },
  { key: 'fullname', label: 'userInfo.fullName', placeholder: 'Nhập họ tên' },
  { key: 'displayName', label: 'userInfo.displayName', placeholder: 'Nhập tên hiển thị', required: true },
  { key: 'phoneNumber', label: 'userInfo.phone', placeholder: 'Nhập số điện thoại', keyboardType: 'number-pad', lockedByPhone: true },
];

/**
 * Names a server refusal may carry for its message to appear beside an input. District and ward
 * are error keys here, while the values are stored under districtId and wardId. A name outside
 * this list, such as dateOfBirth, goes to the general error display.
 */
const FIELD_NAMES = ['username', 'fullname', 'displayName', 'phoneNumber', 'email', 'address', 'district', 'ward'];

/**
 * Borrowing the prop types from AddressPicker keeps the table below in step with that component.
 * The level is split off before the remaining properties are spread into the picker.
 */
type AddressLevel = { level: 'province' | 'district' | 'ward' } & Pick<
  React.ComponentProps<typeof AddressPicker>,
  'label' | 'placeholder' | 'units' | 'value' | 'rowName' | 'disabled' | 'error'
>;

/**
 * Adapts the name rule, which takes a text, to the picker, which passes a whole unit. Being
 * outside the component, it stays the same function across renders.
 */
const provinceUnitName = (unit: AdminUnit) => provinceRowName(unit.name);

/**
 * Turns a stored birth date into a millisecond number. Numbers pass through unchanged, including
 * 0, which is why callers compare the result with undefined and not by truthiness. An empty or
 * unparseable text, or a value of another type, gives undefined and is shown as no date chosen.
 */
function dayValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value) {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.valueOf() : undefined;
  }
  return undefined;
}

export function EditUserInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const queryClient = useQueryClient();
  const { profile, signIn } = useAuth();
  // Built once per mount, so a profile that changes later does not overwrite what the user is
  // typing. Without a profile the form starts from an empty record.
  const [initial] = useState<EditedRecord>(() => cloneData((profile ?? {}) as EditedRecord));
  // The record's own checks run on "Lưu" before the form sends; the form sends only what differs from the profile.
  const form = useForm<EditedRecord, FieldErrors>({
    initial,
    // The save function is declared further down, which works because this callback runs on
    // submit, after the render has passed that declaration. The difference is taken against the
    // current profile, not against the initial copy.
    send: (values) => save(userInfoChanges(cloneData(values), (profile ?? null) as Record<string, unknown> | null) as Record<string, unknown>),
  });
  const { values: edited, errors, setErrors } = form;
  const [calendarShown, setCalendarShown] = useState(false);
  // Holds the mounted inputs by key so that the keyboard's next button can focus the following
  // one.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  const [provincesLoading, provinces] = addressManageService.useGetProvince();
  // The district and ward lookups take their parent ids from the edited values, not from the
  // profile, so choosing another unit changes the request on the next render. Both hooks run even
  // while an id is still missing.
  const [districtsLoading, districts] = addressManageService.useGetDistrict(edited.provinceId);
  const [wardsLoading, wards] = addressManageService.useGetWard(edited.provinceId, edited.districtId);

  const [saving, save] = userService.useUpdateProfileObj(
    (reply) => {
      // A reply without a body leaves the session's profile as it was; the steps after it still
      // run.
      if (reply?.body) signIn({ profile: reply.body });
      // The key matches by prefix, so cached queries whose key begins with user are marked stale
      // and pages that use them load again.
      void queryClient.invalidateQueries({ queryKey: ['user'] });
      navigation.popTo('UserInfoScreen');
    },
    (failure) => {
      // The refusal body is treated as unknown data: the field counts only if it is text, and the
      // message is checked the same way below.
      const record = refusalRecord(replyBody(failure));
      const field = typeof record?.field === 'string' ? record.field : '';
      // All three conditions must hold for an inline message. A refusal with field displayName and
      // a text message lands under that input, while one with only a message falls through to
      // showError.
      if (field && FIELD_NAMES.includes(field) && typeof record?.message === 'string') {
        setErrors((e) => ({ ...e, [field]: record.message as string }));
      } else {
        ErrorUtils.showError(failure);
      }
    },
  );

  // Expects the complete next record, not a patch, because it replaces all values. Errors are
  // cleared together, so after a failed save the first edit removes every message until the next
  // save validates again.
  const change = (next: EditedRecord) => {
    form.setValues(next);
    setErrors({});
  };
  const setText = (key: TextField, text: string) => change({ ...edited, [key]: text });
  const trim = (key: TextField) => {
    const value = edited[key];
    // Writes only when trimming makes a difference. Without this check, merely leaving a field
    // would clear the errors of the whole form.
    if (typeof value === 'string' && value !== value.trim()) change({ ...edited, [key]: value.trim() });
  };

  // Read from the saved profile and not from the edited values; otherwise typing the first digit
  // of a new phone number would lock the field.
  const hasPhone = !!profile?.phoneNumber;
  // The comparison is by text, so key order counts. Spreading the record and overwriting an
  // existing key keeps its position, which is why retyping the original value makes both texts
  // equal again and hides the save button.
  const changed = JSON.stringify(edited) !== JSON.stringify(profile ?? {});
  const maxDay = latestBirthDate();
  const chosenDay = dayValue(edited.dateOfBirth);

  // The form is submitted only when validation finds nothing. Otherwise the messages found are
  // merged into the errors and no request is made.
  const onSave = () => {
    const found = validateUserInfo(edited, profile);
    if (Object.keys(found).length > 0) {
      setErrors((e) => ({ ...e, ...found }));
      return;
    }
    void form.submit();
  };

  // Each level lists the units of the one above and opens once that one is chosen.
  const addressLevels: AddressLevel[] = [
    {
      level: 'province',
      label: 'Tỉnh/Thành',
      placeholder: 'Chọn tỉnh/thành phố',
      units: provinces,
      value: edited.provinceId,
      rowName: provinceUnitName,
    },
    {
      level: 'district',
      label: 'Quận/Huyện',
      placeholder: 'Chọn quận/huyện',
      units: districts,
      value: edited.districtId,
      disabled: !edited.provinceId,
      error: errors.district,
    },
    {
      level: 'ward',
      label: 'Phường/Xã',
      placeholder: 'Chọn phường/xã',
      units: wards,
      value: edited.wardId,
      disabled: !edited.provinceId || !edited.districtId,
      error: errors.ward,
    },
  ];

  // Props shared by the editable text inputs. Callers spread them first, so anything they write
  // afterwards takes precedence.
  const common = (key: TextField) => ({
    inputContainerStyle: formStyles.inputBox,
    value: (edited[key] as string | undefined) ?? '',
    errorText: errors[key],
    errorTop: true,
    onChangeText: (text: string) => setText(key, text),
    // Leaving a field can raise both this event and the blur. Trimming an already trimmed text
    // changes nothing, so handling both does no harm.
    onEndEditing: () => trim(key),
    onBlur: () => trim(key),
    testID: `edit-${key}`,
  });

  // The calendar needs a starting day even when none is stored, so it then opens ten years before
  // the latest allowed date. A picked day is capped at that same limit: one beyond maxDay is
  // stored as maxDay, whatever the calendar itself permits.
  return (
    <Background isLoading={provincesLoading || districtsLoading || wardsLoading || saving}>
      <Header
        isBack
        title="Thông tin cá nhân"
        backgroundColor={Colors.white}
        rightComponent={() => (changed ? <HeaderSaveButton onPress={onSave} testID="edit-save" /> : null)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {NAME_FIELDS.map((field, i) => {
          // Undefined for the last entry, which gives that field the done key and no focus move.
          const next = NAME_FIELDS[i + 1]?.key;
          // Both parts are needed: the field must be marked as lockable and the account must
          // already have a phone number.
          const locked = !!field.lockedByPhone && hasPhone;
          return (
            <CustomerTextInput
              key={field.key}
              ref={(input) => {
                inputs.current[field.key] = input;
              }}
              {...common(field.key)}
              label={t(field.label)}
              placeholder={field.placeholder}
              required={field.required}
              keyboardType={field.keyboardType}
              editable={!locked}
              style={locked ? styles.locked : undefined}
              returnKeyType={next ? 'next' : 'done'}
              onSubmitEditing={() => {
                // Trimming comes before the focus move, so the value is tidied even on the last
                // field, where no move follows.
                trim(field.key);
                if (next) inputs.current[next]?.focus();
              }}
            />
          );
        })}
        <View style={styles.dateField}>
          <Text color="gray" size="size13" style={styles.label}>
            {t('userInfo.dob')}
          </Text>
          <Button variant="plain" style={fieldStyles.box} onPress={() => setCalendarShown(true)} testID="edit-dateOfBirth">
            <Text color={chosenDay === undefined ? 'gray' : 'neutral1'}>
              {chosenDay === undefined ? t('userInfo.choseDay') : formatCalendarDay(chosenDay)}
            </Text>
          </Button>
        </View>
        <CustomerTextInput
          inputContainerStyle={formStyles.inputBox}
          label="Email"
          placeholder="Email"
          value={edited.email ?? ''}
          editable={false}
          style={styles.locked}
          errorText={errors.email}
          errorTop
        />
        {addressLevels.map(({ level, ...picker }) => (
          <AddressPicker key={level} {...picker} onChoose={(u) => change(chooseUnit(edited, level, u))} testID={`edit-${level}`} />
        ))}
        <CustomerTextInput
          {...common('address')}
          label="Địa chỉ"
          placeholder="Nhập địa chỉ"
          returnKeyType="done"
          onSubmitEditing={() => trim('address')}
        />
      </ScrollView>
      <CalendarModal
        value={chosenDay ?? dayjs(maxDay).subtract(10, 'year').valueOf()}
        setValue={(day) => change({ ...edited, dateOfBirth: Math.min(day, maxDay) } as EditedRecord)}
        isShow={calendarShown}
        setShow={setCalendarShown}
        maxDate={formatCalendarDay(maxDay, 'YYYY-MM-DD')}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  locked: { color: Colors.gray },
  dateField: { paddingVertical: 5 },
  label: { marginBottom: 6 },
});

export default EditUserInfoScreen;
