/*
 * Draws the notes heading and a text area that keeps no text of its own: each edit goes out
 * through onChangeText, and the parent must hand it back as value.
 */
import React from 'react';

import { Section, TextArea } from '../../components';
import OptionHeader from './OptionHeader';

export interface ItemNotesProps {
  /**
   * An absent note is drawn as an empty field.
   */
  value?: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
}

/** The note field of a cart line. */
export function ItemNotes({ value, onChangeText, maxLength }: ItemNotesProps) {
  return (
    <>
      <OptionHeader title="Notes" />
      <Section>
        <TextArea
          transparent
          testID="item-notes"
          placeholder="Add a note..."
          value={value ?? ''}
          maxLength={maxLength}
          onChangeText={onChangeText}
        />
      </Section>
    </>
  );
}

export default ItemNotes;
