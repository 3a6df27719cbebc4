import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { analytics } from '@/core/platform/analytics';
import { SessionProvider } from '@/core/testing/SessionProvider';
import { initI18n } from '@/core/i18n';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { CountFetalMovements, cardRemainingText } from '../../components/CountFetalMovements';
import { ModalSuccess } from '../../components/ModalSuccess';
import { FetalMovementsProvider, type FetalMovementsContextValue } from '../../fetalMovements/FetalMovementsContext';
import { CounterProbe } from '../../testing/counterProbe';
import { fetalMovementsRepository } from '../../repositories/FetalMovementsRepository';
import { CountFetalMovementsScreen } from '.';

initI18n();

const T = new Date(2026, 11, 26, 9, 0, 0).getTime();
const Stack = createNativeStackNavigator();

type Pending = { body: unknown; resolve: () => void; reject: () => void };
let posts: Pending[];
let auth: FetalMovementsContextValue;

function Utilities() {
  return (
    <>
      <TouchableOpacity onPress={() => navigate('CountFetalMovementsScreen', {})}>
        <Text>Mở đếm cử động</Text>
      </TouchableOpacity>
      <CountFetalMovements />
    </>
  );
}

function Statistics() {
  return <Text>Thống kê</Text>;
}

function renderApp(initialRouteName = 'CountFetalMovementsScreen') {
  return render(
    <SessionProvider>
      <FetalMovementsProvider>
        <NavigationContainer ref={navigationRef}>
          <CounterProbe onValue={(value) => (auth = value)} />
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AppScreen" component={Utilities} />
            <Stack.Screen name="CountFetalMovementsScreen" component={CountFetalMovementsScreen} />
            <Stack.Screen name="MovementStatisticScreen" component={Statistics} />
          </Stack.Navigator>
          <ModalSuccess />
        </NavigationContainer>
      </FetalMovementsProvider>
    </SessionProvider>,
  );
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const oneByOne = async (n: number) => {
  for (let i = 0; i < n; i += 1) await seconds(1);
};
const text = (id: string) => screen.getByTestId(id).props.children;
const press = (label: string) => fireEvent.press(screen.getByText(label));
const events = (name: string) => analytics.sentEvents().filter((e) => e.name === name);

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  analytics.reset();
  posts = [];
  fetalMovementsRepository.getHttpInstance().defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      posts.push({
        body: JSON.parse(config.data),
        resolve: () => resolve({ status: 200, statusText: 'OK', data: { id: posts.length }, headers: {}, config }),
        reject: () => reject(Object.assign(new Error('Network Error'), { config })),
      });
    });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountFetalMovementsScreen', () => {
  test('a count from the first press to the saved session', async () => {
    renderApp();
    expect(text('fetal-remaining')).toBe('00:00');
    expect(text('fetal-start')).toBe('00:00');
    expect(text('fetal-count')).toBe(0);
    expect(screen.getByTestId('fetal-minus')).toBeDisabled();
    expect(screen.getByTestId('fetal-stop')).toBeDisabled();
    expect(events('counting_of_fetal_movements_open')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('fetal-add'));
    expect(text('fetal-remaining')).toBe('60:00');
    expect(text('fetal-start')).toBe('09:00');
    expect(text('fetal-count')).toBe(0);

    fireEvent.press(screen.getByTestId('fetal-add'));
    fireEvent.press(screen.getByTestId('fetal-add'));
    fireEvent.press(screen.getByTestId('fetal-minus'));
    expect(text('fetal-count')).toBe(1);
    fireEvent.press(screen.getByTestId('fetal-minus'));
    expect(text('fetal-count')).toBe(1);
    fireEvent.press(screen.getByTestId('fetal-add'));
    expect(text('fetal-count')).toBe(2);

    await oneByOne(125);
    expect(text('fetal-remaining')).toBe('57:55');

    fireEvent.press(screen.getByTestId('fetal-stop'));
    expect(screen.getByText(/Mẹ có chắc muốn dừng việc đếm/)).toBeOnTheScreen();
    press('Tiếp tục đếm');
    expect(screen.queryByTestId('fetal-stop-sheet')).toBeNull();
    await seconds(1);
    expect(text('fetal-remaining')).toBe('57:54');

    act(() => jest.setSystemTime(T + 125_000));
    fireEvent.press(screen.getByTestId('fetal-stop'));
    press('Dừng và lưu lại');
    expect(screen.queryByTestId('fetal-stop-sheet')).toBeNull();
    expect(screen.getByText('Kết quả đếm cử động thai')).toBeOnTheScreen();
    expect(text('fetal-result-start')).toBe('09:00');
    expect(text('fetal-result-duration')).toBe('02:05');
    expect(text('fetal-result-count')).toBe('2');
    expect(text('fetal-remaining')).toBe('00:00');
    expect(screen.getByTestId('fetal-stop')).toBeDisabled();

    press('Hoàn thành');
    press('Hoàn thành');
    await waitFor(() => expect(posts).toHaveLength(1));
    press('Hoàn thành');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ count: 2, startTime: T, endTime: T + 125_000 });
    expect(Object.keys(posts[0].body as object)).toEqual(['count', 'startTime', 'endTime']);

    await act(async () => posts[0].resolve());
    expect(screen.queryByText('Kết quả đếm cử động thai')).toBeNull();
    expect(text('fetal-remaining')).toBe('00:00');
    expect(text('fetal-start')).toBe('00:00');
    expect(text('fetal-count')).toBe(0);
    expect(events('using_counting_of_fetal_movements')).toHaveLength(1);
    expect(posts).toHaveLength(1);

    fireEvent.press(screen.getByTestId('fetal-add'));
    expect(text('fetal-remaining')).toBe('60:00');
  });

  test('a failed save says so and keeps the result on screen for another try', async () => {
    const toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    renderApp();
    fireEvent.press(screen.getByTestId('fetal-add'));
    fireEvent.press(screen.getByTestId('fetal-stop'));
    press('Dừng và lưu lại');
    press('Hoàn thành');
    await waitFor(() => expect(posts).toHaveLength(1));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => posts[0].reject());
    expect(log).toHaveBeenCalledWith('requestAddFetalMovement error', expect.any(Error));
    log.mockRestore();
    expect(toast).toHaveBeenCalledWith('Vui lòng kiểm tra lại kết nối mạng');
    toast.mockRestore();

    expect(screen.getByText('Kết quả đếm cử động thai')).toBeOnTheScreen();
    expect(auth.fetalMovements).toMatchObject({ startTime: T, count: 0, remainingTime: -1, endTime: T });
    expect(events('using_counting_of_fetal_movements')).toHaveLength(0);

    press('Hoàn thành');
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1].body).toEqual(posts[0].body);
  });

  test('an hour that runs out on this screen ends the count once and shows the result, even over the stop sheet', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('fetal-add'));
    await seconds(3599);
    await seconds(1);
    expect(text('fetal-remaining')).toBe('00:00');
    fireEvent.press(screen.getByTestId('fetal-add'));
    fireEvent.press(screen.getByTestId('fetal-stop'));
    expect(screen.getByTestId('fetal-stop-sheet')).toBeOnTheScreen();

    await seconds(1);
    expect(screen.queryByTestId('fetal-stop-sheet')).toBeNull();
    expect(screen.queryByTestId('modal-success')).toBeNull();
    expect(text('fetal-result-duration')).toBe('60:00');
    expect(text('fetal-result-count')).toBe('1');
    expect(auth.fetalMovements.endTime).toBe(T + 3_600_000);
  });

  test('an hour that runs out elsewhere raises the dialog; "Xem chi tiết" opens the result', async () => {
    renderApp('AppScreen');
    expect(screen.queryByTestId('fetal-card')).toBeNull();
    press('Mở đếm cử động');
    fireEvent.press(screen.getByTestId('fetal-add'));
    await act(async () => navigationRef.goBack());

    expect(text('fetal-card-remaining')).toBe('60 : 0');
    fireEvent.press(screen.getByTestId('fetal-card-add'));
    fireEvent.press(screen.getByTestId('fetal-card-add'));
    expect(text('fetal-card-count')).toBe(2);

    await seconds(3535);
    expect(text('fetal-card-remaining')).toBe('1 : 5');
    await seconds(65);
    expect(text('fetal-card-remaining')).toBe('00:00');
    await seconds(1);
    expect(screen.queryByTestId('fetal-card')).toBeNull();
    expect(screen.getByText('Vòng đếm cử động thai nhi đã hoàn thành!')).toBeOnTheScreen();

    press('Xem chi tiết');
    expect(screen.queryByTestId('modal-success')).toBeNull();
    expect(screen.getByText('Kết quả đếm cử động thai')).toBeOnTheScreen();
    expect(text('fetal-result-count')).toBe('2');
  });

  test('closing the dialog leaves the result unsaved, offered on the next opening', async () => {
    renderApp('AppScreen');
    press('Mở đếm cử động');
    fireEvent.press(screen.getByTestId('fetal-add'));
    await act(async () => navigationRef.goBack());
    await seconds(3600);
    await seconds(1);
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByTestId('modal-success')).toBeNull();
    expect(auth.fetalMovements).toMatchObject({ remainingTime: -1, endTime: T + 3_600_000, isShowModalSuccess: false });

    press('Mở đếm cử động');
    expect(screen.getByText('Kết quả đếm cử động thai')).toBeOnTheScreen();
  });

  test('the card opens the counter when tapped outside its "+"', () => {
    renderApp('AppScreen');
    act(() => auth.startCountFetalMovements(T));
    fireEvent.press(screen.getByTestId('fetal-card'));
    expect(screen.getByTestId('fetal-remaining')).toBeOnTheScreen();
  });

  test('the header chart opens the statistics and the count runs on', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('fetal-add'));
    fireEvent.press(screen.getByTestId('fetal-statistics'));
    expect(screen.getByText('Thống kê')).toBeOnTheScreen();
    await seconds(3);
    expect(auth.fetalMovements.remainingTime).toBe(3597);
  });
});

describe('floating card texts', () => {
  test.each([
    [3600, '60 : 0'],
    [3599, '59 : 59'],
    [605, '10 : 5'],
    [65, '1 : 5'],
    [9, '0 : 9'],
    [0, '00:00'],
  ])('%p seconds read %p', (remaining, expected) => {
    expect(cardRemainingText(remaining)).toBe(expected);
  });
});
