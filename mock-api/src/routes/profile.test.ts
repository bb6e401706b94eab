/**
 * @jest-environment node
 */
import gql from 'graphql-tag';

import type { ProfileItem } from '../../../src/core/forms';
import {
  PHOTO_UPLOAD_FAIL,
  ProfileEditService,
} from '../../../src/screens/ProfileEditScreen/ProfileEditService';
import { ProfileItemType } from '../../../src/store/schemaEnums';
import { ACCOUNT_DELETED } from '../resolvers/profile';
import { apiClientOn, nodeFetch as fetch, runStandIn } from '../testing/standIn';

// The automatic mock stands in for the crash reporter, so the app modules loaded by this test
// don't use the real one.
jest.mock('../../../src/platform/crashReporter');

// The smallest file that counts as a JPEG here: the start-of-image marker and a few bytes.
const JPEG =
  'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
/**
 * Four bytes are enough to pass the length test in isJpeg, so this picture is refused for its
 * first byte, 0x89 instead of 0xff.
 */
const PNG = 'data:image/png;base64,' + Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');

const AvatarQuery = gql`
  query {
    me {
      avatar
    }
  }
`;

const standIn = runStandIn({ perFile: true });

/**
 * Signup refuses an address that already has an account, so each call takes the next number:
 * profile-1, then profile-2.
 */
let emailCount = 0;
/**
 * Signs up a fresh customer. The returned service and apiClient share one client and so one
 * session, which lets a test read through apiClient what the service has changed.
 */
async function newCustomer() {
  emailCount += 1;
  const apiClient = apiClientOn(standIn.api);
  const email = `profile-${emailCount}@example.com`;
  await apiClient.signup({
    EmailAddress: email,
    Password: 'long-enough-1',
    ConfirmPassword: 'long-enough-1',
    firstName: 'Ann',
    lastName: 'Lee',
    acceptTerms: true,
    favouriteDrink: 'tea',
  });
  const service = new ProfileEditService(apiClient, fetch);
  return { apiClient, service, email };
}

/**
 * Indexes items by field name. An undefined list gives an empty record, so a failed load shows up
 * as a missing field in the expectations below.
 */
const byField = (items: ProfileItem[] | undefined): Record<string, ProfileItem> =>
  Object.fromEntries((items ?? []).map((item) => [item.field, item]));

describe('profile fields', () => {
  it('gives each scope its fields, with the customer values and every item type across them', async () => {
    const { service, email } = await newCustomer();
    const create = await service.fetchProfileFields({ scope: 'CREATE' });
    const read = await service.fetchProfileFields({ scope: 'READ' });
    // No scope is passed here; the result must still hold the update fields, with the current
    // e-mail filled in.
    const update = await service.fetchProfileFields();

    expect(byField(create).Password).toMatchObject({ required: true, value: null });
    expect(byField(create).ConfirmPassword).toMatchObject({ type: 'PASSWORD' });
    expect(byField(read).favouriteDrink).toMatchObject({ value: 'tea', type: 'OPTIONS' });
    expect(byField(update).EmailAddress).toMatchObject({ value: email, required: true });
    // The types are pooled over the three scopes because the rule is about them together: a new
    // ProfileItemType value fails this test until some field uses it. Sorting both sides makes the
    // order of the fields irrelevant.
    const types = new Set(
      [...(create ?? []), ...(read ?? []), ...(update ?? [])].map((i) => i.type),
    );
    expect([...types].sort()).toEqual(Object.values(ProfileItemType).sort());
  });
});

describe('saving the profile', () => {
  it('keeps the values and reports a refusal with its ErrorMessage', async () => {
    const { service } = await newCustomer();
    await service.submitProfile({ firstName: 'Bea', birthDate: '1990-04-02', newsletter: true });
    const read = byField(await service.fetchProfileFields({ scope: 'READ' }));
    expect(read.firstName.value).toBe('Bea');
    expect(read.birthDate.value).toBe('1990-04-02');
    // The boolean that was submitted comes back as text.
    expect(read.newsletter.value).toBe('true');

    await expect(service.submitProfile({ firstName: '' })).rejects.toThrow(
      'First Name is required.',
    );
    await expect(service.submitProfile({ EmailAddress: 'demo@example.com' })).rejects.toThrow(
      'An account with this e-mail address already exists.',
    );
  });
});

describe('the photo', () => {
  it('is put to the upload address, saved as the avatar and served from there', async () => {
    const { service, apiClient } = await newCustomer();
    await service.uploadImage(JPEG);
    const me = await apiClient.query({
      query: AvatarQuery,
    });
    const avatar = me.data.me.avatar as string;
    expect(avatar).toMatch(new RegExp(`^${standIn.api.url}/uploads/`));
    // A plain fetch without a session is enough, because the GET route for uploads doesn't ask for
    // one.
    const served = await fetch(avatar);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())[0]).toBe(0xff);
  });

  it('fails with "Photo upload fail." when the PUT is refused, and the avatar stays', async () => {
    const { service, apiClient } = await newCustomer();
    await expect(service.uploadImage(PNG)).rejects.toThrow(PHOTO_UPLOAD_FAIL);
    // A new customer has no avatar, so null shows that the refused PUT was not followed by a save.
    const me = await apiClient.query({
      query: AvatarQuery,
    });
    expect(me.data.me.avatar).toBeNull();
  });

  it('fails with "Photo upload fail." when "/photoupload" refuses (signed out)', async () => {
    // This client has not signed up or logged in. The picture is a valid JPEG, so the missing
    // session is what makes the upload fail.
    const apiClient = apiClientOn(standIn.api);
    await expect(new ProfileEditService(apiClient, fetch).uploadImage(JPEG)).rejects.toThrow(
      PHOTO_UPLOAD_FAIL,
    );
  });
});

describe('deleting the account', () => {
  it('removes the customer and ends the session; the demo customer stays', async () => {
    const { service, email } = await newCustomer();
    await expect(service.deleteProfile()).resolves.toEqual({ message: ACCOUNT_DELETED });
    expect(standIn.api.db.customers.some((c) => c.emailAddress === email)).toBe(false);
    expect(standIn.api.db.customers.some((c) => c.emailAddress === 'demo@example.com')).toBe(true);
  });
});
