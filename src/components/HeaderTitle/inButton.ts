import { createContext } from 'react';

/** True inside a header button: a title drawn there is the button's label, not a heading. */
export const InHeaderButton = createContext(false);
