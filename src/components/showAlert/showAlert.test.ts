import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

import showAlert from '.';

describe('showAlert', () => {
  const os = Platform.OS;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    Platform.OS = os;
    alert.mockRestore();
  });

  const shown = () => {
    const [, , buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { ok: () => buttons[0].onPress?.(), dismiss: () => options.onDismiss?.() };
  };

  it('shows the title and message with the platform’s own button when nothing waits on it', () => {
    Platform.OS = 'ios';
    showAlert('Unsupported Link', 'Sorry, only web and mail links are supported.');
    expect(alert).toHaveBeenCalledWith(
      'Unsupported Link',
      'Sorry, only web and mail links are supported.',
    );
  });

  it('shows a title alone when there is no message, on a phone and in the browser', () => {
    Platform.OS = 'ios';
    showAlert('Please complete the section: Sauces');
    expect(alert).toHaveBeenCalledWith('Please complete the section: Sauces');
    Platform.OS = 'web';
    const pageAlert = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { alert: pageAlert };
    try {
      showAlert('Please complete the section: Sauces');
      expect(pageAlert).toHaveBeenCalledWith('Please complete the section: Sauces');
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });

  it.each([
    ['pressing OK', ['ok']],
    ['dismissing it', ['dismiss']],
    ['pressing OK and then dismissing it', ['ok', 'dismiss']],
  ] as const)('runs onClose once on %s', (_, steps) => {
    Platform.OS = 'android';
    const onClose = jest.fn();
    showAlert('Success', 'Your code was applied.', onClose);
    const alertShown = shown();
    steps.forEach((step) => alertShown[step]());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in the browser shows the page’s alert and runs onClose once it is closed', () => {
    Platform.OS = 'web';
    const pageAlert = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { alert: pageAlert };
    try {
      const onClose = jest.fn();
      showAlert('Success', 'Your code was applied.', onClose);
      expect(pageAlert).toHaveBeenCalledWith('Success\n\nYour code was applied.');
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
