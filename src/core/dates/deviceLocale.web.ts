// The browser names its preferred languages itself. The localisation library's
// web build would also work out each locale's number separators, which costs
// the first start-up several milliseconds and is not needed here.

/** The browser's preferred locale identifier (e.g. "en-GB"), or null when it gives none. */
export function readDeviceLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  const [first] = navigator.languages ?? [];
  return first || navigator.language || null;
}
