import momentLocale, { applyDeviceLocale, matchLocale } from '.';

describe('momentLocale', () => {
  afterEach(() => {
    momentLocale.locale('en');
  });

  it.each([
    ['en-GB', 'en-gb'],
    ['en_GB', 'en-gb'],
    ['fr-CA', 'fr'],
    ['de_DE@euro', 'de'],
    ['xx-YY', null],
    ['', null],
    [null, null],
  ])('matches the device locale %p to %p', (identifier, locale) => {
    expect(matchLocale(identifier)).toBe(locale);
  });

  it('formats in the device locale once it is applied', () => {
    applyDeviceLocale('fr-FR');
    expect(momentLocale(new Date(2024, 0, 1)).format('ddd D MMM')).toBe('lun. 1 janv.');
  });

  it('keeps the default locale on a device with no locale value', () => {
    expect(applyDeviceLocale(null)).toBe('en');
    expect(momentLocale(new Date(2024, 0, 1)).format('ddd D MMM')).toBe('Mon 1 Jan');
  });

  it('reads dates against a format strictly', () => {
    expect(momentLocale('2024-02-30', 'YYYY-MM-DD', true).isValid()).toBe(false);
    expect(momentLocale('2024-02-29', 'YYYY-MM-DD', true).isValid()).toBe(true);
  });
});

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const browser = (navigator: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  it.each([
    ['the first preferred language', { languages: ['fr-CA', 'en'], language: 'en' }, 'fr-CA'],
    ['the one language when no list is given', { language: 'de-DE' }, 'de-DE'],
    ['none when the browser names none', { languages: [], language: '' }, null],
  ])('reads %s', (_case, navigator, expected) => {
    browser(navigator);
    const { readDeviceLocale } = jest.requireActual<typeof import('./deviceLocale.web')>(
      './deviceLocale.web',
    );
    expect(readDeviceLocale()).toBe(expected);
  });
});
