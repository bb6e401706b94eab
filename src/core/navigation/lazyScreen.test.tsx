/*
 * Renders small components built by `lazyScreen` with hand-made loaders in place of a real
 * `import()`, so that each case decides when the code arrives or fails. The cases follow one life
 * of a lazy route: waiting, drawn, shown again, failed and retried, fetched ahead. Each case makes
 * its own screen, since the fetched code and the running fetch live in the closure of one
 * `lazyScreen` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureException } from '../../platform/crashReporter';
import { deferred } from '../../testing/deferred';
import { lazyScreen } from './lazyScreen';

jest.mock('../../platform/crashReporter');

type Props = { route: { params: { name: string } } };

function Greeting({ route }: Props) {
  return <Text testID="greeting">{`Hello ${route.params.name}`}</Text>;
}

const props: Props = { route: { params: { name: 'Ada' } } };

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const module = deferred<{ default: typeof Greeting }>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load);

    render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Resolving inside an async `act` lets the promise callbacks and the state update they cause
    // finish before the next assertion; outside it the spinner could still be there.
    await act(async () => module.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the code once for every showing of the route, and draws at once when it is there', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load);

    const first = render(<Screen {...props} />);
    await act(async () => {});
    first.unmount();
    // No wait follows this render. Unmounting threw away the first instance's state, so the
    // greeting can only come from the component kept in the closure, read as the initial state.
    render(<Screen route={{ params: { name: 'Grace' } }} />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and loads it on "Retry"', async () => {
    const lost = new Error('chunk lost');
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce({ default: Greeting });
    const Screen = lazyScreen(load);

    render(<Screen {...props} />);
    await act(async () => {});
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(lost, 'warning');

    // Retry clears `failed`, which runs the effect again. The rejection had reset the shared
    // promise, so `load` goes out a second time and gets the second mocked answer.
    fireEvent.press(screen.getByTestId('screen-fail-retry'));
    await act(async () => {});
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('carries the header options and fetches nothing until asked', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const options = ({ route }: Props) => ({ title: route.params.name });
    const Screen = lazyScreen(load, options);

    expect(Screen.navigationOptions).toBe(options);
    expect(load).not.toHaveBeenCalled();
    // The second call gets the promise of the first, so the count stays at 1.
    await Screen.preload();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
