/*
 * Checks the two pure decisions behind the splash as tables of link and state against the expected
 * step. The signed-in table covers survey links and the missing phase, the signed-out one
 * invitations and the intro flag. Nothing is mounted or stored: each row is one call compared with
 * one result.
 */
import type { UserProfile } from '../../types';
import { decideSignedIn, decideSignedOut } from './decision';

const SITE = 'https://nurtelo.vn';
const withPhase: UserProfile = { userId: 1, phoneNumber: '0900000002', profile: { codeFlow: 'mangthai' } };

describe('signed-in start', () => {
  test.each([
    ['no link', null, { action: 'reset', name: 'Main' }],
    ['an invitation link is ignored', `${SITE}/download?refCode=ABC`, { action: 'reset', name: 'Main' }],
    [
      'a survey link opens the survey alone, query decoded',
      `${SITE}/feedback?code=s%C3%A1ng+nay&id=12`,
      { action: 'reset', name: 'SurveyScreen', params: { code: 'sáng nay', id: '12' } },
    ],
    ['a survey link without keys', `${SITE}/feedback`, { action: 'reset', name: 'SurveyScreen', params: { code: undefined, id: undefined } }],
  ])('%s', (_label, link, expected) => {
    expect(decideSignedIn(withPhase, link, SITE)).toEqual(expected);
  });

  // socialLogin is the negation of the phone number, so an empty string gives true and
  // '0900000009' gives false.
  test.each([
    ['', true],
    ['0900000009', false],
  ])('no phase yet, phone "%s": questionnaire with socialLogin %s', (phoneNumber, socialLogin) => {
    expect(decideSignedIn({ userId: 1, phoneNumber, profile: null }, null, SITE)).toEqual({
      action: 'push',
      name: 'FirstLoginScreen',
      params: { socialLogin },
    });
  });
});

describe('signed-out start', () => {
  // The third value is true once the intro has been finished. The link is looked at first, so an
  // invitation wins even when the flag is false. The code is cut after the first "=":
  // "…/download?refCode=AB%2012&x=1" yields "AB%2012&x=1".
  test.each([
    ['first start', null, false, { action: 'reset', name: 'IntroScreen' }],
    ['intro finished', null, true, { action: 'push', name: 'LoginScreen' }],
    ['a survey link is ignored', `${SITE}/feedback?code=a&id=1`, true, { action: 'push', name: 'LoginScreen' }],
    ['invitation', `${SITE}/download?refCode=AB12`, false, { action: 'push', name: 'RegisterScreen', params: { refCode: 'AB12' } }],
    [
      'later keys stay inside the code, undecoded',
      `${SITE}/download?refCode=AB%2012&x=1`,
      true,
      { action: 'push', name: 'RegisterScreen', params: { refCode: 'AB%2012&x=1' } },
    ],
    ['no "=": the whole address', `${SITE}/download`, false, { action: 'push', name: 'RegisterScreen', params: { refCode: `${SITE}/download` } }],
  ])('%s', (_label, link, firstInstall, expected) => {
    expect(decideSignedOut(link, firstInstall, SITE)).toEqual(expected);
  });
});
