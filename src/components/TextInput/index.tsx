import React from 'react';
import { useSelector } from 'react-redux';

import { isFeatureEnabled } from '../../store/selectors';
import type { RootState } from '../../store/types';
import TextInputNew, { type TextInputNewProps } from '../TextInputNew';
import TextInputOld, { type TextInputOldProps } from '../TextInputOld';
import type { WithThemeProps } from '../../theme';

/** The feature that switches the app's text fields to the outlined look. */
export const FEATURE_NEW_TEXT_INPUT = 'app.text-input-v1';

export type TextInputProps = WithThemeProps<TextInputNewProps> & WithThemeProps<TextInputOldProps>;

/** A text field in the look the feature flag picks: outlined while it is on, underlined while off. */
export function TextInput(props: TextInputProps) {
  const useNew = useSelector((state: RootState) => isFeatureEnabled(state, FEATURE_NEW_TEXT_INPUT));
  if (useNew) {
    const { critical: _critical, rightNode: _rightNode, textInputRef, ...rest } = props;
    return <TextInputNew {...rest} ref={textInputRef ?? rest.ref} />;
  }
  const {
    label: _label,
    error: _error,
    leftIcon: _leftIcon,
    leftNode: _leftNode,
    onPressLeft: _onPressLeft,
    clearButton: _clearButton,
    onClearText: _onClearText,
    focus: _focus,
    ref: _ref,
    ...rest
  } = props;
  return <TextInputOld {...rest} />;
}

export default TextInput;
