// Three routes carry a function among their parameters, by design of their screens:
// Home holds the payment drawer's `closeDrawer` (the header closes the drawer through
// it) and the header's `openScanner`, and `CountryList` the phone field's
// `onSelectCountry`. The navigation library warns in development about any function
// in its state, since such a state cannot be saved and restored; the app never saves
// its navigation state (a start opens Init, or the route of the page's address). So
// the warning is left out for those three parameters, here only; any other
// non-serialisable value is still reported.

const KNOWN = [
  /(^| > )Home > params\.(closeDrawer|openScanner) \(Function\)$/,
  /(^| > )CountryList > params\.onSelectCountry \(Function\)$/,
];

const HEAD = 'Non-serializable values were found in the navigation state. Check:\n\n';

/** Whether a warning is the library's about one of the function parameters above. */
export function isKnownFunctionParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(HEAD)) return false;
  const place = message.slice(HEAD.length).split('\n')[0];
  return KNOWN.some((known) => known.test(place));
}

let muted = false;

/** Leaves that warning out of the console, once for the app's life. */
export function muteKnownFunctionParamWarnings() {
  if (muted || process.env.NODE_ENV === 'production') return;
  muted = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!isKnownFunctionParamWarning(args[0])) warn(...args);
  };
}
