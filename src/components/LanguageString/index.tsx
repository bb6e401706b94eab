import React from 'react';
import { useSelector } from 'react-redux';

import { getLanguageString } from '../../store/selectors';
import type { RootState } from '../../store/types';

export interface LanguageStringProps {
  /** A key of the language strings, such as "label_welcome_screen_welcome_message". */
  languageKey: string;
}

/**
 * The merchant's text for a key as bare text: the built-in default until the
 * merchant's strings are loaded, nothing for a key that neither has.
 */
export function LanguageString({ languageKey }: LanguageStringProps) {
  const text = useSelector((state: RootState) => getLanguageString(state, languageKey));
  return <>{text ?? null}</>;
}

export default LanguageString;
