/*
 * Draws the unconnected InitScreen with a fake user request and a fake navigation, and checks
 * where it sends the customer. On the main path the request settles, initDestination picks a
 * destination from the answer and the route parameters, and goToDestination turns it into a
 * navigate call that the test reads back. Other tests cover waiting, leaving before the answer
 * comes, and failures, which end in a failure view with a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { captureException } from '../../platform/crashReporter';
import { InitScreen, type InitUserAnswer } from '.';

jest.mock('../../platform/crashReporter');

const NEW_FLOW_ON = [{ key: 'app.new-signin-flow-v1', enabled: true }];
const NEW_FLOW_OFF = [{ key: 'app.new-signin-flow-v1', enabled: false }];
const incomplete = { profileComplete: false };
const complete = { profileComplete: true };

function renderInit(
  fetchUser: () => Promise<InitUserAnswer | null | undefined>,
  params?: { postLogin?: boolean; postLogout?: boolean },
) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <InitScreen fetchUser={fetchUser} navigation={navigation} route={{ params }} />,
  );
  return { navigation, view };
}

/**
 * Lets the user request resolve or reject, and the resulting navigation or failure view take
 * place, before the checks.
 */
const settle = () => act(async () => {});

/**
 * The text is the branch; the target is the innermost screen, since Home, Locations and Login sit
 * one level deeper than Welcome.
 */
type Navigate = jest.Mock<void, [string, { screen: string; params?: { screen: string } }]>;

/** The routes the screen opened, read from its navigations into the branches. */
const opened = (navigation: { navigate: jest.Mock }) =>
  (navigation.navigate as Navigate).mock.calls.map(([, params]) =>
    params.params ? params.params.screen : params.screen,
  );

describe('the Init decision', () => {
  // The order of the checks shows in the mixed rows: an incomplete profile under the new flow
  // beats either parameter, and postLogin beats postLogout. In the malformed row the text in
  // `features` is no array, so the flag counts as off and postLogin leads to Locations, though the
  // text equals the flag's key.
  it.each<
    [string, string, InitUserAnswer | undefined, { postLogin?: boolean; postLogout?: boolean }]
  >([
    ['new flow, incomplete profile', 'Welcome', { user: incomplete, features: NEW_FLOW_ON }, {}],
    [
      'new flow, incomplete profile, after a sign-in',
      'Welcome',
      { user: incomplete, features: NEW_FLOW_ON },
      { postLogin: true },
    ],
    [
      'new flow off, incomplete profile, after a sign-in',
      'Locations',
      { user: incomplete, features: NEW_FLOW_OFF },
      { postLogin: true },
    ],
    ['new flow, complete profile', 'Home', { user: complete, features: NEW_FLOW_ON }, {}],
    [
      'new flow, complete profile, after a sign-in',
      'Welcome',
      { user: complete, features: NEW_FLOW_ON },
      { postLogin: true },
    ],
    [
      'new flow, signed out, after a sign-in',
      'Welcome',
      { user: null, features: NEW_FLOW_ON },
      { postLogin: true },
    ],
    ['new flow, signed out', 'Home', { user: null, features: NEW_FLOW_ON }, {}],
    [
      'no flags, after a sign-in',
      'Locations',
      { user: complete, features: [] },
      { postLogin: true },
    ],
    ['after a sign-out', 'Login', { user: null, features: [] }, { postLogout: true }],
    [
      'new flow, incomplete profile, after a sign-out',
      'Welcome',
      { user: incomplete, features: NEW_FLOW_ON },
      { postLogout: true },
    ],
    [
      'both parameters set',
      'Locations',
      { user: complete, features: [] },
      { postLogin: true, postLogout: true },
    ],
    ['no parameters', 'Home', { user: complete, features: [] }, {}],
    ['a failed user request (no user, no flags)', 'Home', { user: null, features: [] }, {}],
    [
      'a malformed answer',
      'Locations',
      { user: 'x', features: 'app.new-signin-flow-v1' } as unknown as InitUserAnswer,
      { postLogin: true },
    ],
    ['no answer at all', 'Login', undefined, { postLogout: true }],
  ])('%s: goes to %s', async (_case, destination, answer, params) => {
    const { navigation } = renderInit(async () => answer, params);
    await settle();
    // A single entry also means that the screen navigated exactly once.
    expect(opened(navigation)).toEqual([destination]);
  });

  // The text 'true' leaves the new flow off: the incomplete profile is passed over and postLogin
  // gives Locations, where a real true would give Welcome.
  it('reads the flag from the answer only when it is exactly true', async () => {
    const { navigation } = renderInit(
      async () => ({
        user: incomplete,
        features: [{ key: 'app.new-signin-flow-v1', enabled: 'true' }],
      }),
      { postLogin: true },
    );
    await settle();
    expect(opened(navigation)).toEqual(['Locations']);
  });

  it.each([
    ['Home', {}, ['App', { screen: 'Main', params: { screen: 'Home' } }]],
    ['Welcome', { postLogin: true }, ['WelcomeRoot', { screen: 'Welcome' }]],
    [
      'Login',
      { postLogout: true },
      ['App', { screen: 'Main', params: { screen: 'Login', initial: false } }],
    ],
  ] as const)(
    'opens %s in its branch (a later route above the first route of its stack)',
    async (_, params, call) => {
      // With no user and the flag on, the parameters alone decide: none gives Home, postLogin
      // Welcome, postLogout Login.
      const { navigation } = renderInit(
        async () => ({ user: null, features: NEW_FLOW_ON }),
        params,
      );
      await settle();
      expect(navigation.navigate.mock.calls).toEqual([call]);
    },
  );

  it('shows a spinner while it waits for the user', () => {
    // A promise that never settles keeps the screen in its waiting state.
    renderInit(() => new Promise(() => undefined));
    expect(screen.getByTestId('init-screen')).toBeTruthy();
    expect(screen.queryByText('Unable to load screen.')).toBeNull();
  });

  it('does not navigate once it has been left', async () => {
    let answer: (value: InitUserAnswer) => void = () => undefined;
    const { navigation, view } = renderInit(() => new Promise((resolve) => (answer = resolve)));
    // Unmounting first turns the mounted ref false, so the late answer is dropped before any
    // navigation.
    view.unmount();
    await act(async () => answer({ user: null, features: [] }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a failed decision', () => {
  it('is reported, shows the failure view, and "Retry" decides again', async () => {
    const fetchUser = jest
      .fn<Promise<InitUserAnswer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ user: null, features: [] });
    const { navigation } = renderInit(fetchUser, { postLogout: true });
    await settle();

    expect(captureException).toHaveBeenCalledWith(new Error('offline'), 'warning');
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Retry'));
    // Checked before settling: the press clears the failure at once, and the spinner is back while
    // the second request is pending.
    expect(screen.getByTestId('init-screen')).toBeTruthy();
    await settle();
    expect(fetchUser).toHaveBeenCalledTimes(2);
    // Login, because the retry still uses the postLogout parameter of the first try.
    expect(opened(navigation)).toEqual(['Login']);
  });

  it('shows the failure view when the navigation itself fails', async () => {
    const { navigation } = renderInit(async () => ({ user: null, features: [] }));
    // The throw happens inside the same try block as the request, so it is reported and shown the
    // same way.
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    await settle();
    expect(captureException).toHaveBeenCalledWith(new Error('no such route'), 'warning');
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
