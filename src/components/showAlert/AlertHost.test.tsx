/*
 * Drives the alert layer through a real queue: alerts are pushed from outside React, the host
 * redraws from the queue's front, and pressing a drawn button goes back through `press`, which
 * moves the queue on. The last test enters through the browser's `systemAlert` instead.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ModalView from '../ModalView';
import AlertHost from './AlertHost';
import { alertQueue, createAlertQueue } from './alertQueue';
import { systemAlert } from './systemAlert.web';

/**
 * The default is evaluated at each call, so every test without an argument gets an empty queue of
 * its own.
 */
function renderHost(queue = createAlertQueue()) {
  render(
    <PortalProvider>
      <AlertHost queue={queue} />
      <ModalView />
    </PortalProvider>,
  );
  return queue;
}

describe('the browser alert layer', () => {
  it('shows each alert with its title, message and buttons; a button closes it, then runs', () => {
    const queue = renderHost();
    const settings = jest.fn();
    const cancel = jest.fn();
    act(() =>
      queue.push('Check Settings', 'Location permission denied', [
        { text: 'Settings', onPress: settings },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    // Pushed while the first alert is open, so it has to wait; undefined buttons make the queue
    // supply a single "OK".
    act(() => queue.push('Success', 'Your code was applied.', undefined));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Check Settings');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Location permission denied');
    expect(screen.queryByText('Success')).toBeNull();

    fireEvent.press(screen.getByText('Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The next one in line, with the default "OK".
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Success');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('draws no empty message, and a second press on a closed alert does nothing', () => {
    const queue = renderHost();
    const ok = jest.fn();
    act(() => queue.push('Location unavailable', '', [{ text: 'OK', onPress: ok }]));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    const front = queue.front()!;
    // The first press takes the alert off the queue, so the second finds no front with this id and
    // returns before reaching `onPress`.
    act(() => queue.press(front.id, 0));
    act(() => queue.press(front.id, 0));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("is where the browser build's alerts go", () => {
    // Must be the shared queue, since `systemAlert` pushes to that one; the closing press also
    // leaves it empty.
    renderHost(alertQueue);
    act(() => systemAlert('Success', 'Your code was applied.'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your code was applied.');
    fireEvent.press(screen.getByText('OK'));
    expect(alertQueue.front()).toBeNull();
  });
});
