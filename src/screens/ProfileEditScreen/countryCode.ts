import { initialPhoneCountry } from '../../components/PhoneNumberInput/deviceCountry';

/**
 * The country that phone fields start with: the region of the customer's number, else the
 * merchant's country, else the device's.
 */
export function initialCountryCode(
  phoneNumber: string | null | undefined,
  merchantCountry?: string | null,
): string {
  return initialPhoneCountry(phoneNumber, merchantCountry);
}
