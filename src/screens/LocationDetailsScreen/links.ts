import { Linking, Platform } from 'react-native';

import type { Coords } from '../../store/geoPosition';
import { isValidCoords, type LocationAddress } from '../../store/locations';

/** The address line's text: street, second line and locality, the empty ones left out. */
export function getAddress(address: Partial<LocationAddress> | null | undefined): string {
  if (!address) return '';
  return [address.street, address.street2, address.locality]
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .join('\n');
}

/** A query value encoded as RFC 3986 asks: also !'()*, which would end the Android label early. */
const encodeQueryValue = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The phone's maps app at the venue; none on a system without one we know. */
export function mapsLink(
  name: string | null | undefined,
  coords: Coords | null | undefined,
  os: string = Platform.OS,
): string | null {
  if (!isValidCoords(coords)) return null;
  const label = encodeQueryValue(name ?? '');
  const { latitude, longitude } = coords;
  if (os === 'ios') return `maps:0,0?q=${label}@${latitude},${longitude}`;
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${label})`;
  return null;
}

/** The dialler with the number's digits run together. */
export const phoneLink = (phoneNumber: string) => `tel:${phoneNumber.replace(/\s/g, '')}`;

// Pages that would run in the browser rather than load: never opened, whatever follows.
const UNSAFE_SCHEME = /^(javascript|data|vbscript):/i;

/**
 * The venue's home page as a web address: kept when it begins with "http" (in any case),
 * else given "http://" in front; none when blank or when it would run a script.
 */
export function websiteLink(website: string): string | null {
  const address = website.trim();
  if (address === '' || UNSAFE_SCHEME.test(address)) return null;
  if (/^http/i.test(address)) return address;
  return `http://${address}`;
}

function open(url: string | null) {
  if (!url) return;
  // Handed to the system: the maps app, the dialler or the browser.
  Linking.openURL(url).catch(() => {
    // Nothing on the phone answers this link; the line stays as it is.
  });
}

export const onOpenExternalMap = (name: string | null | undefined, coords: Coords | null) => () =>
  open(mapsLink(name, coords));

export const onOpenExternalPhoneCall = (phoneNumber: string) => () => open(phoneLink(phoneNumber));

export const onOpenExternalWebsite = (website: string) => () => open(websiteLink(website));
