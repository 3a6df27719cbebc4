/*
 * Renders the home screen's cards and checks what they show, which requests they send and where a
 * press leads. Repositories are spied on method by method, so the services and hooks between them
 * and the cards run for real. Navigation goes to one shared mock, and the calendar is reduced to a
 * single button that picks a fixed day. Tests that depend on delays switch to fake timers and step
 * the clock themselves; the hooks around each test undo mocks, timers and logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { saveStoreData } from '@/core/store/storage';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { profileRepository } from '@/core/session/ProfileRepository';
import { installUserQuery } from '@/core/session/userQuery';
import { analytics } from '@/core/platform/analytics';
import { homeRepositoryV2 } from '../../repositories/HomeRepositoryV2';
import { weaningMethodRepository } from '../../repositories/WeaningMethodRepository';
import { renderScreen } from '../../testUtils';
import { AfterBorn } from './AfterBorn';
import { CourseInfor } from './CourseInfor';
import { InPregnant } from './InPregnant';
import { SubGoal } from './SubGoal';
import { Utility } from './Utility';

const mockNavigate = jest.fn();
// The rest of the module stays real, so openNamedRoute still runs and its result reaches the mock.
jest.mock('../../homeNavigation', () => ({ ...jest.requireActual('../../homeNavigation'), useHomeNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * Months count from zero, so this is 20 December 2026, midnight UTC. The prefix allows its use
 * inside the mock factory below.
 */
const MOCK_PICKED_DAY = Date.UTC(2026, 11, 20);
jest.mock('@/components/CalendarModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Prints the received limits as text, so a test can read the date range off the screen. It
    // draws nothing until isShow is set, as a form has to open it first.
    CalendarModal: (props: {
      chooserSetsValue?: boolean;
      isShow?: boolean;
      minDate?: string;
      maxDate?: string;
      setValue: (v: number) => void;
      setShow?: (v: boolean) => void;
    }) =>
      props.isShow ? (
        <Pressable
          testID="calendar-day"
          onPress={() => {
            // Same order as a user's choice: the value is handed over, then the sheet closes.
            props.setValue(MOCK_PICKED_DAY);
            props.setShow?.(false);
          }}
        >
          <Text>{`${props.minDate} → ${props.maxDate}${props.chooserSetsValue === false ? ', browse only' : ''}`}</Text>
        </Pressable>
      ) : null,
  };
});

// Both outlive a single test; leftovers would break the checks that compare the full list of
// events or expect a given call.
beforeEach(() => {
  mockNavigate.mockClear();
  analytics.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Several tests fake the clock and leave it so; without this, later waits would hang on timers
  // nobody advances.
  jest.useRealTimers();
});

/** Draws a card and lets its server pictures take their source (the stored token is read first). */
const show = async (node: React.ReactElement) => {
  const view = renderScreen(() => node);
  // An empty async act lets promises that are already pending settle and their state updates
  // render.
  await act(async () => undefined);
  return view;
};

describe('pregnancy card', () => {
  // The first two rows are one day apart, 38 * 7 + 6 = 272 and 39 * 7 = 273 days, which pins the
  // button's start to exactly 39 full weeks.
  test.each([
    [38, 6, false],
    [39, 0, true],
    [43, 0, true],
  ])('week %p day %p: baby-born button %p', async (fetalWeek, fetalDay, shown) => {
    await show(<InPregnant babyInfor={{ fetalWeek, fetalDay }} callBack={jest.fn()} />);
    expect(!!screen.queryByText('Bé yêu đã chào đời?')).toBe(shown);
  });

  test('its picture opens the week list on the current week; missing sizes read "--"', async () => {
    // The weight is left out on purpose for the "--g" check, while the length of 45 is shown in
    // millimetres.
    const babyInfor = { fetalWeek: 12, fetalDay: 4, fetalInfo: '12 tuần 4 ngày', fetalCRL: 45 };
    await show(<InPregnant babyInfor={babyInfor} callBack={jest.fn()} />);
    expect(screen.getByText('--g')).toBeTruthy();
    expect(screen.getByText('45mm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pregnancy-week-picture'));
    // Twelve full weeks and four days lie within the thirteenth week, hence 13 rather than 12.
    expect(mockNavigate).toHaveBeenCalledWith('WeekScreen', { data: babyInfor, currentWeek: 13 });
  });

  test('the pencil hands the reload to the check-up form', async () => {
    const callBack = jest.fn();
    await show(<InPregnant babyInfor={{ fetalWeek: 20 }} callBack={callBack} />);
    fireEvent.press(screen.getByTestId('pregnancy-edit'));
    // Functions are compared by identity, so the form must receive the very callback the card was
    // given.
    expect(mockNavigate).toHaveBeenCalledWith('AddPrenatalScreen', { callBack });
  });
});

describe('baby-born form', () => {
  const open = async (dateEstimate?: number) => {
    // Week 39 day 0 is the earliest age in these tests at which the button that opens the form
    // exists.
    await show(<InPregnant babyInfor={{ fetalWeek: 39, fetalDay: 0, dateOfBirthEstimateDoctor: dateEstimate }} callBack={jest.fn()} />);
    fireEvent.press(screen.getByText('Bé yêu đã chào đời?'));
  };
  // The order matters: the calendar's day and the gender options are pressed only after their own
  // fields have been opened.
  const fill = (name: string) => {
    fireEvent.changeText(screen.getByTestId('baby-name-input'), name);
    fireEvent.press(screen.getByTestId('baby-birthday'));
    fireEvent.press(screen.getByTestId('calendar-day'));
    fireEvent.press(screen.getByTestId('baby-gender'));
    fireEvent.press(screen.getByText('Bé gái'));
  };

  test('"Tiếp tục" with nothing filled in shows the three messages and sends nothing', async () => {
    // No reply is set up, because a call would already fail the test.
    const post = jest.spyOn(profileRepository, 'postTargetAndSurvey');
    await open();
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(screen.getByText('Mẹ vui lòng nhập tên ở nhà của bé')).toBeTruthy();
    expect(screen.getByText('Mẹ vui lòng chọn ngày thực sinh')).toBeTruthy();
    expect(screen.getByText('Mẹ vui lòng chọn giới tính của bé')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  // The form ignores a second press while a post is under way, as the next test shows. A press
  // stopped by the checks must not leave that lock closed.
  test('a press right after the checks failed, once corrected, still sends', async () => {
    const post = jest.spyOn(profileRepository, 'postTargetAndSurvey').mockResolvedValue({ status: 200, body: {} });
    await open();
    fireEvent.press(screen.getByText('Tiếp tục'));
    fill('Na');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  });

  test('two quick presses send one post; the thanks show for a second, and the record is read again 500 ms later', async () => {
    // Faked before rendering so the form's delays land on the stepped clock; the date lies after
    // the picked 20 December, keeping that day in the past.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0) });
    const post = jest.spyOn(profileRepository, 'postTargetAndSurvey').mockResolvedValue({ status: 200, body: {} });
    const toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const record = { userId: 7, profile: { codeFlow: 'sausinh' as const } };
    // Rendered without show() because the query client is needed to install the user query and to
    // read its cache.
    const { client } = renderScreen(() => (
      <InPregnant babyInfor={{ fetalWeek: 39, dateOfBirthEstimateDoctor: 1798848000000 }} callBack={jest.fn()} />
    ));
    const fetchUser = jest.fn().mockResolvedValue(record);
    installUserQuery(client, fetchUser);
    fireEvent.press(screen.getByText('Bé yêu đã chào đời?'));
    // The spaces around the name must be gone from the posted nickname.
    fill('  Na ');
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    // Both presses happen before the post's promise can settle, which is the moment a double send
    // could occur.
    fireEvent.press(screen.getByText('Tiếp tục'));
    fireEvent.press(screen.getByTestId('baby-born-submit'));
    // Settles the post without moving the clock, so anything that waits for a timer has not
    // happened yet.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    // The doctor's estimate comes from the card's data, not from the form, and must be passed on
    // unchanged.
    expect(post).toHaveBeenCalledWith({
      nickname: 'Na',
      codeFlow: 'sausinh',
      dateOfBirth: MOCK_PICKED_DAY,
      gender: 1,
      dateOfBirthEstimateDoctor: 1798848000000,
    });
    expect(toast).toHaveBeenCalledWith('Cảm ơn mẹ đã chia sẻ và giúp Nurtelo có thể hỗ trợ mẹ nhiều hơn!', 1000);
    expect(fetchUser).not.toHaveBeenCalled();
    // Stops 1 ms short of the delay; together with the next step this fixes the re-read at 500 ms,
    // neither earlier nor later.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(fetchUser).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(fetchUser).toHaveBeenCalledTimes(1);
    // The fresh record has to land in the cache under the 'user' key, where other readers of that
    // query find it.
    expect(client.getQueryData(['user'])).toEqual(record);
  });

  test('a failed re-read of the record after the birth was reported shows its toast', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0) });
    jest.spyOn(profileRepository, 'postTargetAndSurvey').mockResolvedValue({ status: 200, body: {} });
    const toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const { client } = renderScreen(() => <InPregnant babyInfor={{ fetalWeek: 39 }} callBack={jest.fn()} />);
    // The isAxiosError flag is what axios's own check looks for, and with no response attached the
    // error reads as a lost connection.
    installUserQuery(client, jest.fn().mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true })));
    fireEvent.press(screen.getByText('Bé yêu đã chào đời?'));
    fill('Na');
    fireEvent.press(screen.getByText('Tiếp tục'));
    // Reaches the delayed re-read, whose failure then replaces the thanks as the latest toast.
    await act(async () => void jest.advanceTimersByTime(500));
    // Waits on the toast itself: the failed re-read reaches it through a chain of replies of its own length.
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Vui lòng kiểm tra lại kết nối mạng'));
  });

  test('the date sheet offers the 100 days up to today', async () => {
    // Fixes "today" at 26 December. Going back 26 days in December, 30 in November, 31 in October
    // and 13 in September makes 100, which gives 17 September.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0) });
    await open();
    fireEvent.press(screen.getByTestId('baby-birthday'));
    // The month and year chooser only moves the grid: a birthday comes from a pressed day alone.
    expect(screen.getByText('2026-09-17 → 2026-12-26, browse only')).toBeTruthy();
  });

  // The error's field decides where the message goes: 'nickname' places it under the name input.
  test('a refusal naming the nickname shows under the name; closing clears the form', async () => {
    jest
      .spyOn(profileRepository, 'postTargetAndSurvey')
      .mockRejectedValue({
        response: { status: 400, data: { error: { errorCode: 'INVALID_FIELD', message: 'Tên không hợp lệ', field: 'nickname' } } },
      });
    await open();
    fill('Na');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await waitFor(() => expect(screen.getByText('Tên không hợp lệ')).toBeTruthy());
    // Closing and reopening shows that the name, the server's message and the chosen day are all
    // dropped, not merely hidden.
    fireEvent.press(screen.getByTestId('baby-born-close'));
    fireEvent.press(screen.getByText('Bé yêu đã chào đời?'));
    expect(screen.getByTestId('baby-name-input').props.value).toBe('');
    expect(screen.queryByText('Tên không hợp lệ')).toBeNull();
    expect(screen.getByText('Chọn 1 ngày')).toBeTruthy();
  });
});

describe('after-birth card', () => {
  // The height is missing from the data and must read "--cm", in the same way as the pregnancy
  // card's sizes.
  test('age, measures, name and the forecast pill', async () => {
    await show(
      <AfterBorn
        babyInfor={{ babyAgeMonth: 2, babyAgeDay: 0, babyWeight: 6.4, nickName: 'Cún', predictNextWonderWeek: { code: 'grumpy', name: 'Quấy khóc' } }}
        callBack={jest.fn()}
      />,
    );
    expect(screen.getByText('2 tháng 0 ngày')).toBeTruthy();
    expect(screen.getByText('6.4kg')).toBeTruthy();
    expect(screen.getByText('--cm')).toBeTruthy();
    expect(screen.getByText('Cún')).toBeTruthy();
    // Flattening merges the style array first, so the check sees the colour that finally applies
    // for the 'grumpy' code.
    expect(StyleSheet.flatten(screen.getByTestId('forecast-pill').props.style).backgroundColor).toBe('rgba(220, 58, 155, 0.2)');
    expect(StyleSheet.flatten(screen.getByText('Quấy khóc').props.style).color).toBe('#D1528F');
  });

  test('the pencil opens the measurement form that goes back and reloads', async () => {
    const callBack = jest.fn();
    await show(<AfterBorn babyInfor={{}} callBack={callBack} />);
    // Missing age fields count as zero rather than showing a gap.
    expect(screen.getByText('0 tháng 0 ngày')).toBeTruthy();
    fireEvent.press(screen.getByTestId('after-birth-edit'));
    // No earlier record is passed, so data is null; 'back' and the callback tell the form what to
    // do after saving.
    expect(mockNavigate).toHaveBeenCalledWith('BabyStatsAddScreen', { data: null, screenIfSubmit: 'back', callBack });
  });
});

describe('utilities grid', () => {
  // The list is not empty, but its one entry is filtered out, and the heading must vanish with it.
  test('only the wonder-weeks entry: no section at all', async () => {
    await show(<Utility suggestions={[{ code: 'wonder_weeks', title: 'Tuần khủng hoảng', screen: 'CalendarScreen' }]} />);
    expect(screen.queryByText('Tiện ích')).toBeNull();
  });

  test('a tap reports the code and opens the named screen without the entry’s params', async () => {
    // A failing report proves that opening the screen does not depend on it.
    const click = jest.spyOn(homeRepositoryV2, 'updateClick').mockRejectedValue(new Error('down'));
    await show(
      <Utility
        suggestions={[
          { code: 'wonder_weeks', title: 'Tuần khủng hoảng', screen: 'CalendarScreen' },
          { code: 'baby_growth', title: 'Tăng trưởng của bé', screen: 'BabyStatsScreen', params: { tab: 2 } },
        ]}
      />,
    );
    expect(screen.queryByText('Tuần khủng hoảng')).toBeNull();
    fireEvent.press(screen.getByText('Tăng trưởng của bé'));
    expect(click).toHaveBeenCalledWith('baby_growth');
    // The entry carries { tab: 2 }, yet the second argument must be undefined.
    expect(mockNavigate).toHaveBeenCalledWith('BabyStatsScreen', undefined);
    // Lets the rejected report settle inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('handbook list', () => {
  // The fourth post sits behind the fold and alone has format 2; its id 42 differs from its
  // position, so mixing up the two would show.
  const posts = [1, 2, 3, 42].map((id) => ({ postsId: id, postsName: `Bài ${id}`, postFormat: id === 42 ? 2 : 1 }));

  test('three rows and " Xem thêm"; unfolded, four rows and "Ẩn bớt"', async () => {
    await show(<CourseInfor motherHandbooks={posts} />);
    expect(screen.queryByText('Bài 42')).toBeNull();
    fireEvent.press(screen.getByText(' Xem thêm'));
    expect(screen.getByText('Bài 42')).toBeTruthy();
    expect(screen.getByText('Ẩn bớt')).toBeTruthy();
  });

  test('a row opens its post screen keyed by the post and logs its id as text', async () => {
    await show(<CourseInfor motherHandbooks={posts} />);
    // Post 42 is not drawn while the list is folded, so it must be unfolded before the press.
    fireEvent.press(screen.getByText(' Xem thêm'));
    fireEvent.press(screen.getByText('Bài 42'));
    // The key is the post's id as text, which makes React Navigation treat each post as a screen
    // of its own.
    expect(mockNavigate).toHaveBeenCalledWith({ name: 'CourseDetailVideoScreen', key: '42', params: { data: posts[3] } });
    expect(analytics.sentEvents().find((e) => e.name === 'home_post_click')?.params).toMatchObject({ id: '42' });
  });

  test('thumbnails go without the token, the placeholder under them until 500 ms after they arrive and for good after a failure', async () => {
    // With a token stored, sources that hold nothing but a uri show that it was left out, not that
    // there was none to send.
    await saveStoreData(TOKEN_KEY, 'tok-9');
    const thumbs = [1, 2].map((id) => ({ ...posts[id - 1], postsThumbnail: `${API_BASE_URL}/media/home/handbook-${id}.svg` }));
    await show(<CourseInfor motherHandbooks={[...thumbs, { ...posts[2], postsThumbnail: undefined }]} />);
    await act(async () => undefined);
    // Switched on only after the async reads have settled; the delay under test starts later, with
    // the load events.
    jest.useFakeTimers();
    const pictures = () => screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.testID === 'fast-image-casual-picture');
    // Counts, for each picture box, the images other than the picture itself, so 1 means the
    // placeholder is present.
    const placeholders = () =>
      screen
        .getAllByTestId('fast-image-casual')
        .map((box) => box.findAll((n) => n.type === Image && n.props.testID !== 'fast-image-casual-picture').length);
    expect(pictures().map((p) => p.props.source)).toEqual([{ uri: thumbs[0].postsThumbnail }, { uri: thumbs[1].postsThumbnail }]);
    // The third post has no thumbnail and shows its placeholder at once; the others get theirs
    // when loading starts.
    expect(placeholders()).toEqual([0, 0, 1]);

    act(() => pictures().forEach((p) => p.props.onLoadStart()));
    act(() => pictures()[0].props.onLoadEnd());
    // The load end also fires after an error and must not start the countdown that removes the
    // placeholder.
    act(() => {
      pictures()[1].props.onError();
      pictures()[1].props.onLoadEnd();
    });
    expect(placeholders()).toEqual([1, 1, 1]);
    act(() => jest.advanceTimersByTime(499));
    expect(placeholders()).toEqual([1, 1, 1]);
    act(() => jest.advanceTimersByTime(1));
    // The first placeholder goes exactly 500 ms after its load ended; the failed and the missing
    // picture keep theirs.
    expect(placeholders()).toEqual([0, 1, 1]);
  });

  test('no posts: no block', async () => {
    await show(<CourseInfor motherHandbooks={[]} />);
    expect(screen.queryByText('Cẩm nang')).toBeNull();
  });
});

describe('programme cards', () => {
  beforeEach(() => {
    // Null means no weaning method has been chosen, the starting point for each test in this
    // group.
    jest.spyOn(weaningMethodRepository, 'checkMethod').mockResolvedValue(null);
  });

  test('a pregnant user sees the early-education card alone; it opens the programme', async () => {
    // The empty records hold positions 0 and 2, keeping the education programme at position 1
    // where the large card reads it.
    await show(<SubGoal dataSubGoals={[{}, { code: 'erudite_baby_care', name: 'GIÁO DỤC SỚM NURTELO 0-1 TUỔI' }, {}]} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('sub-goal-small-0')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-goal-large'));
    expect(analytics.sentEvents().map((e) => e.name)).toEqual(['click_early_education_course']);
    expect(mockNavigate).toHaveBeenCalledWith('NurseryEducationScreen', {
      data: { code: 'erudite_baby_care', name: 'GIÁO DỤC SỚM NURTELO 0-1 TUỔI' },
    });
  });

  test('a diabetes programme at position 0 logs two events and opens its roadmap; weaning opens the start', async () => {
    await show(
      <SubGoal
        dataSubGoals={[
          { code: 'gdm_prevent', name: 'Tiểu đường thai kỳ' },
          { code: 'newborn_care' },
          { code: 'weaning_in_scientific', name: 'Ăn dặm' },
        ]}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('sub-goal-small-0'));
    // The first event belongs to the position and the second to the diabetes programme, in that
    // order.
    expect(analytics.sentEvents().map((e) => e.name)).toEqual(['click_taking_care_baby_course', 'counting_of_fetal_movements_open']);
    expect(mockNavigate).toHaveBeenCalledWith('SubGoalGDMPreventScreen', { title: 'Tiểu đường thai kỳ', code: 'gdm_prevent' });
    fireEvent.press(screen.getByTestId('sub-goal-small-2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SubGoalWeaningScreen');
    fireEvent.press(screen.getByTestId('sub-goal-large'));
    // The large card follows its record's code: newborn care at position 1 opens the newborn
    // screen, not the education one.
    expect(mockNavigate).toHaveBeenLastCalledWith('NewbornCareScreen', { data: { code: 'newborn_care' } });
  });

  test('a chosen weaning method opens the weekly menu', async () => {
    // The method is already spied on in beforeEach, so this replaces the null reply.
    jest.spyOn(weaningMethodRepository, 'checkMethod').mockResolvedValue('blw_weaning');
    await show(<SubGoal dataSubGoals={[{ code: 'newborn_care' }, { code: 'erudite_baby_care' }, { code: 'weaning_in_scientific' }]} />);
    // The method code must have arrived before the press, or the start screen would open instead.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('sub-goal-small-2'));
    expect(mockNavigate).toHaveBeenCalledWith('SubGoalWeaningDetailScreen');
  });

  test('a list holding the daily pregnancy plan shows no cards', async () => {
    await show(<SubGoal dataSubGoals={[{ code: 'newborn_care' }, { code: 'pregnant_daily_plan' }]} />);
    await act(async () => undefined);
    // One plan record removes the whole block, the large card included.
    expect(screen.queryByTestId('home-sub-goals')).toBeNull();
  });
});
