/*
 * Presses the picker's buttons and types into its box, then checks what reaches onChangeAmount and
 * when nothing does. The picker keeps no number of its own: a press or a typed text is only
 * reported, and the value prop stays as the test gave it. Each table row is therefore one starting
 * value with one input and its expected report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import NumberPicker from '.';

/**
 * The given props are spread last, so a case that passed its own onChangeAmount or onBlur would
 * leave the returned mocks uncalled.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof NumberPicker>> = {}) {
  const onChangeAmount = jest.fn();
  const onBlur = jest.fn();
  render(<NumberPicker onChangeAmount={onChangeAmount} onBlur={onBlur} {...props} />);
  return { onChangeAmount, onBlur };
}

describe('NumberPicker', () => {
  // A null in the last column means no call at all. Without a value, either button reports min, or
  // 0 when there is no min, so plus with min 2 gives 2 and not 3.
  it.each([
    ['minus', {}, [0]],
    ['plus', {}, [0]],
    ['minus', { min: 2 }, [2]],
    ['plus', { min: 2 }, [2]],
    ['minus', { value: 0 }, [-1]],
    ['minus', { value: 2, min: 2 }, null],
    ['minus', { value: 1, min: 2 }, null],
    ['minus', { value: 5, min: 2 }, [4]],
    ['plus', { value: 1000, max: 1000 }, null],
    ['plus', { value: 999, max: 1000 }, [1000]],
  ])('%s with %j reports %j', (button, props, reported) => {
    const { onChangeAmount } = renderPicker(props);
    fireEvent.press(screen.getByTestId(button));
    if (reported) expect(onChangeAmount).toHaveBeenCalledWith(...reported);
    else expect(onChangeAmount).not.toHaveBeenCalled();
  });

  // Typed numbers must lie strictly between the bounds, unlike button steps: with max 1000, plus
  // from 999 reports 1000, but typing 1000 reports nothing. Only leading digits count, so "12.5"
  // gives 12 and "a12" is ignored.
  it.each([
    ['999', { max: 1000 }, [999]],
    ['1000', { max: 1000 }, null],
    ['1001', { max: 1000 }, null],
    ['3', { min: 2 }, [3]],
    ['2', { min: 2 }, null],
    ['1', { min: 2 }, null],
    ['1a2', {}, [1]],
    ['12.5', {}, [12]],
    ['7 people', { max: 1000 }, [7]],
    ['a12', { value: 3 }, null],
    ['-5', { value: 3 }, null],
    ['', { value: 3 }, []],
    ['abc', { value: 3 }, []],
  ])('typing %j with %j reports %j', (text, props, reported) => {
    const { onChangeAmount } = renderPicker(props);
    fireEvent.changeText(screen.getByTestId('input-box'), text);
    if (reported) expect(onChangeAmount.mock.calls).toEqual([reported]);
    else expect(onChangeAmount).not.toHaveBeenCalled();
  });

  it('shows the value and reports leaving the box', () => {
    const { onBlur } = renderPicker({ value: 7 });
    expect(screen.getByTestId('input-box')).toHaveProp('value', '7');
    expect(screen.getByTestId('input-box')).toHaveProp('keyboardType', 'number-pad');
    fireEvent(screen.getByTestId('input-box'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The disabled flag reaches the two buttons and the row's style but not the text box, so typing
  // 4 over 3 is still reported.
  it('when disabled dims the row and stops the buttons, but still takes typing', () => {
    const { onChangeAmount } = renderPicker({ value: 3, disabled: true });
    fireEvent.press(screen.getByTestId('minus'));
    fireEvent.press(screen.getByTestId('plus'));
    expect(onChangeAmount).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('number-picker').props.style).opacity).toBe(0.5);
    fireEvent.changeText(screen.getByTestId('input-box'), '4');
    expect(onChangeAmount).toHaveBeenCalledWith(4);
  });
});
