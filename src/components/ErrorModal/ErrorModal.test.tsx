/*
 * Checks when the error dialog shows and what it then holds. `renderError` mounts the dialog in a
 * portal provider beside `ModalView`; the tests look for texts on the screen, press OK or read
 * flattened styles. Fake timers are installed before each test and the real ones return after it.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ErrorModal from '.';
import ModalView from '../ModalView';
import { SECTION_PADDING } from '../Section';

function renderError(props: React.ComponentProps<typeof ErrorModal>) {
  return render(
    <PortalProvider>
      <ErrorModal {...props} />
      <ModalView />
    </PortalProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorModal', () => {
  it('shows the title, the message and OK, which dismisses', () => {
    const onDismiss = jest.fn();
    renderError({ visible: true, error: 'Card declined', title: 'Payment failed', onDismiss });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Payment failed').props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText('Card declined')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('puts the message in the first section when there is no title', () => {
    renderError({ visible: true, error: 'Something went wrong' });
    // Native elements have a string as their type, so the climb passes the composite components
    // and stops at the nearest `View` around the message.
    let section = screen.getByText('Something went wrong').parent;
    while (section && (section.type as unknown) !== 'View') section = section.parent;
    expect(StyleSheet.flatten(section?.props.style).paddingTop).toBe(SECTION_PADDING);
  });

  // Each row breaks one condition for showing. The OK button has no condition of its own inside
  // the modal, so its absence stands for the whole dialog being hidden.
  it.each([
    ['visible without an error', { visible: true, error: '' }],
    ['visible with a null error', { visible: true, error: null }],
    ['an error while not visible', { visible: false, error: 'Card declined' }],
  ])('shows nothing for %s', (_name, props) => {
    renderError(props);
    expect(screen.queryByText('OK')).toBeNull();
  });
});
