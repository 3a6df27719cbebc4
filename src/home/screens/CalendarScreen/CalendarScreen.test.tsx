/*
 * Drives the calendar screen through its three phases, the timing of its sheet, the first-day
 * update and failed loads. Repository methods are spied on and time is moved by hand, with 15 May
 * 2025 as today. A test renders, flushes so that pending replies arrive, then advances the clock
 * so that the sheet's timer fires; that order matters because the reply is what starts the timer.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserProfile } from '@/core/session/types';
import { OVERLAY_HOST } from '@/components/LoadingSpinner';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer } from '@/core/testing/renderInStack';
import { SessionProvider } from '@/core/testing/SessionProvider';
import { homeRepository } from '../../repositories/HomeRepository';
import { advance, day, fetchUser, flush, onCalendarClock } from '../../testing/calendarClock';
import type { PeriodCalendar } from '../../types';
import CalendarScreen from '.';

const Stack = createNativeStackNavigator();

/**
 * The cast lets a test give only the fields it needs.
 */
const user = (profile: Record<string, unknown>): UserProfile => ({ userId: 7, username: '0900000001', profile }) as UserProfile;
/**
 * A 28-day cycle from 5 May puts the next period on 2 June, the date the stubbed calendar below
 * carries.
 */
const MONG_CON = user({ codeFlow: 'mongcon', firstDayOfPeriod: day('2025-05-05'), cycleTime: 28 });

/**
 * The dates agree with the text: from today, 15 May, to 19 May is the 4 days it speaks of.
 */
const TRYING: PeriodCalendar = {
  codeFlow: 'mongcon',
  resultText: 'Dễ thụ thai, còn 4 ngày đến ngày rụng trứng',
  dayRatePregnant: day('2025-05-19'),
  nextDayOfPeriod: day('2025-06-02'),
  listDayRatePregnant: [day('2025-05-14'), day('2025-05-15'), day('2025-05-16')],
  calendarDayRatesBefore: [],
  calendarDayRatesAfter: [],
};

/**
 * The screen sits in a real navigation stack, with the animation off so that no transition mixes
 * with the timers under test.
 */
function renderScreen(profile: UserProfile = MONG_CON) {
  return render(
    <PortalProvider>
      <SessionProvider profile={profile} fetchUser={fetchUser}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CalendarScreen" component={CalendarScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionProvider>
      <PortalHost name={OVERLAY_HOST} />
    </PortalProvider>,
  );
}

const sheetTitle = () => screen.getByTestId('calendar-sheet');

let getCalendar: jest.SpyInstance;
let getDay: jest.SpyInstance;
const toast = onCalendarClock();

// Each calendar load answers with the same body unless a test overrides it. The day request gets
// no stubbed answer here, so a test that presses a day sets its own.
beforeEach(() => {
  getCalendar = jest.spyOn(homeRepository, 'getCalendar').mockResolvedValue({ status: 200, body: TRYING });
  getDay = jest.spyOn(homeRepository, 'getCalendarDay');
});

/**
 * Brings the screen to the state with the sheet up: the flush delivers the calendar, and the 1000
 * ms after it run out the delay.
 */
async function opened(profile?: UserProfile) {
  renderScreen(profile);
  await flush();
  await advance(1000);
}

describe('trying to conceive', () => {
  test('shows "Lịch biểu", today selected with its mark, and the sheet a second after the calendar arrives', async () => {
    renderScreen();
    await flush();
    expect(screen.getByText('Lịch biểu')).toBeTruthy();
    expect(getCalendar).toHaveBeenCalledWith({});
    expect(screen.getByTestId('calendar-day-2025-05-15')).toBeSelected();
    expect(screen.getByTestId('calendar-day-2025-05-16')).not.toBeSelected();
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    // 999 ms and then 1 ms more pin the delay at exactly 1000: a shorter one fails the next check,
    // a longer one the check after.
    await advance(999);
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByText('15/05 - Dễ thụ thai, còn 4 ngày đến ngày rụng trứng')).toBeTruthy();
    expect(screen.getByText('Đặt làm ngày đầu tiên của chu kỳ kinh nguyệt')).toBeTruthy();
    expect(sheetTitle()).toBeTruthy();
  });

  test('closing the screen before the sheet rises clears its timer', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderScreen();
    // Timers set during the first render are counted here and left out below, so that only those
    // set once the reply is in are looked at.
    const before = setTimer.mock.calls.length;
    await flush();
    // Each delay is paired with its timer before the slice, while the index still matches the list
    // of results.
    const opening = setTimer.mock.calls
      .map(([, ms], i) => ({ ms, timer: setTimer.mock.results[i].value }))
      .slice(before)
      .filter(({ ms }) => ms === 1000);
    expect(opening).toHaveLength(1);
    view.unmount();
    // The exact timer has to be cleared; some other clearTimeout during unmount does not satisfy
    // this.
    expect(clearTimer.mock.calls.some(([t]) => t === opening[0].timer)).toBe(true);
  });

  test('a pressed day is asked for as its midnight UTC and fills the sheet; a failed day keeps the last text', async () => {
    await opened();
    getDay.mockResolvedValueOnce({ status: 200, body: { codeFlow: 'mongcon', resultText: 'Ngày rụng trứng' } });
    fireEvent.press(screen.getByTestId('calendar-day-2025-05-19'));
    // The press handler sends the request at once, so the call and the spinner can be checked
    // before the reply is flushed.
    expect(getDay).toHaveBeenLastCalledWith({ currentDate: day('2025-05-19') });
    expect(screen.getByTestId('calendar-sheet-spinner')).toBeTruthy();
    await flush();
    expect(screen.getByText('19/05 - Ngày rụng trứng')).toBeTruthy();
    // a future day offers no first-day card
    expect(screen.queryByText('Đặt làm ngày đầu tiên của chu kỳ kinh nguyệt')).toBeNull();

    getDay.mockRejectedValueOnce({ message: 'Network Error' });
    fireEvent.press(screen.getByTestId('calendar-day-2025-05-20'));
    await flush();
    expect(toast()).toHaveBeenCalledWith('Vui lòng kiểm tra lại kết nối mạng');
    // The date has moved to 20/05 because the selection is set on the press, while the text is
    // still that of 19/05, as only a successful reply replaces it.
    expect(screen.getByText('20/05 - Ngày rụng trứng')).toBeTruthy();
  });

  test('the current first day shows the check and pressing it sends nothing', async () => {
    const update = jest.spyOn(homeRepository, 'updateFirstDayPeriod');
    await opened();
    getDay.mockResolvedValueOnce({ status: 200, body: { codeFlow: 'mongcon', resultText: 'Ngày thứ 1 của kỳ kinh nguyệt' } });
    // 5 May is the first day in the stubbed profile, so its card is drawn as checked.
    fireEvent.press(screen.getByTestId('calendar-day-2025-05-05'));
    await flush();
    expect(screen.getByTestId('calendar-first-day-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-set-first-day'));
    expect(update).not.toHaveBeenCalled();
  });

  test('setting today sends it once, re-reads the record and reloads the calendar, and the sheet rises again', async () => {
    // Holds the promise's resolver, which keeps the update in flight until the test ends it.
    // Inside this test it hides the imported helper of the same name.
    let answer!: (v: unknown) => void;
    const update = jest.spyOn(homeRepository, 'updateFirstDayPeriod').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // The re-read record already has 15 May as the first day; the check mark at the end of the
    // test depends on it.
    const profile = fetchUser.mockResolvedValue(user({ codeFlow: 'mongcon', firstDayOfPeriod: day('2025-05-15'), cycleTime: 28 }));
    await opened();

    // Two presses land before the spinner replaces the card.
    const card = screen.getByTestId('calendar-set-first-day');
    fireEvent.press(card);
    fireEvent.press(card);
    // The second press hits the same card, so the screen's own guard has to stop it.
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ firstDayOfPeriod: day('2025-05-15') });
    expect(screen.getByTestId('calendar-sheet-spinner')).toBeTruthy();

    // The second calendar is queued before the update is answered, because the success handler
    // starts the reload straight away.
    getCalendar.mockResolvedValueOnce({ status: 200, body: { ...TRYING, resultText: 'Ngày thứ 1 của kỳ kinh nguyệt' } });
    await act(async () => answer({ status: 200, body: null }));
    await flush();
    expect(profile).toHaveBeenCalledTimes(1);
    expect(getCalendar).toHaveBeenCalledTimes(2);
    // The reloaded calendar is back, its sheet not yet: it rises a second after the reply, as on the first show.
    expect(screen.getByTestId('calendar-list')).toBeTruthy();
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    // 900 and 100 ms add up to the same 1000 ms delay, counted from the second reply.
    await advance(900);
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    await advance(100);
    expect(screen.getByText('15/05 - Ngày thứ 1 của kỳ kinh nguyệt')).toBeTruthy();
    expect(screen.getByTestId('calendar-first-day-checked')).toBeTruthy();
  });

  test('a failed re-read of the record after the update shows its toast, and the calendar still reloads', async () => {
    jest.spyOn(homeRepository, 'updateFirstDayPeriod').mockResolvedValue({ status: 200, body: null } as never);
    fetchUser.mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    await opened();
    fireEvent.press(screen.getByTestId('calendar-set-first-day'));
    // The update, the failed re-read and the reload follow one another, so pending work is flushed
    // twice before the calls are counted.
    await flush();
    await flush();
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(toast()).toHaveBeenCalledWith('Vui lòng kiểm tra lại kết nối mạng');
    expect(getCalendar).toHaveBeenCalledTimes(2);
  });

  test('a refused update shows the error and reloads nothing', async () => {
    jest.spyOn(homeRepository, 'updateFirstDayPeriod').mockRejectedValue({ response: { status: 400, data: { error: { message: 'Không hợp lệ' } } } });
    const profile = fetchUser;
    await opened();
    fireEvent.press(screen.getByTestId('calendar-set-first-day'));
    await flush();
    // The text shown is the message from the body of the refused reply, not a general one.
    expect(toast()).toHaveBeenCalledWith('Không hợp lệ');
    expect(profile).not.toHaveBeenCalled();
    // The one call is the load on opening.
    expect(getCalendar).toHaveBeenCalledTimes(1);
  });
});

describe('pregnant', () => {
  // The sign of the number picks the wording: zero is the due date itself, a positive number
  // counts down, and a negative one is shown without its minus, so -3 reads as 3 days past.
  test.each([
    [0, 'Ngày dự sinh'],
    [12, 'Còn 12 ngày đến ngày dự sinh'],
    [-3, 'Đã quá ngày dự sinh 3 ngày'],
  ])('%i days to the due date reads "%s"', async (n, text) => {
    getCalendar.mockResolvedValue({ status: 200, body: { codeFlow: 'mangthai', statusPregnant: '38 tuần 2 ngày', numberDayToEstimate: n } });
    await opened(user({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: day('2025-05-27') }));
    expect(screen.getByText('15/05 - Đang mang thai: 38 tuần 2 ngày')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('after birth', () => {
  test('the age on the selected day heads the first span, the others read "Tiếp theo"', async () => {
    getCalendar.mockResolvedValue({
      status: 200,
      body: {
        codeFlow: 'sausinh',
        weekWonderMonth: [],
        weekWonderDay: [
          { dayStart: day('2025-05-14'), dayEnd: day('2025-05-20'), color: 'Red', status: 1, remainStatus: 5 },
          { dayStart: day('2025-05-21'), dayEnd: day('2025-05-23'), color: 'Blue', status: 3, remainStatus: 0 },
        ],
      },
    });
    await opened(user({ codeFlow: 'sausinh', dateOfBirth: day('2025-05-01') }));
    expect(screen.getByText('Bé ngoan hay không?')).toBeTruthy();
    // From 1 to 15 May is 15 days with the day of birth counted in, which is 2 weeks and 1 day.
    expect(screen.getByText('Bé yêu 2 tuần 1 ngày')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the first span does not
    // carry the label.
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
    expect(screen.getByText('14/05 - 20/05')).toBeTruthy();
    expect(screen.getByText('Còn 5 ngày')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-span')).toHaveLength(2);
  });
});

describe('replies without a calendar', () => {
  // The overrides are functions because the table is built while the tests are being collected,
  // before beforeEach has created the spy.
  test.each([
    ['a failed load', () => getCalendar.mockRejectedValueOnce({ message: 'Network Error' })],
    ['a reply without a phase', () => getCalendar.mockResolvedValueOnce({ status: 200, body: { codeFlow: null } })],
  ])('%s leaves only the header', async (_label, arrange) => {
    arrange();
    await opened();
    expect(screen.getByText('Lịch biểu')).toBeTruthy();
    expect(screen.queryByTestId('calendar-screen')).toBeNull();
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  });

  test('a phase the screen does not know: months without marks and an empty sheet', async () => {
    // The reply has a phase code, so it counts as a loaded calendar, although neither the marks
    // nor the sheet know that code.
    getCalendar.mockResolvedValueOnce({ status: 200, body: { codeFlow: 'khac', dayRatePregnant: day('2025-05-15') } });
    await opened();
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
    expect(screen.getByTestId('calendar-sheet')).toBeTruthy();
    // A day and month would come from a sheet's title, so finding none shows that the sheet is
    // empty.
    expect(screen.queryByText(/15\/05/)).toBeNull();
  });
});

// Runs while the file is being collected, so it comes before the tests of the blocks above as
// well.
initI18n();

describe('a failed load of the calendar', () => {
  test.each(BAD_REPLIES)('%s shows the error view, not a bare header', async (_label, reply) => {
    // The spy from beforeEach is taken off first, so that the replies come from the helper and not
    // from the stubbed calendar.
    getCalendar.mockRestore();
    answer(homeRepository, () => reply());
    await opened();
    expect(screen.getByText('Lịch biểu')).toBeTruthy();
    expect(screen.queryByTestId('calendar-screen')).toBeNull();
    // Which of the two texts appears depends on the kind of failure. queryByText gives null where
    // getByText would throw, so the second lookup gets its turn.
    expect(screen.queryByText('Opps...!') ?? screen.queryByText('Không có kết nối Internet')).toBeTruthy();
  });

  test('after a network failure "Thử lại" loads the calendar', async () => {
    // Only the first load fails; the retry falls back to the calendar that beforeEach set up.
    getCalendar.mockRejectedValueOnce(new Error('Network Error'));
    await opened();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await advance(1000);
    expect(getCalendar).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
  });
});
