/*
 * Drives the splash through a start where a token is stored but the request for the user never
 * settles. Each case sets the kept profile, mounts the splash in a stack, waits until one request
 * bound is pending and then runs that bound by hand. A kept record must lead to the main tabs;
 * without one the retry view appears, and a retry that gets an answer leads to the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_KEY, TOKEN_KEY } from '@/core/constants';
import { initI18n } from '@/core/i18n';
import { saveStoreData } from '@/core/store';
import { catchRequestBounds } from '@/core/testing/requestBounds';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { userRepository } from '../../repositories/UserRepository';
import { SplashScreen } from '.';

const OTHERS = ['Main', 'LoginScreen', 'FirstLoginScreen', 'IntroScreen', 'SurveyScreen', 'RegisterScreen'];
const pregnant = { userId: 2, phoneNumber: '0900000002', profile: { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: 1_767_225_600_000 } };

const bounds = catchRequestBounds();

beforeAll(() => initI18n());

beforeEach(async () => {
  await saveStoreData(TOKEN_KEY, 'stored-token');
  // This promise never settles, so nothing but the bound can end the request.
  userRepository.getHttpInstance().defaults.adapter = () => new Promise(() => undefined);
});

describe('a start whose read of the user never ends', () => {
  test.each([
    ['without a kept record, the network view with retry', null, [] as string[]],
    ['with a kept record, the main tabs', pregnant, ['Main']],
  ])('%s once the bound is up, never the logo for good', async (_label, kept, reached) => {
    await saveStoreData(PROFILE_KEY, kept);
    const view = await renderInStack('SplashScreen', SplashScreen as never, undefined, OTHERS);
    const visited = () => view.visits.filter((v) => v.name !== 'Under').map((v) => v.name);
    await waitFor(() => expect(bounds.waiting()).toBe(1));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await act(async () => bounds.runBounds());
    // Waits for either outcome, so that a wrong one fails on the exact comparison below and not as
    // a timeout.
    await waitFor(() => expect(visited().length > 0 || screen.queryByTestId('nodata-retry') !== null).toBe(true));
    expect(visited()).toEqual(reached);
    if (kept) return;

    answer(userRepository, () => ({ status: 200, body: pregnant }));
    await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
    await waitFor(() => expect(visited()).toEqual(['Main']));
  });
});
