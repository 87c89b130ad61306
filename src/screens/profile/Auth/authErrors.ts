import type { TextKey } from '@/texts/types';

export type AuthMode = 'LOGIN' | 'SIGNUP';

const LOGIN_INVALID = new Set([
  'INVALID_EMAIL',
  'EMAIL_NOT_FOUND',
  'INVALID_PASSWORD',
  // What projects that hide whether an address has an account answer for both of the two above.
  'INVALID_LOGIN_CREDENTIALS',
]);

// The text of the alert for a refused sign-in or sign-up. Only a weak-password reason is
// compared by its beginning: the service explains it after the code.
export function signInErrorText(mode: AuthMode, code: string | undefined): TextKey {
  if (mode === 'LOGIN') {
    if (code === 'USER_DISABLED') return 'Auth.errorAccountDisabled';
    if (code !== undefined && LOGIN_INVALID.has(code)) return 'Auth.errorInvalidCredentials';
  } else {
    if (code === 'EMAIL_EXISTS') return 'Auth.errorEmailInUse';
    if (code === 'INVALID_EMAIL') return 'Auth.errorInvalidCredentials';
    if (code?.startsWith('WEAK_PASSWORD')) return 'Auth.errorPasswordNotSecure';
  }
  return 'common.errorUnknown';
}

// The password reset screen tells one reason apart.
export const resetPasswordErrorText = (code: string | undefined): TextKey =>
  code === 'EMAIL_NOT_FOUND' ? 'Auth.emailNotFound' : 'common.errorUnknown';
