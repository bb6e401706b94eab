// The characters of one run of an address's local part: letters, digits and these marks.
const LOCAL_RUN = "[A-Z0-9_'%=+!`#~$*?^{}&|-]+";
const DOMAIN_RUN = '[A-Z0-9-]+';

/**
 * The e-mail address rule of the sign-in screens: dot-separated runs before the
 * at sign, and a domain of at least two dot-separated runs, nothing around it.
 */
export const LOGIN_EMAIL_PATTERN = new RegExp(
  `^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@${DOMAIN_RUN}(?:\\.${DOMAIN_RUN})+$`,
  'i',
);

export const EMAIL_REQUIRED = 'Please enter your email.';
export const EMAIL_INVALID = 'Please enter valid email address.';

/** The sign-in forms' check: a blank address, then one that breaks the rule. */
export function loginEmailProblem(email: string): string | null {
  if (email.trim() === '') return EMAIL_REQUIRED;
  if (!LOGIN_EMAIL_PATTERN.test(email)) return EMAIL_INVALID;
  return null;
}
