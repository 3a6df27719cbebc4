/*
 * Starts the splash screen with a stored token and a user request that fails or returns something
 * unusable, then checks where the user ends up. The stack helper records the screens visited, and
 * answer sets the repository's reply and collects its requests. The rule under test is that only a
 * refusal of the token ends the session: other failures open the tabs from the cached record or,
 * without one, offer a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_KEY, TOKEN_KEY } from '@/core/constants';
import { readStoreData, saveStoreData } from '@/core/store';
import { Reply, answer, renderInStack } from '@/core/testing/renderInStack';
import { userRepository } from '../../repositories/UserRepository';
import { SplashScreen } from '.';

const OTHERS = ['Main', 'LoginScreen', 'FirstLoginScreen', 'IntroScreen', 'SurveyScreen', 'RegisterScreen'];
const pregnant = { userId: 2, phoneNumber: '0900000002', profile: { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: 1_767_225_600_000 } };

/**
 * Written as a function, like the other replies in the list, so that each case makes its own error
 * when the request is answered.
 */
const networkAbort = () => new Error('Network Error');
const html500 = () => new Reply('<html><body>Internal Server Error</body></html>', {}, 500);

// Failures of user/information that are not a refusal of the token.
const hiccups: [string, () => unknown][] = [
  ['500 with an HTML page', html500],
  ['503', () => new Reply({ error: { errorCode: 'UNAVAILABLE' } }, {}, 503)],
  ['null', () => null],
  ['{}', () => ({})],
  ['an envelope with no body', () => ({ status: 200 })],
  ['text', () => 'upstream timed out'],
  ['a user with a phase of the wrong shape', () => ({ status: 200, body: { userId: 2, profile: { codeFlow: 7 } } })],
  ['a network abort', networkAbort],
  ['a 403 that is not about the session', () => new Reply({ error: { errorCode: 'FORBIDDEN' } }, {}, 403)],
];

/**
 * Returns once the splash has decided, seen either as a visited screen or as the retry button.
 * Visits to 'Under' are left out, so an empty list means the splash opened nothing.
 */
async function start() {
  const view = await renderInStack('SplashScreen', SplashScreen as never, undefined, OTHERS);
  const visits = () => view.visits.filter((v) => v.name !== 'Under');
  await waitFor(() => expect(visits().length > 0 || screen.queryByTestId('nodata-retry') !== null).toBe(true));
  return { ...view, visited: visits };
}

// The baseline is a token without a cached record. A test that needs the record stores it before
// start(), because the splash reads the store while starting.
beforeEach(async () => {
  await saveStoreData(TOKEN_KEY, 'stored-token');
  await saveStoreData(PROFILE_KEY, null);
});

describe('SplashScreen start with a stored token', () => {
  test.each(hiccups)('%s with a cached record keeps the user signed in on the main tabs', async (_label, reply) => {
    await saveStoreData(PROFILE_KEY, pregnant);
    answer(userRepository, reply);
    const view = await start();
    // The whole list is compared, so even a brief stop at the sign-in screen would fail the test.
    expect(view.visited().map((v) => v.name)).toEqual(['Main']);
    expect(await readStoreData(TOKEN_KEY)).toBe('stored-token');
  });

  test.each(hiccups)('%s without a cached record shows the network view with retry, not sign-in', async (_label, reply) => {
    const requests = answer(userRepository, reply);
    const view = await start();
    expect(view.visited()).toEqual([]);
    expect(screen.getByTestId('nodata-retry')).toBeTruthy();
    expect(await readStoreData(TOKEN_KEY)).toBe('stored-token');

    // Replaces the failing reply with a good one and collects its requests separately. The two
    // counts at the end show one request at the start and one for the press, with no automatic
    // repeat in between.
    const again = answer(userRepository, () => ({ status: 200, body: pregnant }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('nodata-retry'));
    });
    await waitFor(() => expect(view.visited().map((v) => v.name)).toEqual(['Main']));
    expect(requests).toHaveLength(1);
    expect(again).toHaveLength(1);
  });

  // The status alone does not decide: this 403 carries the code UNAUTHORIZED and signs out, while
  // the 403 with FORBIDDEN in the list above keeps the session.
  test.each([
    ['401', new Reply({ error: { errorCode: 'UNAUTHORIZED' } }, {}, 401)],
    ['403 saying the session is over', new Reply({ error: { errorCode: 'UNAUTHORIZED' } }, {}, 403)],
  ])('a %s signs out to the sign-in screen', async (_label, reply) => {
    // A cached record is stored on purpose. It would be enough to open the tabs after another
    // failure, and must not do so after a refused token.
    await saveStoreData(PROFILE_KEY, pregnant);
    answer(userRepository, () => reply);
    const view = await start();
    expect(view.visited().map((v) => v.name)).toContain('LoginScreen');
    expect(view.visited().map((v) => v.name)).not.toContain('Main');
  });

  // The request succeeds here, but a null profile holds no phase to build the tabs on. The last
  // visit is compared because the questionnaire is not the first screen opened.
  test('a user whose record has no phase yet goes to the questionnaire', async () => {
    answer(userRepository, () => ({ status: 200, body: { userId: 5, phoneNumber: '0900000005', profile: null } }));
    const view = await start();
    // The questionnaire opens over the sign-in screen.
    await waitFor(() => expect(view.visited().at(-1)).toEqual({ name: 'FirstLoginScreen', params: { socialLogin: false } }));
  });
});
