/*
 * Shows the help centre's contact details and a form for sending a support request with an
 * optional picture. A chosen picture is uploaded at once, and its id and link are kept in state,
 * apart from the form's three texts. Sending combines the texts with that id, so the picture
 * itself is not part of the request. Success shows a toast and leaves the screen, while a failed
 * upload or request is reported and the user stays here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { accountService, type SupportRequest } from '@/account';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { FormField } from '@/components/FormField';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { ModalPickerImage, type ModalPickerImageHandle, type PickedImage } from '@/components/ModalPickerImage';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { HIT_SLOP } from '@/core/constants';
import { useForm } from '@/core/form/useForm';
import { Colors, Fonts, normalize } from '@/core/theme';
import { formStyles } from '../../formStyles';
import { fileService } from '@/components/services/fileService';

/**
 * Shared by the camera and the gallery, so both hand over an uncropped photo.
 */
const NO_CROP = { cropping: false, mediaType: 'photo' as const };
/** This screen's picture sheet is lower than the shared default. */
const SUPPORT_PICTURE_SHEET_HEIGHT = 135;

export function HelpCenterRequestScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const picker = useRef<ModalPickerImageHandle>(null);
  // These two refs let the keyboard's next button walk from email to title and on to the
  // description.
  const titleRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);
  // The link is for the preview and the id is for the request. Null means no picture, which also
  // switches the layout back to the add button.
  const [picture, setPicture] = useState<{ attachId: number | string; link: string } | null>(null);

  const [, upload] = fileService.useUploadFile(
    (reply) => {
      // Only the first link is used. A reply without one leaves the state untouched, so no preview
      // appears and no id is attached to the request.
      const link = reply?.linkUrl?.[0];
      if (link) setPicture({ attachId: reply.attachId, link });
    },
    (error) => ErrorUtils.showError(error),
  );
  // The second item of the tuple is skipped because only the sending flag and the function that
  // creates the request are needed here.
  const [sending, , create] = accountService.useCreateRequestSupport(
    () => {
      ToastUtils.show(t('message.createRequestSupportSuccess'), 2000);
      // Runs on success alone, so after a failure the texts and the picture remain for another
      // attempt.
      navigation.goBack();
    },
    (error) => ErrorUtils.showError(error),
  );

  // The picker may hand over a single picture or a list, and from a list only the first is used.
  // An empty list yields undefined and returns early, before the sheet is closed or an upload
  // starts.
  const onPicked = (picked: PickedImage | PickedImage[]) => {
    const image = Array.isArray(picked) ? picked[0] : picked;
    if (!image) return;
    // The sheet closes before the upload begins, so the user does not wait behind it. The preview
    // follows once the reply arrives.
    picker.current?.closeModal();
    void upload(image.filename, image.path, image.mime);
  };

  // All three texts are needed; until then a press sends nothing and shows no message.
  const form = useForm<{ email: string; title: string; description: string }, { form?: string }>({
    initial: { email: '', title: '', description: '' },
    // The error is stored under form, a key that none of the three inputs uses. An empty text
    // counts as missing, but one made of spaces passes: an email, a title and a single space as
    // description count as complete.
    validate: ({ email, title, description }) => (!email || !title || !description ? { form: 'incomplete' } : {}),
    send: ({ email, title, description }) => {
      const request: SupportRequest = { email, title, description };
      // The image key is added only when a picture is held, so a request without one has just the
      // three texts. The id is passed on as the upload returned it, number or text.
      if (picture) request.image = picture.attachId;
      return create(request);
    },
  });
  const onSend = () => void form.submit();

  // The icon doubles as the row's React key, so each row needs a different one.
  const contact: [string, string][] = [
    ['📍', t('helpCenter.companyAdd')],
    ['✉️', t('helpCenter.companyEmail')],
    ['📞', t('helpCenter.companyPhone')],
    ['🌐', t('helpCenter.companyWeb')],
  ];

  // The overlay follows the sending of the request and not the picture upload. The picture area
  // shows either the preview with its remove button or the add button. Removing clears the local
  // state and makes no server call, so the next request simply goes out without an image.
  return (
    <Background isLoading={sending}>
      <Header isClose title={t('helpCenter.title')} backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('helpCenter.info1')}</Text>
        <Text preset="subtitle" weight="bold" style={styles.company}>
          {t('helpCenter.companyName')}
        </Text>
        {contact.map(([icon, text]) => (
          <View key={icon} style={styles.contactRow}>
            <View style={styles.contactIcon}>
              <Text style={styles.contactGlyph}>{icon}</Text>
            </View>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
        <Text {...HEADING}>{t('helpCenter.createRequest')}</Text>
        <FormField
          form={form}
          name="email"
          inputContainerStyle={formStyles.inputBox}
          label={t('helpCenter.email')}
          required
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => titleRef.current?.focus()}
          description={t('helpCenter.note1')}
          testID="support-email"
        />
        <FormField
          form={form}
          name="title"
          inputContainerStyle={formStyles.inputBox}
          ref={titleRef}
          label={t('helpCenter.titleEmail')}
          required
          returnKeyType="next"
          onSubmitEditing={() => descriptionRef.current?.focus()}
          testID="support-title"
        />
        <FormField
          form={form}
          name="description"
          ref={descriptionRef}
          label={t('helpCenter.content')}
          required
          multiline
          numberOfLines={4}
          inputContainerStyle={[formStyles.inputBox, styles.multiline]}
          style={styles.multilineInput}
          description={t('helpCenter.note2')}
          testID="support-description"
        />
        <Text {...HEADING}>{t('helpCenter.addImage')}</Text>
        {picture ? (
          <View>
            <FastImageAuthentication uri={picture.link} style={styles.picture} resizeMode="cover" />
            <Button variant="plain" style={styles.remove} hitSlop={HIT_SLOP} onPress={() => setPicture(null)} accessibilityLabel="Xóa ảnh">
              <FastImageCustomer name="prenatal-delete-img" style={styles.removeIcon} />
            </Button>
          </View>
        ) : (
          <Button variant="plain" style={styles.add} onPress={() => picker.current?.openModal()}>
            <FastImageCustomer name="prenatal-camera" style={styles.addIcon} />
            <Text color="blue">{t('prenatalDetail.btAddImage')}</Text>
          </Button>
        )}
        <Button
          label={t('helpCenter.btSubmit')}
          tone="blue"
          size="large"
          style={styles.submit}
          labelStyle={styles.submitText}
          onPress={onSend}
          testID="support-submit"
        />
      </ScrollView>
      <ModalPickerImage
        ref={picker}
        callbackFunc={onPicked}
        optionCameraPicker={NO_CROP}
        optionGalleryPicker={NO_CROP}
        height={SUPPORT_PICTURE_SHEET_HEIGHT}
      />
    </Background>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The const assertion keeps preset and weight as literal types, which the spread
 * into Text relies on.
 */
const HEADING = { preset: 'subtitle', weight: 'semibold', style: { marginTop: 16, marginBottom: 8 } } as const;

/**
 * The description box and the input inside it share the height 90 and should change together. Text
 * is aligned to the top because Android otherwise centres it vertically in a tall multiline input.
 * The remove button is placed absolutely so that it sits on the picture's corner instead of taking
 * a row of its own.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  text: { flexShrink: 1 },
  company: { marginVertical: 8 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  contactIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  contactGlyph: { fontSize: 13 },
  multiline: { height: 90 },
  multilineInput: { height: 90, textAlignVertical: 'top', paddingTop: 12 },
  picture: { width: '100%', height: normalize(230), borderRadius: 8 },
  remove: { position: 'absolute', top: 8, right: 8 },
  removeIcon: { width: 32, height: 32 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  addIcon: { width: 24, height: 24 },
  submit: { marginTop: 24 },
  submitText: { fontSize: Fonts.size.size16 },
});

export default HelpCenterRequestScreen;
