/*
 * Shows a bottom sheet with two tiles and runs one shared path for both: check the permission,
 * launch the camera or library, convert the result, crop it if asked, then close the sheet and
 * call the owner back. The request, conversion and crop rules live in `picker.ts`, while
 * `cropToFrame` does its work on the web and returns the picture as it is on a phone. Visibility
 * is the sole state, changed through the ref, a dismissal or a finished pick.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Alert, Linking, StyleSheet, View } from 'react-native';

import { Colors, SCREEN_WIDTH } from '@/core/theme';
import { Button } from '../Button';
import { Ionicons } from '../Icons';
import * as ImagePicker from '../lazy/imagePicker';
import { PERMISSIONS, PermissionUtils, RESULTS, type Permission } from '../utils/PermissionUtils';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { cropToFrame } from './crop';
import {
  cropFrame,
  DEFAULT_CAMERA_OPTIONS,
  DEFAULT_GALLERY_OPTIONS,
  toPickerRequest,
  toPickerResult,
  type PickedImage,
  type PickerOptions,
} from './picker';

export type { PickedImage, PickerOptions } from './picker';

export type ModalPickerImageHandle = { openModal: () => void; closeModal: () => void };

type Props = {
  callbackFunc?: (picked: PickedImage | PickedImage[]) => void;
  optionCameraPicker?: PickerOptions;
  optionGalleryPicker?: PickerOptions;
  /** The sheet's height; the tiles stay centred in it. */
  height?: number;
};

const BLOCKED_TEXT: Record<Permission, { title: string; message: string }> = {
  camera: { title: 'Truy cập Camera bị từ chối', message: 'Để tái kích hoạt camera, vui lòng vào phần cài đặt và bật camera dành cho Nurtelo' },
  photoLibrary: {
    title: 'Truy cập Thư viện ảnh bị từ chối',
    message: 'Để tái kích hoạt Thư viện ảnh, vui lòng vào phần cài đặt và bật Thư viện ảnh dành cho Nurtelo',
  },
};

/**
 * The 80 is the row's side padding, twice 30, plus 20 between the tiles: a 375-point screen gives
 * two tiles of 147.5.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 80) / 2;
const TILE_HEIGHT = 80;
const SHEET_HEIGHT = 165;

/** The camera or photo-library chooser; the owner raises it through its ref and receives the picked file. */
export const ModalPickerImage = forwardRef<ModalPickerImageHandle, Props>(function ModalPickerImage(
  { callbackFunc, optionCameraPicker = DEFAULT_CAMERA_OPTIONS, optionGalleryPicker = DEFAULT_GALLERY_OPTIONS, height = SHEET_HEIGHT },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The handle closes over nothing but the state setter, which React keeps stable, so the empty
  // dependency list cannot leave it stale.
  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true), closeModal: () => setVisible(false) }), []);

  const pick = async (permission: Permission) => {
    const status = await PermissionUtils.checkPermission(permission);
    // Just a blocked permission stops here, with the sheet still up behind the alert. Other states
    // go on to the picker.
    if (status === RESULTS.BLOCKED) {
      const { title, message } = BLOCKED_TEXT[permission];
      Alert.alert(title, message, [
        { text: 'Hủy', style: 'cancel' },
        { text: 'Cài đặt', onPress: () => void Linking.openSettings() },
      ]);
      return;
    }
    const isCamera = permission === PERMISSIONS.CAMERA;
    const options = isCamera ? optionCameraPicker : optionGalleryPicker;
    try {
      const request = toPickerRequest(options, isCamera ? 'camera' : 'gallery');
      const result = isCamera ? await ImagePicker.launchCameraAsync(request) : await ImagePicker.launchImageLibraryAsync(request);
      const picked = toPickerResult(result, !!options.multiple);
      // A cancelled or empty pick gives null: the sheet stays up and the owner hears nothing.
      if (!picked) return;
      // A size alone does not crop. The default camera options hold 335 × 335 without `cropping`,
      // so the frame is null and the picture is handed on uncut.
      const frame = cropFrame(options);
      const handed = frame && !Array.isArray(picked) ? await cropToFrame(picked, frame) : picked;
      // Closing waits until cropping is done, so a picture that cannot be read leaves the sheet
      // open for another try.
      setVisible(false);
      callbackFunc?.(handed);
    } catch {
      // A refused permission or a failed picker leaves the sheet up; the user may try again.
    }
  };

  // The vertical padding centres the 80-point tiles but stays within 0 to 30: a height of 120
  // gives 20, the default 165 would give 42.5 and is held at 30, and a height below 80 gives 0.
  return (
    <BottomSheet visible={visible} onClose={() => setVisible(false)} height={height} testID="modal-picker-image">
      <View style={[styles.row, { paddingVertical: Math.min(30, Math.max(0, (height - TILE_HEIGHT) / 2)) }]}>
        <Button variant="plain" style={styles.tile} onPress={() => void pick(PERMISSIONS.PHOTO_LIBRARY)}>
          <Ionicons name="images" size={24} color={Colors.neutral1} />
          <Text preset="subtitle" weight="bold" style={styles.label}>
            Thư viện ảnh
          </Text>
        </Button>
        <Button variant="plain" style={styles.tile} onPress={() => void pick(PERMISSIONS.CAMERA)}>
          <Ionicons name="camera" size={28} color={Colors.neutral1} />
          <Text preset="subtitle" weight="bold" style={styles.label}>
            Camera
          </Text>
        </Button>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: Colors.fullblack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  label: { marginTop: 6 },
});
