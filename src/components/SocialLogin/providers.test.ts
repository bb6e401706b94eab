/*
 * Checks with plain tables the two steps that decide the login buttons: what a device can run, and
 * what remains of the merchant's list. Device facts are passed in as an argument, so one run
 * covers Android, iOS and the browser.
 */
import { offeredProviders, shownProviders, type DeviceSignIn } from './providers';

/**
 * The defaults describe an Android phone with Facebook and Google; a case overrides only what
 * differs.
 */
const device = (overrides: Partial<DeviceSignIn>): DeviceSignIn => ({
  os: 'android',
  facebookAvailable: true,
  appleSupported: false,
  googleWebClientId: 'client-id',
  ...overrides,
});

describe('the providers a device offers', () => {
  it.each([
    ['an Android phone with the web client id', device({}), ['FACEBOOK', 'GOOGLE']],
    ['an Android phone without the web client id', device({ googleWebClientId: '' }), ['FACEBOOK']],
    [
      'an iPhone with Apple sign-in',
      device({ os: 'ios', appleSupported: true }),
      ['FACEBOOK', 'APPLE'],
    ],
    ['an iPhone without it', device({ os: 'ios' }), ['FACEBOOK']],
    ['the browser', device({ os: 'web', facebookAvailable: false }), []],
  ])('%s', (_case, given, expected) => {
    expect(offeredProviders(given)).toEqual(expected);
  });
});

describe('the providers shown', () => {
  // The third row drops EMAIL, which has no button, and keeps the repeated APPLE once.
  it.each([
    [
      ['GOOGLE', 'FACEBOOK', 'APPLE'],
      ['FACEBOOK', 'GOOGLE'],
      ['GOOGLE', 'FACEBOOK'],
    ],
    [
      ['GOOGLE', 'FACEBOOK', 'APPLE'],
      ['FACEBOOK', 'APPLE'],
      ['FACEBOOK', 'APPLE'],
    ],
    [['EMAIL', 'APPLE', 'APPLE'], ['FACEBOOK', 'APPLE'], ['APPLE']],
    [['EMAIL'], ['FACEBOOK', 'APPLE', 'GOOGLE'], []],
    [['GOOGLE', 'FACEBOOK'], [], []],
  ] as const)('merchant %j on a device offering %j shows %j', (merchant, offered, shown) => {
    expect(shownProviders(merchant, offered)).toEqual(shown);
  });
});
