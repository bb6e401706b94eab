/*
 * Checks the two decisions on Google Pay's test environment as pure functions, with address,
 * setting and build kind passed in rather than read from the build's configuration.
 */
import { isCartGooglePayTestEnv, isGooglePayTestEnv } from './appConfig';

// The match needs https, the exact prefix and a whole label: "testing" fails because a dot must
// follow "test".
describe('isGooglePayTestEnv', () => {
  it.each([
    ['', true],
    ['https://api.stag.zavo.example', true],
    ['https://api.test.zavo.example', true],
    ['https://api.sbox.zavo.example', true],
    ['https://api.zavo.example', false],
    ['http://api.test.zavo.example', false],
    ['https://api.testing.zavo.example', false],
    ['https://other.test.zavo.example', false],
    ['http://127.0.0.1:4000', false],
  ])('%s → %s', (url, expected) => {
    expect(isGooglePayTestEnv(url, 'api')).toBe(expected);
  });
});

// An unknown name such as "staging" leaves the choice to the build kind.
describe('isCartGooglePayTestEnv', () => {
  it.each([
    ['', true, true],
    ['', false, false],
    ['test', false, true],
    [' Test ', false, true],
    ['production', true, false],
    ['PRODUCTION', true, false],
    ['staging', false, false],
    ['staging', true, true],
  ])('setting %p in a development build %p → test %p', (setting, development, expected) => {
    expect(isCartGooglePayTestEnv(setting, development)).toBe(expected);
  });
});
