/*
 * Exercises the profile form through its props: a fake service, navigation and session functions
 * are passed in, and the tests look at what is shown and which of them were called. The first
 * tests cover loading, saving, validation and failures; the nested blocks cover e-mail
 * verification and the deletion of the account. The deletion tests also call the real
 * `signOutWhenFree`, which the screen can hold back, so they follow a refused session from the
 * moment it is reported until its sign-out runs or is dropped.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import ModalView from '../../components/ModalView';
import type { ProfileItem } from '../../core/forms';
import { deferred } from '../../testing/deferred';
import { signOutWhenFree } from '../../core/signOutHold';
import { DELETE_ACCOUNT_PROMPT, ProfileEditScreenWithState } from './ProfileEditScreen';
import type { ProfileEditService } from './ProfileEditService';

/**
 * The first field is required and filled, while the others start at null, which lets the save test
 * see how untouched values are sent.
 */
const ITEMS: ProfileItem[] = [
  { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', value: 'Ann', required: true },
  { label: 'Birthday', field: 'birthDate', type: 'BIRTH_DATE', value: null },
  { label: 'Terms', field: 'acceptTerms', type: 'TERMS', value: null },
];

/**
 * The defaults succeed, apart from `uploadImage`, which gives nothing; a test overrides just the
 * method it is about.
 */
function fakeService(overrides: Partial<Record<keyof ProfileEditService, jest.Mock>> = {}) {
  return {
    fetchProfileFields: jest.fn(async () => ITEMS),
    submitProfile: jest.fn(async () => undefined),
    deleteProfile: jest.fn(async () => ({ message: 'Your account has been deleted.' })),
    uploadImage: jest.fn(),
    ...overrides,
  } as unknown as ProfileEditService & Record<string, jest.Mock>;
}

/**
 * Renders the form with a verified session unless `props` say otherwise, and returns the props in
 * use so a test can check the mocks.
 */
function renderEdit(props: Partial<React.ComponentProps<typeof ProfileEditScreenWithState>> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  // Taken out of `props` first, so the service returned is the one the screen got, whether passed
  // in or the default.
  const service = (props.profileEditService as ReturnType<typeof fakeService>) ?? fakeService();
  const logout = jest.fn(async () => undefined);
  const all = {
    navigation,
    sessionVerified: true,
    userEmail: 'ann@example.com',
    phoneNumber: '+61400000000',
    profileEditService: service,
    fetchSessionVerified: jest.fn(async () => true),
    resendVerificationEmail: jest.fn(async () => undefined),
    logout,
    ...props,
  };
  render(
    <PortalProvider>
      <ProfileEditScreenWithState {...all} />
      <ModalView />
    </PortalProvider>,
  );
  return { ...all, service };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses and lets the answers the press waits for land. */
const pressAndSettle = (testID: string) => act(async () => press(testID));

// Timers in the screen move only when the clock is advanced; `findBy` and `waitFor` advance the
// fake clock themselves while they poll.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileEditScreenWithState', () => {
  it('loads the update fields and saves every field, reformatted, then returns to the profile', async () => {
    const { service, navigation } = renderEdit();
    await screen.findByTestId('field-firstName');
    // An empty `toHaveBeenCalledWith` demands a call without arguments.
    expect(service.fetchProfileFields).toHaveBeenCalledWith();
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Bea');
    await pressAndSettle('save-profile-btn');
    // The profile below comes back (no second one over the form), and the form is not left busy.
    expect(navigation.popTo).toHaveBeenCalledWith('Profile');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The untouched terms toggle is sent as false.
    expect(service.submitProfile).toHaveBeenCalledWith({
      firstName: 'Bea',
      birthDate: undefined,
      acceptTerms: false,
    });
  });

  it('an emptied required field is named in the error modal, marked, and "Save" waits for a change', async () => {
    const { service } = renderEdit();
    await screen.findByTestId('field-firstName');
    fireEvent.changeText(screen.getByTestId('field-firstName'), '');
    press('save-profile-btn');
    // In the modal and under the field.
    expect((await screen.findAllByText('First Name is required.')).length).toBeGreaterThan(0);
    // Validation stops the save before the service is asked.
    expect(service.submitProfile).not.toHaveBeenCalled();
    // The failed attempt disables the button, not the empty field as such: the press above still
    // went through with the field already empty.
    expect(screen.getByTestId('save-profile-btn')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'A');
    expect(screen.getByTestId('save-profile-btn')).toBeEnabled();
  });

  it("shows the server's refusal in the error modal", async () => {
    const service = fakeService({
      submitProfile: jest.fn(async () => {
        throw new Error('An account with this e-mail address already exists.');
      }),
    });
    const { navigation } = renderEdit({ profileEditService: service });
    await screen.findByTestId('field-firstName');
    await pressAndSettle('save-profile-btn');
    expect(screen.getByText('An account with this e-mail address already exists.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed load shows the failure with "Retry", which loads again', async () => {
    // The first call fails and the second succeeds, so the field can appear only if "Retry" loads
    // again.
    const fetchProfileFields = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce(ITEMS);
    renderEdit({ profileEditService: fakeService({ fetchProfileFields }) });
    await screen.findByText('Network request failed');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('field-firstName');
  });

  describe('e-mail verification', () => {
    it('opens the modal while unverified; "Continue" still unverified leaves the screen', async () => {
      // Answers false at every check, so the session is still unverified after "Continue".
      const fetchSessionVerified = jest.fn(async () => false);
      const { navigation } = renderEdit({ sessionVerified: false, fetchSessionVerified });
      await screen.findByText('Continue');
      await act(async () => fireEvent.press(screen.getByText('Continue')));
      expect(navigation.goBack).toHaveBeenCalled();
    });

    it('never shows while the session counts as verified', async () => {
      const fetchSessionVerified = jest.fn(async () => true);
      renderEdit({ sessionVerified: true, fetchSessionVerified });
      await screen.findByTestId('field-firstName');
      // The prop already counts as verified, so the screen must not even ask.
      expect(fetchSessionVerified).not.toHaveBeenCalled();
      expect(screen.queryByText('Continue')).toBeNull();
    });
  });

  describe('deleting the account', () => {
    // Waits for the form, opens the prompt and confirms it. It ends with the result showing if the
    // service answers at once, or with the deletion still running if the test holds the answer
    // back.
    async function confirmDeletion() {
      await screen.findByTestId('field-firstName');
      press('delete-account-btn');
      await screen.findByText(DELETE_ACCOUNT_PROMPT);
      await pressAndSettle('confirm');
    }

    it("shows the answer's message; OK signs out and goes to Init", async () => {
      const { navigation, logout } = renderEdit();
      await confirmDeletion();
      await screen.findByText('Your account has been deleted.');
      // The account is already deleted at this point, but the sign-out waits for "OK" so that the
      // customer can read the message.
      expect(logout).not.toHaveBeenCalled();
      await pressAndSettle('delete-account-ok');
      // The sign-out is asynchronous and comes first, so the navigation has to be waited for.
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Init', { postLogout: true }),
      );
      expect(logout).toHaveBeenCalledTimes(1);
    });

    it('a session refused under the result waits for "OK": then only the customer\'s sign-out runs', async () => {
      const { navigation } = renderEdit();
      await confirmDeletion();
      await screen.findByText('Your account has been deleted.');
      const rejectedSignOut = jest.fn();
      // Plays a refused session being reported while the result is open. The callback is kept
      // instead of run, since signing out now would take the message away.
      signOutWhenFree(rejectedSignOut);
      expect(rejectedSignOut).not.toHaveBeenCalled();
      expect(screen.getByText('Your account has been deleted.')).toBeTruthy();
      await pressAndSettle('delete-account-ok');
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Init', { postLogout: true }),
      );
      // The kept callback was dropped: the customer's own sign-out has done the work, and running
      // both would sign out twice.
      expect(rejectedSignOut).not.toHaveBeenCalled();
      // Nothing is held any longer.
      const later = jest.fn();
      signOutWhenFree(later);
      // Were the hold still on, the callback would be waiting and the count would be 0.
      expect(later).toHaveBeenCalledTimes(1);
    });

    it('a refused session signs out once the deletion fails, or the screen is left', async () => {
      // Left open, so the hold is seen during the deletion itself and not just under its result.
      const answer = deferred<{ message: string }>();
      renderEdit({ profileEditService: fakeService({ deleteProfile: jest.fn(() => answer.promise) }) });
      await confirmDeletion();
      const rejectedSignOut = jest.fn();
      signOutWhenFree(rejectedSignOut);
      expect(rejectedSignOut).not.toHaveBeenCalled();
      await act(async () => answer.reject(new Error('Server error')));
      // The failure ends the hold and the kept sign-out runs then, because the session was refused
      // whatever became of the deletion.
      expect(rejectedSignOut).toHaveBeenCalledTimes(1);

      // Left while the result shows.
      screen.unmount();
      // A fresh screen with the default service, whose deletion succeeds at once, so the result is
      // showing when the screen goes.
      renderEdit();
      await confirmDeletion();
      await screen.findByText('Your account has been deleted.');
      const afterLeaving = jest.fn();
      signOutWhenFree(afterLeaving);
      // Leaving without "OK" has to free the hold too; otherwise the refused session would stay
      // signed in.
      screen.unmount();
      expect(afterLeaving).toHaveBeenCalledTimes(1);
    });

    it('an answer without a message still signs the customer out of the deleted account', async () => {
      // With an empty message there is no result to show and so no "OK" to wait for; the sign-out
      // follows without another press.
      const service = fakeService({ deleteProfile: jest.fn(async () => ({ message: '' })) });
      const { navigation, logout } = renderEdit({ profileEditService: service });
      await confirmDeletion();
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('Init', { postLogout: true }),
      );
      expect(logout).toHaveBeenCalledTimes(1);
    });

    it('a sign-out that fails is shown and the customer stays', async () => {
      // Overrides the sign-out alone: the deletion itself succeeds, so the failure comes after
      // "OK".
      const logout = jest.fn(async () => {
        throw new Error('Could not remove the saved login from this device');
      });
      const { navigation } = renderEdit({ logout });
      await confirmDeletion();
      await screen.findByTestId('delete-account-ok');
      await pressAndSettle('delete-account-ok');
      expect(screen.getByText('Could not remove the saved login from this device')).toBeTruthy();
      // `Init` is opened only after a sign-out that worked; here the saved login is still on the
      // device.
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('a refusal shows over the prompt, which stays open', async () => {
      const service = fakeService({
        deleteProfile: jest.fn(async () => {
          throw new Error('Server error');
        }),
      });
      renderEdit({ profileEditService: service });
      await confirmDeletion();
      expect(screen.getByText('Server error')).toBeTruthy();
      // The prompt is still there with the error, so the customer need not start the deletion over
      // from the form.
      expect(screen.getByText(DELETE_ACCOUNT_PROMPT)).toBeTruthy();
    });

    it('a second "Delete" while the deletion runs is ignored', async () => {
      const answer = deferred<{ message: string }>();
      // The promise stays open, so the second press falls in the middle of the first deletion.
      const deleteProfile = jest.fn(() => answer.promise);
      renderEdit({ profileEditService: fakeService({ deleteProfile }) });
      await confirmDeletion();
      // The prompt lets one press through per showing; a new showing is not a new deletion either.
      press('confirm');
      expect(deleteProfile).toHaveBeenCalledTimes(1);
      // The answer comes only now, and its message shows that the first deletion went on
      // undisturbed by the extra press.
      await act(async () => answer.resolve({ message: 'Gone.' }));
      await screen.findByText('Gone.');
    });
  });
});
