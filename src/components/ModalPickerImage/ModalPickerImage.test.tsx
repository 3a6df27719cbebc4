/*
 * Drives the picker sheet as an owner does: it is raised through its ref, a tile is pressed by its
 * label, and the checks read the request sent to the picker, the record handed to the callback and
 * whether the sheet still stands. The picker module is a mock, and the alert and settings calls
 * are spied on, so no device dialog is involved. The tests at the end call the pure crop helpers
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { createRef } from 'react';
import { Alert, Linking } from 'react-native';

import { ModalPickerImage, type ModalPickerImageHandle } from '.';
import { granted } from '@/core/testing/imagePickerMock';
import { centreCrop, cropFrame } from './picker';

// Jest hoists this call above the imports, so the factory fetches the mock builder itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('@/core/testing/imagePickerMock').mockImagePicker());

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * This differs from `blocked` only in `canAskAgain`: a refusal that may still be asked again must
 * let the picker open, a final one must lead to the settings alert.
 */
const denied = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never;
const blocked = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never;
const asset = { uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 1200, width: 335, height: 335 };
/**
 * `asset` as `toPickedImage` maps it: `uri` becomes `path`, `mimeType` becomes `mime`, `fileName`
 * becomes `filename` and `fileSize` becomes `size`. A field changed in one record has to change in
 * the other.
 */
const picked = { path: 'file:///tmp/a.jpg', mime: 'image/jpeg', filename: 'a.jpg', size: 1200, width: 335, height: 335 };

let alert: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the permissions and picker
  // results are set again below; otherwise a `blocked` or rejected answer from one test would
  // carry over to the next.
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined as never);
});

/**
 * The sheet starts hidden and its tiles can only be pressed after `openModal`. Props are spread
 * after `callback`, so a test could replace even the callback.
 */
async function openSheet(props: React.ComponentProps<typeof ModalPickerImage> = {}) {
  const ref = createRef<ModalPickerImageHandle>();
  const callback = jest.fn();
  render(<ModalPickerImage ref={ref} callbackFunc={callback} {...props} />);
  act(() => ref.current!.openModal());
  return { ref, callback };
}

/**
 * A press starts a chain of awaits: permission check, picker launch, perhaps a crop. The async
 * `act` lets these mocked promises settle before the test goes on, so assertions can follow
 * directly.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

// Both tiles run the same cases; each row names the permission check and launch function its tile
// must use, with the alert texts for that source.
describe.each([
  [
    'Camera',
    'getCameraPermissionsAsync',
    'launchCameraAsync',
    'Truy cập Camera bị từ chối',
    'Để tái kích hoạt camera, vui lòng vào phần cài đặt và bật camera dành cho Nurtelo',
  ],
  [
    'Thư viện ảnh',
    'getMediaLibraryPermissionsAsync',
    'launchImageLibraryAsync',
    'Truy cập Thư viện ảnh bị từ chối',
    'Để tái kích hoạt Thư viện ảnh, vui lòng vào phần cài đặt và bật Thư viện ảnh dành cho Nurtelo',
  ],
] as const)('"%s"', (label, check, launch, title, message) => {
  test.each([
    ['granted', granted],
    ['denied but still askable', denied],
  ])('%s: the picker opens, then the sheet closes and hands the result over', async (_state, status) => {
    picker[check].mockResolvedValue(status);
    const { callback } = await openSheet();
    await press(label);
    expect(picker[launch]).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(picked);
    expect(screen.queryByText(label)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('blocked: an alert whose "Cài đặt" opens the settings; the picker stays shut and the sheet up', async () => {
    picker[check].mockResolvedValue(blocked);
    const { callback } = await openSheet();
    await press(label);
    expect(picker[launch]).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(title, message, [
      expect.objectContaining({ text: 'Hủy', style: 'cancel' }),
      expect.objectContaining({ text: 'Cài đặt' }),
    ]);
    // The third argument of `Alert.alert` is the button list. The cancel button carries no
    // `onPress`, hence the optional call, while the settings button must have one.
    const buttons = alert.mock.calls[0][2];
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a check that fails is not "blocked": the picker opens and decides', async () => {
    // `pick` awaits the permission check outside its `try`, so a rejection has to be turned into a
    // status other than blocked before it gets there.
    picker[check].mockRejectedValue(new Error('no facility'));
    await openSheet();
    await press(label);
    expect(picker[launch]).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a cancelled pick', () => picker[launch].mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a failing picker', () => picker[launch].mockRejectedValue(new Error('E_PICKER'))],
  ])('%s passes nothing back and leaves the sheet up', async (_case, arrange) => {
    // The override runs inside the test, after `beforeEach` has set the successful default, so it
    // is the answer the press receives.
    arrange();
    const { callback } = await openSheet();
    await press(label);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText(label)).toBeTruthy();
  });
});

// Permissions are looked up per press and per source, so a blocked camera leaves nothing behind
// that would stop the library.
test('with the camera blocked the photo library still opens', async () => {
  picker.getCameraPermissionsAsync.mockResolvedValue(blocked);
  const { callback } = await openSheet();
  await press('Camera');
  expect(alert).toHaveBeenCalledTimes(1);
  await press('Thư viện ảnh');
  expect(callback).toHaveBeenCalledWith(picked);
});

test('a gallery record with only "multiple" gives a list without a crop step; the camera keeps the default size', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset, { ...asset, uri: 'file:///tmp/b.mp4', mimeType: 'video/mp4', fileName: 'b.mp4' }],
  } as never);
  // Given options replace the defaults whole: with only `multiple` set there is no size, no crop
  // and no `mediaType`, and the gallery falls back to pictures and videos.
  const { callback, ref } = await openSheet({ optionGalleryPicker: { multiple: true } });
  await press('Thư viện ảnh');
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    allowsEditing: false,
  });
  expect(callback).toHaveBeenCalledWith([picked, expect.objectContaining({ path: 'file:///tmp/b.mp4', mime: 'video/mp4' })]);

  // The successful pick has closed the sheet, so it must be raised again before the camera tile
  // can be pressed.
  act(() => ref.current!.openModal());
  await press('Camera');
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false, allowsEditing: false });
});

test('a round crop of the baby picture asks for a square, oval crop of pictures only', async () => {
  const crop = { width: 300, height: 300, cropping: true, cropperCircleOverlay: true, mediaType: 'photo' as const };
  await openSheet({ optionGalleryPicker: crop, optionCameraPicker: crop });
  // A crop of 300 × 300 becomes `aspect: [300, 300]`, and `cropperCircleOverlay` turns the shape
  // into an oval.
  await press('Camera');
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [300, 300],
    shape: 'oval',
  });
});

test('without callbackFunc a pick just closes the sheet; closeModal lowers it', async () => {
  const ref = createRef<ModalPickerImageHandle>();
  render(<ModalPickerImage ref={ref} />);
  act(() => ref.current!.openModal());
  await press('Camera');
  expect(screen.queryByText('Camera')).toBeNull();
  act(() => ref.current!.openModal());
  act(() => ref.current!.closeModal());
  expect(screen.queryByText('Camera')).toBeNull();
});

describe('the crop frame', () => {
  // For 800 × 400 into 335 × 335 the smaller ratio, 400 / 335, sets the scale, so the part is 400
  // × 400 and starts at (800 - 400) / 2 = 200.
  test.each([
    ['a wide picture is cut at its sides', [800, 400, 335, 335], { x: 200, y: 0, width: 400, height: 400 }],
    ['a tall picture is cut at top and bottom', [300, 900, 300, 400], { x: 0, y: 250, width: 300, height: 400 }],
    ['a picture shaped like the frame is kept whole', [600, 800, 300, 400], { x: 0, y: 0, width: 600, height: 800 }],
  ] as const)('%s', (_label, [w, h, ow, oh], expected) => expect(centreCrop(w, h, ow, oh)).toEqual(expected));

  // A frame needs cropping, a single pick and both sides; each of the last three rows breaks one
  // of these and gives null.
  test.each([
    [
      { width: 335, height: 335, cropping: true },
      { width: 335, height: 335 },
    ],
    [{ width: 335, height: 335 }, null],
    [{ width: 335, height: 335, cropping: true, multiple: true }, null],
    [{ cropping: true }, null],
  ])('%p crops to %p', (options, frame) => expect(cropFrame(options)).toEqual(frame));
});
