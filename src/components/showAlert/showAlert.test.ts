/*
 * Checks what `showAlert` hands to React Native's `Alert.alert`, which is replaced by a spy, and
 * then plays the user by calling the callbacks that spy received.
 */
import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

import showAlert from '.';

describe('showAlert', () => {
  const os = Platform.OS;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    // `Platform.OS` is shared by the whole test file, so the value the cases overwrite is put
    // back.
    Platform.OS = os;
    alert.mockRestore();
  });

  // Reads the first recorded call, so `showAlert` must have run before it.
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

  it('shows a title alone when there is no message', () => {
    Platform.OS = 'ios';
    showAlert('Please complete the section: Sauces');
    expect(alert).toHaveBeenCalledWith('Please complete the section: Sauces');
  });

  // The last case fires both routes on one alert: OK sets `closed`, so the dismissal that follows
  // returns early and the count stays at 1.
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
});
