/*
 * Tests the unconnected `CheckInButtonView` with mocked actions, so no store is needed. `setup`
 * renders the button and returns the mocks along with helpers that press it, change its properties
 * and simulate Home gaining focus again. Tests that reach the check-in wait for its promise before
 * they look at the navigation that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CheckIn } from '../../store/checkIn';
import type { Location } from '../../store/locations';
import { deferred } from '../../testing/deferred';
import {
  CheckInButtonView,
  titlePayInStoreNumber,
  type CheckInButtonViewProps,
} from './CheckInButton';

const quay = { id: 'loc-quay', name: 'Zavo Quay', paymentOptions: [] } as unknown as Location;
const tab = { id: 'tab-1', number: '42', locationName: 'Zavo Quay' } as CheckIn;

function setup(props: Partial<CheckInButtonViewProps> = {}) {
  // Stands in for the navigation's focus event: `onceNavigationFocused` only collects callbacks
  // here, and `focusHome` runs them.
  const focusListeners: (() => void)[] = [];
  const all: CheckInButtonViewProps = {
    label: 'Open a tab',
    primary: true,
    currentLocation: quay,
    currentPaymentMethod: 'pm_visa',
    checkIn: { checkIn: null },
    onPress: jest.fn(),
    goToAddPaymentMethod: jest.fn(),
    goToActiveCheckIn: jest.fn(),
    onceNavigationFocused: jest.fn((callback) => focusListeners.push(callback)),
    fetchCheckIn: jest.fn(),
    checkInAction: jest.fn(async () => undefined),
    ...props,
  };
  const view = render(<CheckInButtonView {...all} />);
  // Each change is laid over the properties given to `setup`, not over an earlier change.
  const rerender = (change: Partial<CheckInButtonViewProps>) =>
    view.rerender(<CheckInButtonView {...all} {...change} />);
  // `splice(0)` empties the list as it hands the listeners out, so each one runs for a single
  // focus, as the callback's contract asks.
  const focusHome = () => act(() => focusListeners.splice(0).forEach((listener) => listener()));
  const press = () => fireEvent.press(screen.getByTestId('checkin-btn'));
  return { props: all, rerender, focusHome, press };
}

/**
 * An empty async `act` lets promises that are already resolved run their continuations, and the
 * resulting renders finish, before the next expectation.
 */
const settle = () => act(async () => {});

describe('the check-in button', () => {
  it('asks for the check-in of the current venue when it mounts', () => {
    const { props } = setup();
    expect(props.fetchCheckIn).toHaveBeenCalledWith('loc-quay');
    expect(screen.getByText('Open a tab')).toBeOnTheScreen();
  });

  it('checks in with the current card, and opens the tab once the check-in has finished', async () => {
    // The promise is held open by the test, so the moment between press and finished check-in can
    // be examined: the tab must not open until it resolves.
    const done = deferred<void>();
    const { props, press } = setup({ checkInAction: jest.fn(() => done.promise) });
    press();
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.checkInAction).toHaveBeenCalledWith('loc-quay', 'pm_visa');
    expect(props.goToActiveCheckIn).not.toHaveBeenCalled();
    await act(async () => done.resolve());
    expect(props.goToActiveCheckIn).toHaveBeenCalledTimes(1);
  });

  it('without a card, sends the customer to add one and checks in on coming back with it', async () => {
    const { props, rerender, focusHome, press } = setup({ currentPaymentMethod: null });
    press();
    expect(props.goToAddPaymentMethod).toHaveBeenCalledWith();
    expect(props.checkInAction).not.toHaveBeenCalled();

    // The new card has to arrive before the focus event, because the retry reads the properties
    // current at that time. In the other order it would find no card and stop.
    rerender({ currentPaymentMethod: 'pm_new' });
    focusHome();
    await settle();
    expect(props.checkInAction).toHaveBeenCalledWith('loc-quay', 'pm_new');
    expect(props.goToActiveCheckIn).toHaveBeenCalledTimes(1);

    // The retry runs once only.
    focusHome();
    await settle();
    expect(props.checkInAction).toHaveBeenCalledTimes(1);
  });

  it('coming back without a card does nothing more', async () => {
    const { props, focusHome, press } = setup({ currentPaymentMethod: null });
    press();
    focusHome();
    await settle();
    expect(props.checkInAction).not.toHaveBeenCalled();
    expect(props.goToActiveCheckIn).not.toHaveBeenCalled();
    // Still one call, the one from the press: coming back without a card does not send the
    // customer to the card screen a second time.
    expect(props.goToAddPaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a current venue but closing the drawer', () => {
    const { props, press } = setup({ currentLocation: null });
    expect(props.fetchCheckIn).not.toHaveBeenCalled();
    press();
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.checkInAction).not.toHaveBeenCalled();
    expect(props.goToAddPaymentMethod).not.toHaveBeenCalled();
  });

  it('checked in here, shows the number and opens the tab without checking in again', () => {
    const { props, press } = setup({ checkIn: { checkIn: tab } });
    expect(screen.getByText(titlePayInStoreNumber)).toBeOnTheScreen();
    expect(screen.getByTestId('checkin-number')).toHaveTextContent('42');
    press();
    expect(props.goToActiveCheckIn).toHaveBeenCalledTimes(1);
    expect(props.checkInAction).not.toHaveBeenCalled();
  });

  it('checks in afresh when the tab it holds belongs to another venue', () => {
    // The same tab with only the venue name changed and no recorded venue id, so the name alone
    // has to tell the two venues apart.
    const { props, press } = setup({
      checkIn: { checkIn: { ...tab, locationName: 'Zavo Bondi' } },
    });
    expect(screen.queryByTestId('checkin-number')).toBeNull();
    press();
    expect(props.checkInAction).toHaveBeenCalledWith('loc-quay', 'pm_visa');
  });
});
