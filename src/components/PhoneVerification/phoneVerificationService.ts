import gql from 'graphql-tag';

import type { ApiClient } from '../../platform/api-client';
import { requireData, throwIfErrors, throwIfPayloadError } from '../../store/lib';

export const RequestPhoneNumberVerificationMutation = gql`
  mutation RequestPhoneNumberVerificationMutation($phoneNumber: String!) {
    requestPhoneNumberVerification(phoneNumber: $phoneNumber) {
      error {
        message
      }
    }
  }
`;

export const VerifyPhoneNumberMutation = gql`
  mutation VerifyPhoneNumberMutation($code: String!) {
    verifyPhoneNumber(verificationCode: $code) {
      error {
        message
      }
    }
  }
`;

/** Proves the customer's phone number with a code sent by SMS. */
export interface PhoneVerificationService {
  /** Has the API send a code to the number (international form). Fails with a message. */
  requestCode(phoneNumber: string): Promise<void>;
  /** Checks the code the customer typed. Fails with a message. */
  verify(code: string): Promise<void>;
}

export class ApiPhoneVerificationService implements PhoneVerificationService {
  constructor(readonly apiClient: ApiClient) {}

  async requestCode(phoneNumber: string): Promise<void> {
    const answer = await this.apiClient.mutate({
      mutation: RequestPhoneNumberVerificationMutation,
      variables: { phoneNumber },
      fetchPolicy: 'no-cache',
    });
    throwIfErrors(answer);
    throwIfPayloadError(requireData(answer).requestPhoneNumberVerification);
  }

  async verify(code: string): Promise<void> {
    const answer = await this.apiClient.mutate({
      mutation: VerifyPhoneNumberMutation,
      variables: { code },
      fetchPolicy: 'no-cache',
    });
    throwIfErrors(answer);
    throwIfPayloadError(requireData(answer).verifyPhoneNumber);
  }
}
