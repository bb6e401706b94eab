import gql from 'graphql-tag';

import { mapProfileToFormFieldAndValue, type FormField, type ProfileItem } from '../../core/forms';
import type { ApiClient } from '../../platform/api-client';
import { queryRootField } from '../../store/lib';

export const USER_REGISTRATION_PROFILE_ITEMS_QUERY = gql`
  query UserRegistrationProfileItemsQuery {
    profileFields(scope: CREATE) {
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

/** The profile items of account creation; fails when the query fails. */
export async function fetchRegistrationItems(apiClient: ApiClient): Promise<ProfileItem[]> {
  const answer = await apiClient.query({ query: USER_REGISTRATION_PROFILE_ITEMS_QUERY });
  const items = queryRootField(answer, 'profileFields');
  return Array.isArray(items) ? (items as ProfileItem[]) : [];
}

export interface UserRegistrationService {
  /** The fields of the short registration form. */
  fetch(): Promise<FormField[]>;
}

const SHORT_FORM_KEYS = ['EmailAddress', 'Password'];

/** The new flow's registration: only the e-mail address and the password, without values. */
export class ApiUserRegistrationService implements UserRegistrationService {
  constructor(private readonly apiClient: ApiClient) {}

  async fetch(): Promise<FormField[]> {
    const { fields } = mapProfileToFormFieldAndValue(await fetchRegistrationItems(this.apiClient));
    return fields.filter((field) => SHORT_FORM_KEYS.includes(field.key));
  }
}
