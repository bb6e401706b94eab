import { getDeviceCountry } from '../../components/PhoneNumberInput/deviceCountry';
import { parseNumber } from '../../components/PhoneNumberInput/phoneNumber';

// Without a device country the phone fields start with the merchant's home country.
const FALLBACK_COUNTRY = 'AU';

/** The country that phone fields start with: the region of the customer's number, else the device's. */
export function initialCountryCode(phoneNumber: string | null | undefined): string {
  const deviceCountry = getDeviceCountry() ?? FALLBACK_COUNTRY;
  return parseNumber(phoneNumber ?? '', deviceCountry).countryCode || deviceCountry;
}
