import type { ApiContext } from '../context';
import { perDb } from '../db';
import { setPaymentsVerified } from '../payments/store';
import { LOG_IN_FIRST, refusal } from './paymentMethods';

/** The code that every verification request "sends": the stand-in sends no SMS. */
export const STAND_IN_VERIFICATION_CODE = '123456';

export const PHONE_NUMBER_NOT_CORRECT = 'Phone number is not correct.';
export const REQUEST_CODE_FIRST = 'Please request a verification code first.';
export const CODE_NOT_CORRECT = 'The verification code is not correct.';

// E.164: a plus, a country code not starting with 0, at most 15 digits in all.
const INTERNATIONAL_NUMBER = /^\+[1-9][0-9]{6,14}$/;

export interface PhoneVerificationRequest {
  customerId: string;
  phoneNumber: string;
}

/** The requests of one server, oldest first, and the open one of each customer. */
export const phoneVerificationsOf = perDb(() => ({
  requests: [] as PhoneVerificationRequest[],
  open: new Map<string, string>(),
}));

export const resolvers = {
  Mutation: {
    requestPhoneNumberVerification: (
      _: unknown,
      { phoneNumber }: { phoneNumber: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const number = phoneNumber.trim();
      if (!INTERNATIONAL_NUMBER.test(number)) return refusal(PHONE_NUMBER_NOT_CORRECT);
      const area = phoneVerificationsOf(db);
      area.requests.push({ customerId: customer.id, phoneNumber: number });
      area.open.set(customer.id, number);
      return { error: null };
    },

    verifyPhoneNumber: (
      _: unknown,
      { verificationCode }: { verificationCode: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = phoneVerificationsOf(db);
      const number = area.open.get(customer.id);
      if (number === undefined) return refusal(REQUEST_CODE_FIRST);
      if (verificationCode.trim() !== STAND_IN_VERIFICATION_CODE) return refusal(CODE_NOT_CORRECT);
      area.open.delete(customer.id);
      customer.phoneNumber = number;
      setPaymentsVerified(db, customer.id, true);
      return { error: null };
    },
  },
};
