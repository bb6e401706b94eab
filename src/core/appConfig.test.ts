import { isGooglePayTestEnv } from './appConfig';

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
