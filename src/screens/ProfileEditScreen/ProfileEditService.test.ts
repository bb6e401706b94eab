/*
 * Checks ProfileEditService against scripted answers, without a network. The helpers build the two
 * clients the service needs: an API client whose answers depend on the path or the GraphQL
 * operation, and an HTTP mock that plays both reading a picture and putting it. The tests follow
 * the photo upload through its steps and failures, then the profile query, the deletion and a
 * refused save.
 */
import { jsonResponse, scriptedApiClient } from '../../testing/fakeApiClient';
import {
  PHOTO_READ_FAIL,
  PHOTO_UPLOAD_FAIL,
  ProfileEditService,
  type HttpFetch,
} from './ProfileEditService';

/**
 * Two different addresses, so a test can tell whether the service puts the bytes to one and saves
 * the other.
 */
const UPLOAD = { upload: 'https://uploads.example/put/1', photoUrl: 'https://cdn.example/1.jpg' };

/** The phone's HTTP client: the picture's bytes, then the PUT's answer. */
function phoneHttp({ putStatus = 200, putFails = false, readFails = false } = {}) {
  // Reading and uploading go through the same function; only the upload passes a method, so 'PUT'
  // tells them apart.
  return jest.fn(async (input: string, init?: RequestInit) => {
    if (init?.method === 'PUT') {
      if (putFails) throw new TypeError('Network request failed');
      // A status such as 403 resolves with `ok` false instead of throwing, as fetch does.
      // `putFails` covers the other case, a request that rejects.
      return { ok: putStatus < 300, status: putStatus } as Response;
    }
    if (readFails) throw new Error('No such file');
    return { ok: true, status: 200, blob: async () => ({ size: 3 }) } as unknown as Response;
  }) as jest.Mock & HttpFetch;
}

/**
 * The defaults make every step succeed, so a test overrides only the one it wants to fail.
 */
function serviceWith({
  photoUpload = () => jsonResponse(200, UPLOAD),
  profile = () => jsonResponse(204, null, ''),
  http = phoneHttp(),
}: {
  photoUpload?: () => ReturnType<typeof jsonResponse>;
  profile?: () => ReturnType<typeof jsonResponse>;
  http?: jest.Mock & HttpFetch;
} = {}) {
  // Any path other than the photo one gets the `profile` answer, which covers the save to
  // '/customers/me'.
  const api = scriptedApiClient({}, (path) =>
    path === '/photoupload' ? photoUpload() : profile(),
  );
  return { api, http, service: new ProfileEditService(api.client, http) };
}

describe('ProfileEditService.uploadImage', () => {
  it('puts the bytes as JPEG to the upload address and saves the photo address as Avatar', async () => {
    const { api, http, service } = serviceWith();
    await service.uploadImage('file:///cache/a.jpg');
    expect(http).toHaveBeenCalledWith('file:///cache/a.jpg');
    // The body equals what `blob()` resolved to above, which shows that the bytes read are passed
    // on unchanged.
    expect(http).toHaveBeenCalledWith(UPLOAD.upload, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: { size: 3 },
    });
    // Checking the last call ties down the order: the avatar is saved after the upload address was
    // asked for.
    expect(api.fetch).toHaveBeenLastCalledWith('/customers/me', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Avatar: UPLOAD.photoUrl }),
    });
  });

  // The first two cases fail at the PUT, the other three while getting the address. The 500 case
  // carries a complete body on purpose, so only the status can make it fail.
  it.each([
    ['the PUT answers with an error status', { http: phoneHttp({ putStatus: 403 }) }],
    ['the PUT cannot be sent', { http: phoneHttp({ putFails: true }) }],
    [
      '"/photoupload" answers with an error status',
      { photoUpload: () => jsonResponse(500, UPLOAD) },
    ],
    ['"/photoupload" gives no upload address', { photoUpload: () => jsonResponse(200, {}) }],
    [
      '"/photoupload" gives an address that is no web address',
      { photoUpload: () => jsonResponse(200, { ...UPLOAD, upload: 'file:///etc/passwd' }) },
    ],
  ])('fails with "Photo upload fail." when %s, and the avatar is not saved', async (_, setup) => {
    const { api, service } = serviceWith(setup);
    await expect(service.uploadImage('file:///a.jpg')).rejects.toThrow(PHOTO_UPLOAD_FAIL);
    // The save is the last step of uploadImage, so any earlier failure must keep it from being
    // sent.
    expect(api.fetch).not.toHaveBeenCalledWith('/customers/me', expect.anything());
  });

  // The address request succeeds here, so the failure comes from the read and must not be turned
  // into the upload message.
  it('a picture that cannot be read fails with its own message', async () => {
    const { service } = serviceWith({ http: phoneHttp({ readFails: true }) });
    await expect(service.uploadImage('file:///gone.jpg')).rejects.toThrow(PHOTO_READ_FAIL);
  });
});

describe('ProfileEditService requests', () => {
  it('asks for the update scope unless told otherwise', async () => {
    const api = scriptedApiClient({
      UserUpdateProfileItemsQuery: () => ({ data: { profileFields: [] } }),
    });
    const service = new ProfileEditService(api.client);
    await service.fetchProfileFields();
    await service.fetchProfileFields({ scope: 'CREATE' });
    // Both calls must go to the network, so edited fields are not served from the cache.
    expect(
      api.query.mock.calls.map(([options]) => [options.variables, options.fetchPolicy]),
    ).toEqual([
      [{ scope: 'UPDATE' }, 'network-only'],
      [{ scope: 'CREATE' }, 'network-only'],
    ]);
  });

  // An error can sit inside the payload or beside it, and a missing payload counts as one too. In
  // the third case the errors list wins although the payload says 'Deleted'.
  it.each([
    ['no data', { data: null }, 'Server error'],
    [
      'a payload error',
      { data: { deleteProfile: { error: { message: 'Not now' }, message: null } } },
      'Not now',
    ],
    [
      'an errors list beside the payload',
      {
        data: { deleteProfile: { error: null, message: 'Deleted' } },
        errors: [{ message: 'Account is in use' }],
      },
      'Account is in use',
    ],
    ['a missing payload', { data: { deleteProfile: null } }, 'Server error'],
  ])('deleteProfile fails on %s', async (_, answer, message) => {
    const api = scriptedApiClient({ DeleteProfile: () => answer });
    await expect(new ProfileEditService(api.client).deleteProfile()).rejects.toThrow(message);
  });

  it.each([
    [
      'with its ErrorMessage',
      jsonResponse(400, { ErrorMessage: 'Email is required.' }),
      'Email is required.',
    ],
    ['with "" without one', jsonResponse(500, null, '<html>'), ''],
  ])('a refused save fails %s', async (_, answer, message) => {
    const { service } = serviceWith({ profile: () => answer });
    // A plain string would only be looked for inside the message, and "" is found in every
    // message. The matcher compares the whole text, so the empty case really tests for empty.
    await expect(service.submitProfile({ firstName: 'A' })).rejects.toThrow(
      expect.objectContaining({ message }),
    );
  });
});
