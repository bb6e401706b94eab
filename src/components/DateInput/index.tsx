import React from 'react';

import TextInputNew from '../TextInputNew';
import { autoDateCorrection, formatDateInput, getDateIndex } from './dateTyping';

export {
  autoDateCorrection,
  dateCorrection,
  formatDateInput,
  getDateIndex,
  getDateSeparator,
} from './dateTyping';
export type { DatePositions } from './dateTyping';

export interface DateInputProps {
  label?: string;
  /** The date typed so far, in the local format. */
  value?: string | null;
  /** A date format such as "DD/MM/YYYY". */
  localeDateFormat: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  error?: string | null;
  testID?: string;
}

/** A number-pad field that types a date in the local format, correcting day and month as typed. */
export function DateInput({
  label,
  value,
  localeDateFormat,
  placeholder,
  onChangeText,
  error,
  testID,
}: DateInputProps) {
  const positions = getDateIndex(localeDateFormat);
  return (
    <TextInputNew
      testID={testID}
      label={label}
      leftIcon="date"
      keyboardType="number-pad"
      value={formatDateInput(localeDateFormat, value)}
      placeholder={placeholder ? `${placeholder}: ${localeDateFormat}` : localeDateFormat}
      error={error ?? undefined}
      onChangeText={(text) =>
        onChangeText?.(autoDateCorrection(formatDateInput(localeDateFormat, text), positions))
      }
    />
  );
}

export default DateInput;
