/**
 * @jest-environment node
 */
import gql from 'graphql-tag';

import { ApiPhoneVerificationService } from '../../../src/components/PhoneVerification/phoneVerificationService';
import type { ApiClient } from '../../../src/platform/api-client/ApiClient';
import { apiClientOn, DEMO_LOGIN, runStandIn } from '../testing/standIn';
import {
  CODE_NOT_CORRECT,
  PHONE_NUMBER_NOT_CORRECT,
  phoneVerificationsOf,
  REQUEST_CODE_FIRST,
  STAND_IN_VERIFICATION_CODE,
} from './phoneVerification';

// Jest replaces the crash reporter with a mock, so the refusals provoked below are not reported by
// the real module.
jest.mock('../../../src/platform/crashReporter');

const VerifiedQuery = gql`
  query {
    me {
      phoneNumber
      isPaymentsVerified
    }
  }
`;

describe('phone verification on the stand-in', () => {
  const standIn = runStandIn({ perFile: true });

  // Each call builds a new client, so a test can act as a visitor simply by not signing up or
  // logging in.
  const client = () => apiClientOn(standIn.api);

  /** A newly registered customer: the API does not count their payments as verified. */
  async function newCustomer(email: string) {
    const apiClient = client();
    await apiClient.signup({ Email: email, Password: 'long-enough-1', FirstName: 'Ann' });
    return { apiClient, service: new ApiPhoneVerificationService(apiClient) };
  }

  // `no-cache` makes the second read go to the server; a cached answer could still show the state
  // from before the verification.
  const me = async (apiClient: ApiClient) =>
    (
      await apiClient.query<{ me: { phoneNumber: string | null; isPaymentsVerified: boolean } }>({
        query: VerifiedQuery,
        fetchPolicy: 'no-cache',
      })
    ).data?.me;

  it('verifies the payments and keeps the number after the documented code', async () => {
    const { apiClient, service } = await newCustomer('ann@example.com');
    // The state before is checked too, so the later `true` can only come from the verification.
    expect(await me(apiClient)).toEqual({ phoneNumber: null, isPaymentsVerified: false });

    await service.requestCode('+61412345678');
    await service.verify(STAND_IN_VERIFICATION_CODE);

    expect(await me(apiClient)).toEqual({ phoneNumber: '+61412345678', isPaymentsVerified: true });
    expect(phoneVerificationsOf(standIn.api.db).requests.at(-1)?.phoneNumber).toBe('+61412345678');
  });

  // Two requests leave one open number per customer, as the second overwrites the first in the
  // map. The wrong code in between must not close the request, or the correct one after it would
  // fail.
  it('checks the code of the latest request, and takes it once', async () => {
    const { apiClient, service } = await newCustomer('ben@example.com');
    await service.requestCode('+61412000001');
    await service.requestCode('+61412000002');
    await expect(service.verify('000000')).rejects.toThrow(CODE_NOT_CORRECT);
    await service.verify(STAND_IN_VERIFICATION_CODE);
    expect((await me(apiClient))?.phoneNumber).toBe('+61412000002');
    // The first success deleted the open request, and that is looked up before the code is
    // compared. The right code therefore gets "request first", not "not correct".
    await expect(service.verify(STAND_IN_VERIFICATION_CODE)).rejects.toThrow(REQUEST_CODE_FIRST);
  });

  // The first number lacks the plus and the second has a 0 straight after it; a space inside, as
  // in the third, is not removed by the trim.
  it.each(['0412345678', '+0412345678', '+61 4', 'not a number', ''])(
    'refuses %j as a number',
    async (number) => {
      // The lengths of these inputs all differ (10, 11, 5, 12 and 0), which gives every case its
      // own e-mail address to sign up with.
      const { service } = await newCustomer(`carl${number.length}@example.com`);
      await expect(service.requestCode(number)).rejects.toThrow(PHONE_NUMBER_NOT_CORRECT);
    },
  );

  it('refuses a code without a request, and a visitor', async () => {
    const { service } = await newCustomer('dora@example.com');
    await expect(service.verify(STAND_IN_VERIFICATION_CODE)).rejects.toThrow(REQUEST_CODE_FIRST);
    // This client never logs in, so both mutations stop at the customer check, before the number
    // or the code is looked at.
    const visitor = new ApiPhoneVerificationService(client());
    await expect(visitor.requestCode('+61412345678')).rejects.toThrow('Please log in first.');
    await expect(visitor.verify('123456')).rejects.toThrow('Please log in first.');
  });

  it('lets the demo customer verify again', async () => {
    const apiClient = client();
    await apiClient.login(DEMO_LOGIN);
    const service = new ApiPhoneVerificationService(apiClient);
    await service.requestCode('+61400000000');
    // The spaces around the code are deliberate: the resolver trims it before comparing.
    await service.verify(` ${STAND_IN_VERIFICATION_CODE} `);
    expect(await me(apiClient)).toEqual({ phoneNumber: '+61400000000', isPaymentsVerified: true });
  });
});
