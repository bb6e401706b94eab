import React from 'react';

import LanguageString from '../LanguageString';
import Text from '../Text';

export type LanguageTextProps = Omit<React.ComponentProps<typeof Text>, 'children'> & {
  languageKey: string;
};

/** A `Text` whose content is the language string of `languageKey`. */
export function LanguageText({ languageKey, ...textProps }: LanguageTextProps) {
  return (
    <Text {...textProps}>
      <LanguageString languageKey={languageKey} />
    </Text>
  );
}

export default LanguageText;
