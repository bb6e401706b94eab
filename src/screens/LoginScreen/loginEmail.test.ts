/*
 * Pins the address rule from both sides, accepted and refused. Each address goes through the bare
 * pattern and through `loginEmailProblem`, so that the exported pattern and the form's message
 * cannot drift apart.
 */
import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  LOGIN_EMAIL_PATTERN,
  loginEmailProblem,
} from './loginEmail';

describe('the sign-in e-mail rule', () => {
  it.each([
    'demo@example.com',
    'Jo.Bloggs+Bar@Mail-Host.example.CO',
    "o'neil_100%=!`#~$*?^{}&|-x@a.b",
  ])('accepts %s', (address) => {
    expect(LOGIN_EMAIL_PATTERN.test(address)).toBe(true);
    expect(loginEmailProblem(address)).toBeNull();
  });

  it.each([
    ['a single-run domain', 'demo@localhost'],
    ['two dots in a row in the local part', 'demo..x@example.com'],
    ['a space before it', ' demo@example.com'],
    ['a space after it', 'demo@example.com '],
    ['a dot opening the local part', '.demo@example.com'],
    ['a dot closing the local part', 'demo.@example.com'],
    ['a dot closing the domain', 'demo@example.com.'],
    ['two dots in the domain', 'demo@example..com'],
    ['no at sign', 'demo.example.com'],
    ['two at signs', 'demo@x@example.com'],
    ['an underscore in the domain', 'demo@ex_ample.com'],
  ])('refuses an address with %s', (_case, address) => {
    expect(LOGIN_EMAIL_PATTERN.test(address)).toBe(false);
    expect(loginEmailProblem(address)).toBe(EMAIL_INVALID);
  });

  // The pattern would refuse these too, but the blank check comes first and asks for an address
  // instead. `%j` prints them as JSON, which keeps the tab visible in the test's name.
  it.each(['', '   ', '\t'])('asks for an address when given %j', (address) => {
    expect(loginEmailProblem(address)).toBe(EMAIL_REQUIRED);
  });
});
