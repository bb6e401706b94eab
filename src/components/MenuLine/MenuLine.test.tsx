/*
 * Tests a row of the ordering menu for its price, description, picture and press handling. The
 * rows are drawn inside a currency provider, because the price is formatted from that context and
 * not from a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Currency from '../Currency';
import { MenuLine } from '.';

/**
 * Two decimal digits make amounts cents, so 450 is drawn as $4.50.
 */
const AUD = { currency: 'AUD', currencyDecimalDigits: 2 };

/**
 * Only the title is preset; each test adds just the props it is about.
 */
function renderLine(props: Partial<React.ComponentProps<typeof MenuLine>> = {}) {
  return render(
    <Currency.Provider value={AUD}>
      <MenuLine title="Flat white" {...props} />
    </Currency.Provider>,
  );
}

describe('MenuLine', () => {
  it('shows the title, the description and the price in the merchant currency', () => {
    const onPressItem = jest.fn();
    renderLine({ description: 'Double shot', amount: 450, onPressItem });
    expect(screen.getByText('Double shot').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('menu-line-price')).toHaveTextContent('$4.50');
    // The title has no handler, so the press climbs to the touchable around the row.
    fireEvent.press(screen.getByText('Flat white'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an amount of 0', 0],
    ['no amount', undefined],
  ])('shows no price for %s', (_case, amount) => {
    renderLine({ amount });
    expect(screen.queryByTestId('menu-line-price')).toBeNull();
  });

  it('draws no empty description', () => {
    renderLine({ description: '', amount: 100 });
    // Reads the text of the whole row, where title and price follow each other with nothing
    // between.
    expect(screen.getByTestId('menu-line')).toHaveTextContent('Flat white$1.00');
  });

  // The last column says whether a picture is expected; the first three addresses must all lead to
  // the empty column.
  it.each([
    ['the default product picture', 'https://cdn.example.com/img/product_default.png', false],
    ['no picture', undefined, false],
    ['an empty address', '', false],
    ['a picture of its own', 'https://cdn.example.com/img/flat-white.jpg', true],
  ])('with %s', (_case, imageUrl, shown) => {
    renderLine({ imageUrl });
    expect(screen.queryByTestId('menu-line-picture') !== null).toBe(shown);
    // Without a picture the 72-point column stays, so titles line up.
    if (!shown) expect(screen.getByTestId('menu-line-no-picture')).toHaveStyle({ width: 72 });
    else
      expect(screen.getByTestId('menu-line-picture')).toHaveStyle({
        width: 72,
        height: 72,
        borderRadius: 2,
      });
  });
});
