import gql from 'graphql-tag';

import type { ProfileItem, ProfileValues } from '../../core/forms';
import type { ApiClient, ApiResponse } from '../../platform/api-client';
import {
  bodyErrorMessage,
  isRecord,
  messageOf,
  mutationPayload,
  queryRootField,
  SOMETHING_WENT_WRONG,
} from '../../store/lib';
import type { ProfileScope } from '../../store/schemaEnums';

export const UserUpdateProfileItemsQuery = gql`
  query UserUpdateProfileItemsQuery($scope: ProfileScope!) {
    profileFields(scope: $scope) {
      label
      formattedLabel
      field
      value
      type
      required
      minLength
      maxLength
      options {
        label
        value
      }
    }
  }
`;

export const DeleteProfile = gql`
  mutation DeleteProfile {
    deleteProfile {
      error {
        message
      }
      message
    }
  }
`;

export const PROFILE_PATH = '/customers/me';
export const PHOTO_UPLOAD_PATH = '/photoupload';
export const PHOTO_UPLOAD_FAIL = 'Photo upload fail.';
export const PHOTO_READ_FAIL = 'Unable to update using selected photo.';

/** The phone's own HTTP client, for the addresses outside the API. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

const platformFetch: HttpFetch = (input, init) => fetch(input, init);

async function errorMessageOf(response: ApiResponse): Promise<string> {
  try {
    const body: unknown = await response.json();
    return bodyErrorMessage(body) ?? '';
  } catch {
    return '';
  }
}

/** Every API call of the profile screens: the fields, saving, deletion and the photo. */
export class ProfileEditService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly http: HttpFetch = platformFetch,
  ) {}

  /** The profile fields of a scope ("UPDATE" unless asked otherwise); undefined when the answer has none. */
  async fetchProfileFields(
    options: { scope?: ProfileScope } = {},
  ): Promise<ProfileItem[] | undefined> {
    const answer = await this.apiClient.query({
      query: UserUpdateProfileItemsQuery,
      variables: { scope: options.scope ?? 'UPDATE' },
      fetchPolicy: 'network-only',
    });
    const fields = queryRootField(answer, 'profileFields');
    return Array.isArray(fields) ? (fields as ProfileItem[]) : undefined;
  }

  /** Saves the values; a refusal fails with the server's `ErrorMessage` ("" without one). */
  async submitProfile(values: ProfileValues): Promise<void> {
    let response: ApiResponse;
    try {
      response = await this.apiClient.fetch(PROFILE_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(values),
      });
    } catch (error) {
      throw new Error(messageOf(error, SOMETHING_WENT_WRONG));
    }
    if (!response.ok) throw new Error(await errorMessageOf(response));
  }

  /** Deletes the account; resolves to the answer's message. */
  async deleteProfile(): Promise<{ message: string | null }> {
    const answer = await this.apiClient.mutate({
      mutation: DeleteProfile,
      fetchPolicy: 'no-cache',
    });
    const payload = mutationPayload(answer, 'deleteProfile');
    return { message: typeof payload.message === 'string' ? payload.message : null };
  }

  /** The bytes of a local picture. */
  async getImage(uri: string): Promise<Blob> {
    try {
      const response = await this.http(uri);
      if (!response.ok) throw new Error(PHOTO_READ_FAIL);
      return await response.blob();
    } catch {
      throw new Error(PHOTO_READ_FAIL);
    }
  }

  /** Puts the picture to the upload address; an answer with an error status fails too. */
  async uploadImageBlob(blob: Blob, upload: string): Promise<void> {
    let response: Response;
    try {
      response = await this.http(upload, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: blob,
      });
    } catch {
      throw new Error(PHOTO_UPLOAD_FAIL);
    }
    if (!response.ok) throw new Error(PHOTO_UPLOAD_FAIL);
  }

  /** Stores the picture and makes it the customer's avatar. */
  async uploadImage(uri: string): Promise<void> {
    const { upload, photoUrl } = await this.#uploadAddress();
    const blob = await this.getImage(uri);
    await this.uploadImageBlob(blob, upload);
    await this.submitProfile({ Avatar: photoUrl });
  }

  async #uploadAddress(): Promise<{ upload: string; photoUrl: string }> {
    let body: unknown;
    try {
      const response = await this.apiClient.fetch(PHOTO_UPLOAD_PATH);
      // An error answer carries no address to put the photo to.
      if (!response.ok) throw new Error(PHOTO_UPLOAD_FAIL);
      body = await response.json();
    } catch {
      throw new Error(PHOTO_UPLOAD_FAIL);
    }
    const upload = isRecord(body) ? body.upload : undefined;
    const photoUrl = isRecord(body) ? body.photoUrl : undefined;
    // The photo goes only to a web address, never to a local file or another scheme.
    if (
      typeof upload !== 'string' ||
      !WEB_ADDRESS.test(upload) ||
      typeof photoUrl !== 'string' ||
      photoUrl === ''
    ) {
      throw new Error(PHOTO_UPLOAD_FAIL);
    }
    return { upload, photoUrl };
  }
}
