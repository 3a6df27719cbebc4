import type { TFunction } from 'i18next';

import { validateEmail } from '@/core/utils';

type Translate = TFunction | ((key: string) => string);
type SetError = (text: string) => void;

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/*
 * Each check sets at most one error text and never clears one; a screen clears a field's error when the
 * field changes. The first failing test decides the text.
 */

export function checkPhone(t: Translate, phoneNumber: string | null | undefined, setError: SetError): void {
  if (isEmpty(phoneNumber)) setError(t('errors.phoneNumberEmpty'));
}

export function checkEmail(t: Translate, email: string | null | undefined, setError: SetError): void {
  if (isEmpty(email)) {
    setError(t('errors.emailEmpty'));
    return;
  }
  if (validateEmail(email as string)) setError(t('errors.emailInvalid'));
}

export function checkPassword(t: Translate, password: string | null | undefined, setError: SetError): void {
  if (isEmpty(password)) setError(t('errors.passwordEmpty'));
  else if ((password as string).includes(' ')) setError(t('errors.passwordNotSpace'));
  else if ((password as string).length < 6) setError(t('errors.passwordShort'));
}

export function checkPasswordConfirm(
  t: Translate,
  password: string | null | undefined,
  passwordConfirm: string | null | undefined,
  setError: SetError,
): void {
  if (isEmpty(passwordConfirm)) setError(t('errors.passwordConfirmEmpty'));
  else if (passwordConfirm !== password) setError(t('errors.passwordConfirmInCorrect'));
}

/** The password rule every form shares: at least 6 characters and no blank. */
export function isPasswordAcceptable(password: string | null | undefined): boolean {
  return !isEmpty(password) && !(password as string).includes(' ') && (password as string).length >= 6;
}
