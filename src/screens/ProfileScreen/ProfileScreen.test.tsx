/*
 * Tests the profile from its pure helpers up to the screen: row texts, the JPEG check, the photo
 * modal and the loading and sign-out of `ProfileScreen`. The photo picker is mocked, uploads and
 * session calls are jest functions and the profile query is answered by a scripted client. Where
 * order or overlap matters, deferred promises hold a step open until the test releases it. The
 * render helpers return the props they used, so a test can check the calls made on them.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import ModalView from '../../components/ModalView';
import type { ProfileItem } from '../../core/forms';
import { chooseFromLibrary, takePhoto } from '../../platform/photoPicker';
import { deferred } from '../../testing/deferred';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { ProfilePhotoEditModal, UNSUPPORTED_IMAGE_TYPE } from './ProfilePhotoEditModal';
import { ProfileScreen } from './ProfileScreen';
import { formatValue, imageTypeValidator, profileRows } from './profileRows';

// babel-jest hoists this call above the imports, so the modal under test gets the same mocked
// functions as this file.
jest.mock('../../platform/photoPicker', () => ({
  takePhoto: jest.fn(),
  chooseFromLibrary: jest.fn(),
}));

const mockedTake = takePhoto as jest.Mock;
const mockedChoose = chooseFromLibrary as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const withModals = (element: React.ReactElement) => (
  <PortalProvider>
    {element}
    <ModalView />
  </PortalProvider>
);

describe('profile rows', () => {
  // Only the exact string "true" counts as a yes, so "TRUE" shows "No". An empty or null TERMS
  // value still makes a row, unlike the other item types.
  it.each([
    ['true', 'Yes'],
    ['false', 'No'],
    ['', 'No'],
    [null, 'No'],
    ['TRUE', 'No'],
  ])('a TERMS item valued %j shows "%s"', (value, text) => {
    expect(profileRows([{ label: 'Terms', field: 't', type: 'TERMS', value }])[0].text).toBe(text);
  });

  // The first item is dropped for its empty value. The second has no label at all, and its row
  // carries an empty string in place of undefined.
  it('leaves out other items without a value and shows an absent label as ""', () => {
    const rows = profileRows([
      { label: 'Nickname', field: 'nick', type: 'DEFAULT', value: '' },
      { field: 'city', type: 'LOCATION', value: 'Sydney' },
    ]);
    expect(rows.map(({ label, text }) => [label, text])).toEqual([['', 'Sydney']]);
  });

  // The second option has an empty label on purpose: "tea" is found among the options, yet its
  // value must be shown because the label has nothing to show.
  const drink: ProfileItem = {
    label: 'Drink',
    field: 'drink',
    type: 'OPTIONS',
    options: [
      { label: 'Flat White', value: 'fw' },
      { label: '', value: 'tea' },
    ],
  };
  // "coke" matches no option and comes back as it is. "soon" fails the strict date parse and is
  // kept as well. The last case shows that only BIRTH_DATE is formatted: the same day under type
  // DATE stays "1990-04-02".
  it.each([
    [{ ...drink, value: 'fw' }, 'Flat White'],
    [{ ...drink, value: 'coke' }, 'coke'],
    [{ ...drink, value: 'tea' }, 'tea'],
    [{ label: 'Birthday', field: 'b', type: 'BIRTH_DATE', value: '1990-04-02' }, 'April 2, 1990'],
    [{ label: 'Birthday', field: 'b', type: 'BIRTH_DATE', value: 'soon' }, 'soon'],
    [{ label: 'Day', field: 'd', type: 'DATE', value: '1990-04-02' }, '1990-04-02'],
  ] as [ProfileItem, string][])('formatValue of %j is %j', (item, text) => {
    expect(formatValue(item)).toBe(text);
  });
});

describe('the JPEG check', () => {
  it.each([
    [{ uri: 'file:///cache/a.jpg' }, true],
    [{ uri: 'file:///cache/a.jpeg' }, true],
    [{ uri: 'file:///cache/A.JPG' }, true],
    [{ uri: 'file:///cache/a.png' }, false],
    // ".jpg" elsewhere in the address says nothing about the file.
    [{ uri: 'file:///photos.jpg/a.png' }, false],
    [{ uri: 'file:///a.png?name=b.jpg' }, false],
    [{ uri: 'blob:http://localhost/1234', mimeType: 'image/jpeg' }, true],
    [{ uri: 'file:///a.jpg', mimeType: 'image/png' }, false],
    [{ uri: 'content://media/42', fileName: 'IMG_1.JPEG' }, true],
  ])('%j → %s', (photo, passes) => {
    expect(imageTypeValidator(photo)).toBe(passes);
  });
});

describe('ProfilePhotoEditModal', () => {
  // The two mocks are shared by the whole file; a reset drops both the recorded calls and the
  // answers set by an earlier test.
  beforeEach(() => {
    mockedTake.mockReset();
    mockedChoose.mockReset();
  });

  // Renders a visible modal whose upload and reload succeed at once. Values in `props` replace the
  // defaults, and the returned object holds the functions really passed in.
  function renderModal(props: Partial<React.ComponentProps<typeof ProfilePhotoEditModal>> = {}) {
    const all = {
      visible: true,
      onDismiss: jest.fn(),
      defaultProfileImage: null,
      uploadImage: jest.fn(async () => undefined),
      fetchUser: jest.fn(async () => undefined),
      ...props,
    };
    render(withModals(<ProfilePhotoEditModal {...all} />));
    return all;
  }

  it('uploads a JPEG from the library, reloads the user and closes', async () => {
    mockedChoose.mockResolvedValue({ uri: 'file:///a.jpg' });
    const { uploadImage, fetchUser, onDismiss } = renderModal();
    fireEvent.press(screen.getByText('Choose From Library'));
    // Dismissing is the last step of a successful upload, so once it is seen the upload and the
    // reload have been called already.
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(uploadImage).toHaveBeenCalledWith('file:///a.jpg');
    expect(fetchUser).toHaveBeenCalled();
  });

  it('refuses a picture that is no JPEG and uploads nothing', async () => {
    // The address has no extension, so the refusal can come from the reported type alone.
    mockedChoose.mockResolvedValue({ uri: 'blob:x', mimeType: 'image/png' });
    const { uploadImage } = renderModal();
    fireEvent.press(screen.getByText('Choose From Library'));
    await screen.findByText(UNSUPPORTED_IMAGE_TYPE);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a picker error',
      { error: 'Camera permission is needed to take a photo.' },
      'Camera permission is needed to take a photo.',
    ],
    ['a cancel', {}, null],
  ])('shows %s from the camera as it is', async (_, answer, message) => {
    mockedTake.mockResolvedValue(answer);
    const { uploadImage, onDismiss } = renderModal();
    fireEvent.press(screen.getByText('Take Photo'));
    // There is no text to wait for after a cancel. The empty `act` lets the picker's promise and
    // the state changes behind it finish, so the negative checks below do not pass merely by
    // running too early.
    await act(async () => undefined);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('photo-error')).toBeNull();
    expect(uploadImage).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a failed upload shows its message and keeps the modal open, "Cancel" back', async () => {
    mockedChoose.mockResolvedValue({ uri: 'file:///a.jpg' });
    const { onDismiss } = renderModal({
      uploadImage: jest.fn(async () => {
        throw new Error('Photo upload fail.');
      }),
    });
    fireEvent.press(screen.getByText('Choose From Library'));
    await screen.findByText('Photo upload fail.');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('a choice made while an upload runs starts a second upload; "Cancel" is gone meanwhile', async () => {
    // Held open so that both uploads run at the same time and the test decides when each one ends.
    const uploads = [deferred<void>(), deferred<void>()];
    mockedChoose.mockResolvedValueOnce({ uri: 'file:///a.jpg' });
    mockedTake.mockResolvedValueOnce({ uri: 'file:///b.jpeg' });
    // A copy, because `shift` empties the array it works on while `uploads` is still needed by
    // index to resolve the promises.
    const pending = [...uploads];
    const uploadImage = jest.fn((_uri: string) => pending.shift()!.promise);
    const { fetchUser, onDismiss } = renderModal({ uploadImage });
    fireEvent.press(screen.getByText('Choose From Library'));
    await screen.findByTestId('photo-uploading');
    expect(screen.queryByText('Cancel')).toBeNull();
    // The picker lock covers only the time a picker is open. The first one has answered, so this
    // press gets through although its upload is still running.
    fireEvent.press(screen.getByText('Take Photo'));
    await act(async () => undefined);
    expect(uploadImage.mock.calls).toEqual([['file:///a.jpg'], ['file:///b.jpeg']]);
    await act(async () => uploads[0].resolve());
    await act(async () => uploads[1].resolve());
    // Each upload runs its own path to the end, so two uploads give two reloads and two dismiss
    // calls.
    expect(fetchUser).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('opens the picker once for a double tap', async () => {
    const answer = deferred<{ uri?: string }>();
    // Both presses would get this same promise. Were the second not stopped by the picker lock,
    // the one answer would lead to two uploads.
    mockedChoose.mockReturnValue(answer.promise);
    const { uploadImage } = renderModal();
    fireEvent.press(screen.getByText('Choose From Library'));
    fireEvent.press(screen.getByText('Choose From Library'));
    await act(async () => answer.resolve({ uri: 'file:///a.jpg' }));
    expect(mockedChoose).toHaveBeenCalledTimes(1);
    expect(uploadImage).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileScreen', () => {
  const ITEMS: ProfileItem[] = [
    { label: 'First Name', field: 'firstName', type: 'FIRST_NAME', value: 'Ann' },
    { label: 'Terms', field: 'acceptTerms', type: 'TERMS', value: 'true' },
  ];

  // Renders the screen signed in, with a query that answers `ITEMS`. The result also gives the API
  // double, for counting queries, and the navigation listeners, for playing focus and blur by
  // hand.
  function renderProfile(props: Partial<React.ComponentProps<typeof ProfileScreen>> = {}) {
    const api = scriptedApiClient({
      ProfileItemQuery: () => ({ data: { profileFields: ITEMS } }),
    });
    const listeners: Record<string, () => void> = {};
    const navigation = {
      navigate: jest.fn(),
      addListener: jest.fn((event: string, listener: () => void) => {
        // Keeps the latest listener of each event, so a test fires "focus" or "blur" by calling it
        // directly.
        listeners[event] = listener;
        return () => undefined;
      }),
    };
    const all = {
      navigation: navigation as never,
      apiClient: api.client,
      avatar: null,
      isAuthenticated: true,
      uploadImage: jest.fn(),
      logout: jest.fn(async () => undefined),
      fetchUser: jest.fn(async () => undefined),
      requireUser: jest.fn(),
      ...props,
    };
    render(withModals(<ProfileScreen {...all} />));
    return { ...all, api, navigation, listeners };
  }

  it('shows the read rows and reloads on each return to it, not for the focus of its mount', async () => {
    const { api, listeners } = renderProfile();
    await screen.findByText('Ann');
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(api.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
    // The mount's focus, however late it comes: the mount has loaded already.
    await act(async () => listeners.focus());
    // No blur came before this focus, so the screen ignores it and the count stays at the mount's
    // single query.
    expect(api.queried()).toHaveLength(1);
    // Left for the edit form, then returned to (twice).
    for (const expected of [2, 3]) {
      act(() => listeners.blur());
      await act(async () => listeners.focus());
      expect(api.queried()).toHaveLength(expected);
    }
  });

  it('"Logout" goes to Init only after the sign-out worked', async () => {
    const { navigation, logout } = renderProfile();
    fireEvent.press(await screen.findByTestId('profile-logout'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Init', { postLogout: true }),
    );
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out is shown and the customer stays', async () => {
    // The rejected sign-out has to reach the customer as its own message, and `navigate` must stay
    // untouched.
    const { navigation } = renderProfile({
      logout: jest.fn(async () => {
        throw new Error('Could not remove the saved login from this device');
      }),
    });
    fireEvent.press(await screen.findByTestId('profile-logout'));
    await screen.findByText('Could not remove the saved login from this device');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('signed out at mount: goes to Init with postLogout', async () => {
    const { navigation } = renderProfile({ isAuthenticated: false });
    // The rows appear although `navigate` was called: being signed out does not stop the load.
    await screen.findByText('Ann');
    expect(navigation.navigate).toHaveBeenCalledWith('Init', { postLogout: true });
  });
});
