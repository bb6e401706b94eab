/*
 * Checks the gradient's size and place, with a header height from context and without one. The
 * expected width rests on React Native's Jest setup, where the window is 750 points wide and the
 * platform is iOS.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import GradientArea from '.';

describe('GradientArea', () => {
  it('spans the window width and the header, status bar and 15 points more, under the content', () => {
    render(
      <HeaderHeightContext.Provider value={44}>
        <GradientArea />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByTestId('gradient-area')).toHaveStyle({
      position: 'absolute',
      top: 0,
      width: 750,
      height: 44 + 20 + 15,
    });
    expect(screen.getByTestId('gradient-area').props.pointerEvents).toBe('none');
  });

  it('draws outside a navigator with the default header height', () => {
    render(<GradientArea />);
    // The second style entry holds the computed size. Only a lower bound is checked, since the
    // default header height comes from the navigation library: more than 35 shows that one was
    // added.
    const height = screen.getByTestId('gradient-area').props.style[1].height;
    expect(height).toBeGreaterThan(20 + 15);
  });
});
