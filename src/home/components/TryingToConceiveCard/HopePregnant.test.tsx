/*
 * Exercises the card with both calendar reads mocked and the clock under the tests' control. Card
 * takes the first day of the period from the session, so signing in with another record is how a
 * test changes it and sets off new reads. The cases go from the card's own texts and picture to
 * the day sheet and then to changing the first day, where call counts show which data was read
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { UserProfile } from '@/core/session/types';
import { useAuth, type AuthActions } from '@/core/context/AuthContext';
import { SessionProvider } from '@/core/testing/SessionProvider';
import { homeRepository } from '../../repositories/HomeRepository';
import { advance, day, fetchUser, flush, onCalendarClock } from '../../testing/calendarClock';
import { homeRepositoryV2 } from '../../repositories/HomeRepositoryV2';
import type { BabyInfor, MonthDayDetail, PeriodCalendar } from '../../types';
import { HopePregnant } from '.';

const DAY = 86_400_000;

/**
 * Only the fields these tests need are filled, hence the cast. The cycle length limits how far
 * back a first day may be set: from 15 May, 28 days reach 17 April.
 */
const record = (firstDayOfPeriod: number | null, cycleTime = 28): UserProfile =>
  ({ userId: 7, username: '0900000001', profile: { codeFlow: 'mongcon', firstDayOfPeriod, cycleTime } }) as UserProfile;

/**
 * Holds one empty text and bold tags in the others, so both the skipped text and the split pieces
 * are covered.
 */
const INFO: BabyInfor = {
  menstrualPeriodTitle: 'Mong con',
  mainInfo: 'Sắp đến <b>ngày rụng trứng</b>',
  firstSubInfo: 'Khả năng thụ thai: <b>cao</b>',
  secondSubInfo: '',
  thirdSubInfo: 'Còn <b>18</b> ngày đến kỳ kinh tiếp theo',
};

/**
 * The result text decides the bubble's picture; the day lists mark the month calendar.
 */
const CALENDAR: PeriodCalendar = {
  codeFlow: 'mongcon',
  resultText: 'Ngày thứ 2 của kỳ kinh nguyệt',
  listMenstrualDay: [day('2025-05-14'), day('2025-05-15')],
  dayRatePregnant: day('2025-05-27'),
  listDayRatePregnant: [day('2025-05-25'), day('2025-05-26')],
};

/**
 * Entry i falls i days after `from` and carries the number i + 1, so with a start on 1 May the
 * text "Dòng phụ 7" belongs to 7 May.
 */
const month = (from: string, count: number): MonthDayDetail[] =>
  Array.from({ length: count }, (_, i) => ({
    dayInMonth: day(from) + i * DAY,
    mainInfo: `Ngày <b>${i + 1}</b> trong tháng`,
    firstSubInfo: `Dòng phụ ${i + 1}`,
  }));

let actions: AuthActions;
/**
 * Passes the session's first day on as a prop, so a sign-in reaches the card as a changed prop.
 */
function Card({ info = INFO }: { info?: BabyInfor }) {
  const auth = useAuth();
  // Without a dependency list this runs after each render, so `actions` holds the latest session
  // actions for use outside the tree.
  useEffect(() => {
    actions = auth;
  });
  if (!auth.profile) return null;
  return <HopePregnant babyInfor={info} firstDayOfPeriod={auth.profile?.profile?.firstDayOfPeriod} />;
}

function renderCard(profile: UserProfile = record(day('2025-05-14'))) {
  const view = render(
    <SessionProvider profile={profile} fetchUser={fetchUser}>
      <Card />
    </SessionProvider>,
  );
  return view;
}

/**
 * The day must be on the page in view, since getByTestId throws for a missing cell; late April
 * days count as in view on the May page.
 */
const pressDay = async (iso: string) => {
  fireEvent.press(screen.getByTestId(`period-calendar-view.day_${iso}`));
  await advance(0);
};

let getCalendar: jest.SpyInstance;
let getMonth: jest.SpyInstance;
const toast = onCalendarClock();

// The month spy answers with the days of May whatever month is asked for, so a test that reads
// texts of April queues its own reply.
beforeEach(() => {
  getCalendar = jest.spyOn(homeRepositoryV2, 'getInforCalendar').mockResolvedValue({ status: 200, body: CALENDAR });
  getMonth = jest.spyOn(homeRepositoryV2, 'getInforMonthDetail').mockResolvedValue({ status: 200, body: month('2025-05-01', 31) } as never);
});

describe('the card', () => {
  test('shows the four texts, the bubble chosen by the reply and the month with the legend', async () => {
    renderCard();
    await flush();
    expect(getCalendar).toHaveBeenCalledTimes(1);
    // An empty query carries no day, so the request goes out without "currentDate".
    expect(getCalendar).toHaveBeenCalledWith({});
    // The result text speaks of menstruation: pink, whatever the main text says.
    expect(screen.getByTestId('calendar-picture-pink_calendar')).toBeTruthy();
    // The match is on the joined text without its tags, and the colour is the one chosen with the
    // pink picture, not the neutral default.
    expect(screen.getByText('Sắp đến ngày rụng trứng')).toHaveStyle({ color: '#962828' });
    expect(screen.getByText('Còn 18 ngày đến kỳ kinh tiếp theo')).toBeTruthy();
    expect(screen.getByText('Khả năng thụ thai: cao')).toBeTruthy();
    expect(screen.getByTestId('period-calendar-month', { includeHiddenElements: true })).toHaveTextContent('Tháng 5 - 2025');
    for (const label of ['Ngày có khả năng thụ thai', 'Ngày rụng trứng', 'Ngày có kinh nguyệt', 'Ngày bình thường']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('reloads the calendar once when the first day changes, not when the home screen only redraws', async () => {
    const view = renderCard();
    await flush();
    // The copy of INFO is a new object with equal contents. The card's memo compares contents and
    // its effect depends on the first day, so the count stays at 1.
    view.rerender(
      <SessionProvider>
        <Card info={{ ...INFO }} />
      </SessionProvider>,
    );
    await flush();
    expect(getCalendar).toHaveBeenCalledTimes(1);

    // Moving the first day from 14 to 10 May changes the effect's dependency, which starts the
    // second read.
    await act(async () => actions.signIn({ profile: record(day('2025-05-10')) }));
    expect(getCalendar).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows the error and keeps what was shown', async () => {
    renderCard();
    await flush();
    // Queued after the first load has finished, so the failure hits the second read. The error
    // path only shows a message and leaves the held calendar alone, which keeps the bubble pink.
    getCalendar.mockRejectedValueOnce({ message: 'Network Error' });
    await act(async () => actions.signIn({ profile: record(day('2025-05-10')) }));
    expect(toast()).toHaveBeenCalledWith('Vui lòng kiểm tra lại kết nối mạng');
    expect(screen.getByTestId('calendar-picture-pink_calendar')).toBeTruthy();
  });

  test('before the first reply the bubble is blue', async () => {
    // A promise that never settles leaves the card on its starting calendar data.
    getCalendar.mockReturnValueOnce(new Promise(() => undefined));
    renderCard();
    expect(screen.getByTestId('calendar-picture-blue_calendar')).toBeTruthy();
    // The month's days still arrive while the calendar read hangs.
    await flush();
    expect(screen.getByTestId('calendar-picture-blue_calendar')).toBeTruthy();
  });
});

describe('the day sheet', () => {
  test('loads the current month at once when the record has a first day, then only for another month', async () => {
    renderCard();
    await flush();
    expect(getMonth).toHaveBeenCalledTimes(1);
    // A month is asked for by its first day, one second past midnight at UTC+7.
    expect(getMonth).toHaveBeenLastCalledWith({ currentDate: Date.parse('2025-05-01T00:00:01+07:00') });

    await pressDay('2025-05-07');
    expect(screen.getByText('07-05-2025')).toBeTruthy();
    expect(screen.getByText('Dòng phụ 7')).toBeTruthy();
    await pressDay('2025-05-20');
    expect(screen.getByText('Dòng phụ 20')).toBeTruthy();
    // Both days lie in the month already held, so opening the second one needs no request.
    expect(getMonth).toHaveBeenCalledTimes(1);

    // A day of April shown in May's first week: the sheet opens at once and fills when April arrives.
    let answer!: (v: unknown) => void;
    // Keeping `resolve` lets the test look at the open sheet before the reply and then deliver
    // April by hand.
    getMonth.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await pressDay('2025-04-28');
    expect(getMonth).toHaveBeenLastCalledWith({ currentDate: Date.parse('2025-04-01T00:00:01+07:00') });
    expect(screen.getByText('Không có dữ liệu cho ngày này')).toBeTruthy();
    await act(async () => answer({ status: 200, body: month('2025-04-01', 30) }));
    expect(screen.getByText('Dòng phụ 28')).toBeTruthy();
  });

  test('without a first day nothing loads until another month is chosen; a failed month shows the error once', async () => {
    renderCard(record(null));
    await flush();
    expect(getMonth).not.toHaveBeenCalled();

    // The message in the server's error body is what the toast must show.
    getMonth.mockRejectedValueOnce({ response: { status: 500, data: { error: { message: 'Máy chủ bận' } } } });
    await pressDay('2025-04-28');
    expect(toast()).toHaveBeenCalledWith('Máy chủ bận');
    expect(screen.getByText('Không có dữ liệu cho ngày này')).toBeTruthy();
    await pressDay('2025-04-29');
    // The second day of April asks for nothing, although the read for that month failed: a month
    // is not requested again just because another of its days is pressed.
    expect(getMonth).toHaveBeenCalledTimes(1);
  });

  test('an empty month reply keeps the days held before', async () => {
    renderCard();
    await flush();
    // Meant for the month read that the changed first day sets off; 3 May can then only be found
    // among the 31 days of the first reply.
    getMonth.mockResolvedValueOnce({ status: 200, body: [] });
    await act(async () => actions.signIn({ profile: record(day('2025-05-13')) }));
    await pressDay('2025-05-03');
    expect(screen.getByText('Dòng phụ 3')).toBeTruthy();
  });

  // Both ends of the range are included: 15 May is today, 17 April is 28 days back and still
  // allowed, 16 April is 29 days back and is not.
  test.each([
    ['today', '2025-05-15', true],
    ['exactly one cycle back', '2025-04-17', true],
    ['a day before that', '2025-04-16', false],
    ['tomorrow', '2025-05-16', false],
  ])('the set-first-day row on %s: %p', async (_label, iso, shown) => {
    renderCard();
    await flush();
    // Mid-April days are not on the May page, so the calendar first goes back one month.
    if (iso.startsWith('2025-04')) fireEvent.press(screen.getByTestId('period-calendar-view.header.leftArrow', { includeHiddenElements: true }));
    await pressDay(iso);
    expect(screen.queryByText('Đặt làm ngày đầu tiên của chu kỳ kinh nguyệt') !== null).toBe(shown);
  });

  test('the current first day shows the check mark and opens no dialog', async () => {
    renderCard();
    await flush();
    await pressDay('2025-05-14');
    expect(screen.getByTestId('set-first-day-checked')).toBeTruthy();
    // The row can still be pressed, but 14 May is already the recorded first day, so there is
    // nothing to confirm.
    fireEvent.press(screen.getByTestId('set-first-day-period'));
    expect(screen.queryByTestId('modal-set-period-day')).toBeNull();
  });
});

describe('setting the first day of the period', () => {
  test('"Huỷ" sends nothing; " Có " closes the sheet, sends the day 500 ms later and reloads what depends on it', async () => {
    const update = jest.spyOn(homeRepository, 'updateFirstDayPeriod').mockResolvedValue({ status: 200, body: null });
    // The record read after the update carries 10 May instead of 14 May; that difference is what
    // makes the card load its calendar again.
    const profile = fetchUser.mockResolvedValue(record(day('2025-05-10')));
    renderCard();
    await flush();
    await pressDay('2025-05-10');

    fireEvent.press(screen.getByTestId('set-first-day-period'));
    expect(screen.getByText('10/05/2025')).toBeTruthy();
    // Cancelling closes the dialog alone; the sheet stays, so the row can be pressed a second
    // time.
    fireEvent.press(screen.getByText('Huỷ'));
    expect(screen.queryByTestId('modal-set-period-day')).toBeNull();
    expect(screen.getByTestId('day-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('set-first-day-period'));
    fireEvent.press(screen.getByText(' Có '));
    expect(screen.queryByTestId('day-sheet')).toBeNull();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await advance(499);
    expect(update).not.toHaveBeenCalled();
    await advance(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ firstDayOfPeriod: day('2025-05-10') });
    await flush();
    expect(profile).toHaveBeenCalledTimes(1);
    // One read from the first render and one after the new first day; the month count below adds
    // up the same way.
    expect(getCalendar).toHaveBeenCalledTimes(2);
    expect(getMonth).toHaveBeenCalledTimes(2);
    expect(toast()).not.toHaveBeenCalled();
  });

  test('a failed re-read of the record after the update shows its toast and reloads nothing', async () => {
    jest.spyOn(homeRepository, 'updateFirstDayPeriod').mockResolvedValue({ status: 200, body: null });
    // The update itself succeeds and only the following read fails, so the session keeps 14 May
    // and the calendar count stays at 1.
    fetchUser.mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    renderCard();
    await flush();
    await pressDay('2025-05-12');
    fireEvent.press(screen.getByTestId('set-first-day-period'));
    fireEvent.press(screen.getByText(' Có '));
    await advance(500);
    await flush();
    await flush();
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(toast()).toHaveBeenCalledWith('Vui lòng kiểm tra lại kết nối mạng');
    expect(getCalendar).toHaveBeenCalledTimes(1);
  });

  test('a refused update shows the error and reads nothing again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const update = jest
      .spyOn(homeRepository, 'updateFirstDayPeriod')
      .mockRejectedValue({ response: { status: 400, data: { error: { message: 'Ngày đầu tiên của chu kỳ không thể sau hôm nay' } } } });
    const profile = fetchUser;
    renderCard();
    await flush();
    await pressDay('2025-05-12');
    fireEvent.press(screen.getByTestId('set-first-day-period'));
    fireEvent.press(screen.getByText(' Có '));
    await advance(500);
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    expect(toast()).toHaveBeenCalledWith('Ngày đầu tiên của chu kỳ không thể sau hôm nay');
    // The record is read again only after a successful update, so a refusal leaves the session and
    // the calendar as they were.
    expect(profile).not.toHaveBeenCalled();
    expect(getCalendar).toHaveBeenCalledTimes(1);
  });
});
