import { resetPasswordErrorText, signInErrorText, type AuthMode } from './authErrors';

describe('the sign-in screen\'s reasons to texts', () => {
  it.each<[AuthMode, string | undefined, string]>([
    ['LOGIN', 'USER_DISABLED', 'Auth.errorAccountDisabled'],
    ['LOGIN', 'INVALID_EMAIL', 'Auth.errorInvalidCredentials'],
    ['LOGIN', 'EMAIL_NOT_FOUND', 'Auth.errorInvalidCredentials'],
    ['LOGIN', 'INVALID_PASSWORD', 'Auth.errorInvalidCredentials'],
    ['LOGIN', 'INVALID_LOGIN_CREDENTIALS', 'Auth.errorInvalidCredentials'],
    ['LOGIN', 'EMAIL_EXISTS', 'common.errorUnknown'],
    ['LOGIN', 'WEAK_PASSWORD : Password should be at least 6 characters', 'common.errorUnknown'],
    ['SIGNUP', 'EMAIL_EXISTS', 'Auth.errorEmailInUse'],
    ['SIGNUP', 'INVALID_EMAIL', 'Auth.errorInvalidCredentials'],
    ['SIGNUP', 'WEAK_PASSWORD : Password should be at least 6 characters', 'Auth.errorPasswordNotSecure'],
    ['SIGNUP', 'WEAK_PASSWORD', 'Auth.errorPasswordNotSecure'],
    ['SIGNUP', 'INVALID_PASSWORD', 'common.errorUnknown'],
    ['SIGNUP', 'USER_DISABLED', 'common.errorUnknown'],
    ['SIGNUP', 'EMAIL_EXISTS ', 'common.errorUnknown'],
    ['LOGIN', undefined, 'common.errorUnknown'],
    ['SIGNUP', undefined, 'common.errorUnknown'],
  ])('%s refused with %s shows %s', (mode, code, key) => {
    expect(signInErrorText(mode, code)).toBe(key);
  });
});

describe('the password reset screen\'s reasons to texts', () => {
  it.each([
    ['EMAIL_NOT_FOUND', 'Auth.emailNotFound'],
    ['INVALID_EMAIL', 'common.errorUnknown'],
    [undefined, 'common.errorUnknown'],
  ])('%s shows %s', (code, key) => {
    expect(resetPasswordErrorText(code)).toBe(key);
  });
});
