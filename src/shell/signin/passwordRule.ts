/** The rule for a new password, shown to the member under the password fields. */
export const PASSWORD_RULE_TEXT =
  'Password must be 8-16 characters long, and contain one uppercase and one lowercase character.';

const ALLOWED = /^[A-Za-z0-9@#$%^&+!=]{8,16}$/;

/** 8 to 16 letters, digits or the symbols @#$%^&+!=, with at least one lower- and one upper-case letter. */
export function isValidPassword(password: string): boolean {
  return ALLOWED.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
}
