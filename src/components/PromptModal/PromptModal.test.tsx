/*
 * Shows the prompt together with ModalView inside one portal provider and presses its two buttons.
 * The cases check the button titles, that a single showing lets only one press through whichever
 * button is hit, and that showing the dialog again allows another. Fake timers let a case stop
 * partway through the fade-out or run past it.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PromptModal from '.';
import ModalView from '../ModalView';

/**
 * The first render and the rerenders both go through view, so the tree keeps its shape and the
 * prompt keeps its state between showings. The extra props are laid over the original ones, not
 * over those of the previous rerender.
 */
function renderPrompt(props: React.ComponentProps<typeof PromptModal>) {
  const view = (extra: Partial<React.ComponentProps<typeof PromptModal>>) => (
    <PortalProvider>
      <PromptModal {...props} {...extra} />
      <ModalView />
    </PortalProvider>
  );
  const result = render(view({}));
  return {
    rerender: (extra: Partial<React.ComponentProps<typeof PromptModal>>) =>
      result.rerender(view(extra)),
  };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('PromptModal', () => {
  // An empty title falls back to "Confirm" just as an absent one does.
  it.each([
    ['Delete', 'Delete'],
    [undefined, 'Confirm'],
    ['', 'Confirm'],
  ])('titles the confirm button %p as %p beside Cancel', (title, shown) => {
    renderPrompt({ visible: true, message: 'Delete this card?', confirmButtonTitle: title });
    expect(screen.getByText('Delete this card?')).toBeTruthy();
    expect(screen.getByTestId('confirm')).toHaveTextContent(shown);
    expect(screen.getByTestId('dismiss')).toHaveTextContent('Cancel');
  });

  it('confirms once for a double tap, and ignores Cancel after it', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderPrompt({ visible: true, message: 'Use 100 points?', onConfirm, onDismiss });
    // The first press uses up this showing; the second tap and the press on Cancel are then both
    // ignored, since the two buttons share one guard.
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm')).toBeDisabled();
  });

  it('dismisses once for a double tap on Cancel', () => {
    const onDismiss = jest.fn();
    renderPrompt({ visible: true, onDismiss });
    fireEvent.press(screen.getByTestId('dismiss'));
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes presses again when shown anew, also before the fade-out ends', () => {
    const onConfirm = jest.fn();
    const { rerender } = renderPrompt({ visible: true, onConfirm });
    // The first showing has count 0, and this press records 0. Hiding keeps the count and showing
    // again raises it to 1, so the recorded press no longer matches and the buttons work again.
    fireEvent.press(screen.getByTestId('confirm'));
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(50));
    rerender({ visible: true });
    expect(screen.getByTestId('confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);

    rerender({ visible: false });
    // This time the clock runs well past the fade-out before the dialog returns. The count is then
    // 2, and a third confirmation goes through.
    act(() => jest.advanceTimersByTime(1000));
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(3);
  });
});
