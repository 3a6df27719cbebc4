/*
 * Tests saving, sharing and the one-time capture of the share cards, first through `savePicture`
 * alone and then through the two print screens. The native capture, the photo library, the Android
 * permission and the share dialog are mocked, so only the calls made to them are checked. The
 * screen tests run on real timers and wait out the capture delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { socialHelpers } from '@/account';
import { hasAndroidPermission } from '@/components/utils/hasAndroidPermission';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import { PrintBabyInformationScreen } from '../../screens/PrintBabyInformationScreen';
import { PrintMomInformationScreen } from '../../screens/PrintMomInformationScreen';
import { renderInStack } from '@/core/testing/renderInStack';
import { CAPTURE_DELAY_MS, savePicture } from '.';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/core/platform/mediaLibrary', () => ({
  mediaLibrary: { hasSavePermission: jest.fn(), requestSavePermission: jest.fn(), savePicture: jest.fn() },
}));
// The rest of the module stays real because `savePicture` takes its refusal text from there, and a
// test below checks that wording.
jest.mock('@/components/utils/hasAndroidPermission', () => ({
  ...jest.requireActual('@/components/utils/hasAndroidPermission'),
  hasAndroidPermission: jest.fn(),
}));
jest.mock('@/account/socialHelpers', () => ({ socialHelpers: { sharePhotoWithShareDialog: jest.fn() } }));

initI18n();

const capture = captureRef as jest.Mock;
const save = mediaLibrary.savePicture as jest.Mock;
const permission = hasAndroidPermission as jest.Mock;
const share = socialHelpers.sharePhotoWithShareDialog as jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but not the mocked behaviour, so the capture and save results are
  // set again below; otherwise a rejected save would carry over into later tests.
  jest.clearAllMocks();
  capture.mockResolvedValue('file:///tmp/card.jpg');
  save.mockResolvedValue(undefined);
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
});

describe('saving the card', () => {
  test('on Android a refused permission saves nothing and says why', async () => {
    permission.mockResolvedValue(false);
    await savePicture('file:///tmp/card.jpg', 'android');
    expect(save).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('chưa được phép lưu ảnh'));
  });

  test('on Android with the permission the picture is saved and "Thành công" shows for 2000 ms', async () => {
    permission.mockResolvedValue(true);
    await savePicture('file:///tmp/card.jpg', 'android');
    expect(save).toHaveBeenCalledWith('file:///tmp/card.jpg');
    expect(toast).toHaveBeenCalledWith('Thành công', 2000);
  });

  // The empty address returns before the save is tried. The failing save lands in the catch, which
  // only logs because no `failedText` is passed.
  test.each([
    ['before the capture', '', undefined],
    ['when the save fails', 'file:///tmp/card.jpg', new Error('disk full')],
  ])('%s nothing is said', async (_label, uri, failure) => {
    if (failure) save.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // On 'ios' the permission question is skipped, hence the check that it was never asked.
    await savePicture(uri, 'ios');
    expect(toast).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

/**
 * Waits in real time inside `act`, so state set by the capture timer is rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('the mother card shows the visit and is captured once; sharing waits for the capture', async () => {
  // Month 5 is June, as months count from 0. The date is built in local time, so it reads
  // 15/06/2026 in whatever time zone the tests run.
  const data = {
    antenatalCareDate: new Date(2026, 5, 15, 9).getTime(),
    gestationalWeek: 32,
    momInformation: { momWeight: 61, momBpHigh: 150, momBpLow: 95, statusMomBP: 'Cao', glycemicIndex2: 9.4, statusGi2: 'Bình thường' },
  };
  await renderInStack('PrintMomInformationScreen', PrintMomInformationScreen as never, { data });
  expect(screen.getByText('15/06/2026')).toBeOnTheScreen();
  expect(screen.getByText('150/95 mmHG')).toBeOnTheScreen();
  expect(screen.getByText('61 kg')).toBeOnTheScreen();
  expect(screen.getByTestId('print-bp-status')).toHaveTextContent('Cao');
  // Only `glycemicIndex2` is given, so the other two readings show the placeholder.
  expect(screen.getAllByText('--- mmol/L')).toHaveLength(2);
  expect(screen.getByText('9.4 mmol/L')).toBeOnTheScreen();

  // Pressed before the capture delay is over: the address is still empty and sharing does nothing.
  await act(async () => fireEvent.press(screen.getByTestId('print-share')));
  expect(share).not.toHaveBeenCalled();
  await wait(CAPTURE_DELAY_MS + 50);
  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture.mock.calls[0][1]).toEqual({ format: 'jpg', quality: 0.9, result: 'tmpfile' });
  await act(async () => fireEvent.press(screen.getByTestId('print-share')));
  expect(share).toHaveBeenCalledWith('file:///tmp/card.jpg');
  await wait(300);
  // Sharing reuses the stored address, so the count of captures stays at 1.
  expect(capture).toHaveBeenCalledTimes(1);
});

test('the fetal card falls back for missing values', async () => {
  await renderInStack('PrintBabyInformationScreen', PrintBabyInformationScreen as never, {
    data: { fetalInformation: { fetalCrl: 45, statusCrl: 'Thấp' } },
  });
  expect(screen.getByText('-- gram')).toBeOnTheScreen();
  expect(screen.getByText('45 mm')).toBeOnTheScreen();
  // Three lengths are missing and show the bare unit, unlike the weight, which gets dashes.
  expect(screen.getAllByText(' mm')).toHaveLength(3);
  expect(screen.getByTestId('print-fetalCrl')).toHaveTextContent(/Thấp/);
});
