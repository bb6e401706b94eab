/** True when a navigation goes to the owner's callback address; an empty pattern matches nothing. */
export function isCallbackAddress(url: string, callbackPattern: string): boolean {
  return !!callbackPattern && typeof url === 'string' && url.startsWith(callbackPattern);
}

export interface CallbackWebViewProps {
  /** The page to load. */
  url: string;
  /** The request method of the first load. */
  method?: string;
  /** The beginning of the callback address. */
  callbackPattern: string;
  /** Called with the full callback address instead of loading it. */
  onCallback: (url: string) => void;
}

export const ORIGINS = ['http://*', 'https://*', 'zavoweb://*'];
