import type { ApiClient } from '../../platform/api-client';
import { mutationPayload, queryRootField, requireText, SERVER_ERROR } from '../lib';
import {
  CheckInMutation,
  CheckInQuery,
  CheckOutMutation,
  UpdateCheckInMutation,
} from './documents';
import { readCheckIn, type CheckIn, type CheckOutResponse } from './types';

export interface CheckInService {
  fetchCheckIn(location: string): Promise<CheckIn | null>;
  checkIn(location: string, paymentMethod: string): Promise<CheckIn>;
  checkOut(location: string): Promise<CheckOutResponse>;
  updateCheckIn(location: string, paymentMethod: string): Promise<CheckIn>;
}

export const NO_VENUE = 'No venue is selected.';
export const NO_PAYMENT_METHOD = 'Please choose a payment method first.';
/**
 * The API's refusal of a check-out at a venue where no tab is open: when a check-out is sent
 * again because the answer to the first was lost, it means the first one closed the tab.
 */
export const NOT_CHECKED_IN = 'You are not checked in here.';

/** A tab-changing answer must hold the tab: without one, nothing says the change was made. */
const payloadCheckIn = (payload: Record<string, unknown>): CheckIn => {
  if (payload.checkIn === undefined || payload.checkIn === null) throw new Error(SERVER_ERROR);
  return readCheckIn(payload.checkIn);
};

/** The customer's running tab at a venue: read, open, move to another card, close. */
export class ApiCheckInService implements CheckInService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchCheckIn(location: string): Promise<CheckIn | null> {
    requireText(location, NO_VENUE);
    const answer = await this.apiClient.query({
      query: CheckInQuery,
      variables: { location },
      fetchPolicy: 'no-cache',
    });
    const checkIn = queryRootField(answer, 'checkIn');
    return checkIn === null ? null : readCheckIn(checkIn);
  }

  async checkIn(location: string, paymentMethod: string): Promise<CheckIn> {
    requireText(location, NO_VENUE);
    requireText(paymentMethod, NO_PAYMENT_METHOD);
    const answer = await this.apiClient.mutate({
      mutation: CheckInMutation,
      variables: { location, paymentMethod },
      fetchPolicy: 'no-cache',
    });
    return payloadCheckIn(mutationPayload(answer, 'checkInToV2'));
  }

  async checkOut(location: string): Promise<CheckOutResponse> {
    requireText(location, NO_VENUE);
    const answer = await this.apiClient.mutate({
      mutation: CheckOutMutation,
      variables: { location },
      fetchPolicy: 'no-cache',
    });
    const payload = mutationPayload(answer, 'checkOutOfV2');
    const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      pointsEarnedFormatted: textOrEmpty(payload.pointsEarnedFormatted),
      message: textOrEmpty(payload.message),
    };
  }

  async updateCheckIn(location: string, paymentMethod: string): Promise<CheckIn> {
    requireText(location, NO_VENUE);
    requireText(paymentMethod, NO_PAYMENT_METHOD);
    const answer = await this.apiClient.mutate({
      mutation: UpdateCheckInMutation,
      variables: { location, paymentMethod },
      fetchPolicy: 'no-cache',
    });
    return payloadCheckIn(mutationPayload(answer, 'updateCheckInV2'));
  }
}
