/*
 * Drives the two-step visit form as a user would, by test ids and visible texts, and checks the
 * save requests, the toasts and whether the form closes. Repository replies are scripted: the
 * catalogue of pathologies always answers, while the answer to a save can be changed by each test.
 * The cases cover new visits and edits, repeated presses, failed saves, going back, pictures and
 * refused values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fileRepository } from '@/components/repositories/FileRepository';
import { initI18n } from '@/core/i18n';
import { prenatalNoteRepository } from '../../repositories/PrenatalNoteRepository';
import { granted } from '@/core/testing/imagePickerMock';
import { catchToasts } from '@/core/testing/screenTest';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { AddPrenatalScreen } from '.';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('@/core/testing/imagePickerMock').mockImagePicker());

initI18n();

/**
 * The frozen time at which the form opens; a new visit must carry it as its date.
 */
const OPENED = new Date(2026, 11, 26, 9, 41).getTime();
const CATALOGUE = [
  { code: 'a', name: 'Thiếu máu' },
  { code: 'b', name: 'Tiền sản giật' },
];

let requests: Recorded[];
/**
 * Looked up at the moment of each request, so a test can change it between two presses.
 */
let saveReply: (r: Recorded) => unknown;
const toast = catchToasts();

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so that promises awaited in the tests can still
  // settle.
  jest.useFakeTimers({ now: OPENED, doNotFake: ['nextTick', 'setImmediate'] });
  saveReply = () => ({ prenatalNoteId: 1 });
  requests = answer(prenatalNoteRepository, (r) => (r.url.endsWith('categories/pathologicals') ? CATALOGUE : saveReply(r)));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads are left out, so the catalogue request does not count as a save.
 */
const saves = () => requests.filter((r) => r.method !== 'GET');
const open = (params?: object) => renderInStack('AddPrenatalScreen', AddPrenatalScreen as never, params);

/**
 * Changes the text and then leaves the field, so handling tied to the blur runs as well.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('a new visit with only the two weights sends exactly those, the weight read from "65,5"', async () => {
  await open();
  expect(screen.queryByTestId('prenatal-save')).toBeNull();
  // Without the mother's weight the form must stay on step 1.
  await press('prenatal-next');
  expect(screen.getByTestId('prenatal-step-1')).toBeOnTheScreen();

  await type('prenatal-mom-weight', '65,5');
  expect(screen.getByTestId('prenatal-mom-weight').props.value).toBe('65.5');
  await press('prenatal-next');
  expect(screen.getByTestId('prenatal-step-2')).toBeOnTheScreen();

  // The first press lacks the fetal weight and must send nothing; the same press after 300 is
  // typed saves.
  await press('prenatal-save');
  expect(saves()).toHaveLength(0);
  await type('prenatal-fetalWeight', '300');
  await press('prenatal-save');

  // The comparison is exact: weights travel as numbers, and fields never touched are absent rather
  // than empty.
  expect(saves()).toEqual([
    {
      method: 'POST',
      url: expect.stringMatching(/\/prenatal-notes\/add$/),
      body: { antenatalCareDate: OPENED, momInformation: { pathologicals: [], momWeight: 65.5 }, fetalInformation: { images: [], fetalWeight: 300 } },
    },
  ]);
  expect(toast()).toHaveBeenCalledWith('Thêm lịch sử khám thành công');
  // The screen beneath is visible again, so the form has closed.
  expect(screen.getByText('stub:Under')).toBeOnTheScreen();
});

test('one press of "Lưu" saves once even when pressed again while the request runs', async () => {
  // Does nothing until the save request arrives and puts its own resolver here, which holds the
  // request open for the second press.
  let release: () => void = () => undefined;
  saveReply = () => new Promise((resolve) => (release = () => resolve({})));
  requests = answer(prenatalNoteRepository, (r) => (r.url.endsWith('categories/pathologicals') ? CATALOGUE : saveReply(r)));
  await open();
  await type('prenatal-mom-weight', '60');
  await press('prenatal-next');
  await type('prenatal-fetalWeight', '280');
  // Both presses fall into one `act` with no redraw between them, so it is not enough that the
  // button is drawn as disabled after the first.
  await act(async () => {
    fireEvent.press(screen.getByTestId('prenatal-save'));
    fireEvent.press(screen.getByTestId('prenatal-save'));
  });
  await act(async () => release());
  expect(saves()).toHaveLength(1);
});

test('a failed save keeps the form open on its step with every value, and may be pressed again', async () => {
  saveReply = () => new Error('Network Error');
  await open();
  await type('prenatal-mom-weight', '60');
  await press('prenatal-next');
  await type('prenatal-fetalWeight', '280');
  await press('prenatal-save');
  expect(toast()).toHaveBeenCalledWith('Vui lòng kiểm tra lại kết nối mạng');
  // The field belongs to step 2, so finding it with its value shows that neither the step nor the
  // input was lost.
  expect(screen.getByTestId('prenatal-fetalWeight').props.value).toBe('280');

  saveReply = () => ({});
  await press('prenatal-save');
  // One failed and one repeated request: the lock against double presses must be released after a
  // failure.
  expect(saves()).toHaveLength(2);
  expect(toast()).toHaveBeenLastCalledWith('Thêm lịch sử khám thành công');
});

test("a caller's callback that throws after the save neither reports a failure nor keeps the form open", async () => {
  const callBack = jest.fn(() => {
    throw new Error('home reload failed');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open({ callBack });
  await type('prenatal-mom-weight', '60');
  await press('prenatal-next');
  await type('prenatal-fetalWeight', '280');
  await press('prenatal-save');
  expect(callBack).toHaveBeenCalledTimes(1);
  // The full list of messages is compared, so an error toast after the success toast would fail
  // the test.
  expect(toast().mock.calls.map((c) => c[0])).toEqual(['Thêm lịch sử khám thành công']);
  expect(screen.getByText('stub:Under')).toBeOnTheScreen();
  warn.mockRestore();
});

test('blood pressure keeps a typed point as typed; the header arrow goes back to step 1 with the values kept, then leaves', async () => {
  await open();
  await type('prenatal-mom-weight', '58');
  // Types key by key onto the value shown, which passes through "12."; a field that tidied its
  // text on each change would drop the point and end at "125".
  for (const key of ['1', '2', '.', '5']) {
    const input = screen.getByTestId('prenatal-bp-high');
    await act(async () => fireEvent.changeText(input, `${input.props.value}${key}`));
  }
  expect(screen.getByTestId('prenatal-bp-high').props.value).toBe('12.5');
  await press('prenatal-next');
  // The same arrow does two things: from step 2 it returns to step 1, and from step 1 it leaves
  // the form without saving.
  await press('header-back');
  expect(screen.getByTestId('prenatal-mom-weight').props.value).toBe('58');
  expect(screen.getByTestId('prenatal-bp-high').props.value).toBe('12.5');
  await press('header-back');
  expect(screen.getByText('stub:Under')).toBeOnTheScreen();
  expect(saves()).toHaveLength(0);
});

test('ticked pathologies travel in the order ticked; an emptied field travels as ""', async () => {
  await open();
  // The order follows the last ticking: b, then a gives [b, a]; unticking b leaves [a]; ticking it
  // again gives [a, b].
  await press('pathology-b');
  await press('pathology-a');
  await press('pathology-b');
  await press('pathology-b');
  await type('prenatal-glycemicIndex1', '5,2');
  // Emptying a field that had a value sends "", unlike an untouched field, which is not sent at
  // all.
  await type('prenatal-glycemicIndex1', '');
  await type('prenatal-mom-weight', '60');
  await press('prenatal-next');
  await type('prenatal-fetalWeight', '300');
  await press('prenatal-save');
  expect(saves()[0].body).toMatchObject({ momInformation: { pathologicals: ['a', 'b'], glycemicIndex1: '', momWeight: 60 } });
});

test('an edit of a visit without its two parts starts empty, shows "Lưu" on step 1 and updates by id', async () => {
  // The timestamp is 17:00 UTC on 4 March 2024, midnight of 5 March at UTC+7, which is the day
  // expected on screen.
  await open({ detail: { prenatalNoteId: 42, antenatalCareDate: 1709571600000 }, name: 'Khám thai tuần 22' });
  expect(screen.getByText('Khám thai tuần 22')).toBeOnTheScreen();
  expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
  await type('prenatal-mom-weight', '61');
  // An edit can be saved from step 1, here without any fetal weight; the missing parts go out with
  // just their empty lists.
  await press('prenatal-save');
  expect(saves()).toEqual([
    {
      method: 'PUT',
      url: expect.stringMatching(/\/prenatal-notes\/update\/42$/),
      body: { antenatalCareDate: 1709571600000, momInformation: { pathologicals: [], momWeight: 61 }, fetalInformation: { images: [] } },
    },
  ]);
  expect(toast()).toHaveBeenCalledWith('Cập nhật thành công');
});

test('an edit sends the parts back as loaded, the estimate as fetalWeight', async () => {
  // "zz" is not in the catalogue and `extra` is no known field, yet both must come back unchanged,
  // so that an edit loses nothing the server holds. The estimate is read as `fetalWeightEstimated`
  // and sent as `fetalWeight`, without the old name.
  const detail = {
    prenatalNoteId: 7,
    antenatalCareDate: 1709571600000,
    momInformation: { momWeight: 60, pathologicals: ['zz'], extra: 'kept' },
    fetalInformation: { fetalWeightEstimated: 440, fetalCrl: 40, images: [{ id: 3, linkView: 'http://x/3' }] },
  };
  // An empty name falls back to the form's default title, even for an edit.
  await open({ detail, name: '' });
  expect(screen.getByText('Thêm kết quả khám')).toBeOnTheScreen();
  await press('prenatal-save');
  expect(saves()[0].body).toEqual({
    antenatalCareDate: 1709571600000,
    momInformation: { momWeight: 60, pathologicals: ['zz'], extra: 'kept' },
    fetalInformation: { fetalWeight: 440, fetalCrl: 40, images: [{ id: 3, linkView: 'http://x/3' }] },
  });
});

test('a picked picture is uploaded and sent; a deleted one is not', async () => {
  const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/u.jpg', mimeType: 'image/jpeg', fileName: 'u.jpg', width: 10, height: 10 }],
  } as never);
  // Numbers the uploads, so the same picture picked twice gets the ids 101 and 102.
  let upload = 0;
  const uploads = jest.spyOn(fileRepository, 'uploadFile').mockImplementation(async () => {
    upload += 1;
    return { attachId: 100 + upload, linkUrl: [`http://x/files/${100 + upload}`] };
  });

  await open();
  await type('prenatal-mom-weight', '60');
  await press('prenatal-next');
  await type('prenatal-fetalWeight', '300');
  for (let i = 0; i < 2; i += 1) {
    await press('prenatal-add-image');
    await act(async () => fireEvent.press(screen.getByText('Thư viện ảnh')));
  }
  expect(uploads).toHaveBeenCalledWith('u.jpg', 'file:///tmp/u.jpg', 'image/jpeg');
  expect(screen.getAllByTestId('prenatal-image')).toHaveLength(2);
  // Removes the first picture, 101. Array lengths must agree in `toMatchObject`, so the
  // expectation below also proves that it is not sent.
  await press('prenatal-image-delete-0');
  await press('prenatal-save');
  expect(saves()[0].body).toMatchObject({ fetalInformation: { images: [{ id: 102, linkView: 'http://x/files/102' }] } });
  uploads.mockRestore();
});

describe('values a visit cannot hold are refused with a message and nothing is sent', () => {
  test.each([
    ['"65,5" as blood pressure', 'prenatal-bp-high', '65,5', 'Huyết áp chỉ nhập số nguyên'],
    ['"120/80" as the lower blood pressure', 'prenatal-bp-low', '120/80', 'Huyết áp chỉ nhập số nguyên'],
  ])('%s', async (_label, field, text, message) => {
    await open();
    await type('prenatal-mom-weight', '60');
    // The text stays in the field exactly as typed and step 2 still opens; the refusal comes only
    // when the visit is saved.
    await act(async () => fireEvent.changeText(screen.getByTestId(field), text));
    expect(screen.getByTestId(field).props.value).toBe(text);
    await press('prenatal-next');
    await type('prenatal-fetalWeight', '280');
    await press('prenatal-save');
    expect(saves()).toHaveLength(0);
    // The message may hold more than this text, hence the partial match.
    expect(toast()).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  test('a 10,000-character note names the field that is too long', async () => {
    await open();
    await type('prenatal-mom-weight', '60');
    await press('prenatal-next');
    await type('prenatal-fetalWeight', '280');
    // Well past the 4000 characters that the message gives as the limit; the message must also
    // name the field, here "Ghi chú".
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Nhập ghi chú thêm về thai nhi'), 'a'.repeat(10_000)));
    await press('prenatal-save');
    expect(saves()).toHaveLength(0);
    expect(toast()).toHaveBeenCalledWith('Ghi chú quá dài (tối đa 4000 ký tự)');
  });
});
