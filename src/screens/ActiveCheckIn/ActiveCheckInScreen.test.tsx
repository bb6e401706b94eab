/*
 * Checks what the active check-in screen draws for a given set of props and which callbacks its
 * controls reach. Each test calls `draw` with the props that differ from a plain tab without
 * charges, then reads the result by test id or text. The two sample tabs stand for the two main
 * states, before and after the first charge, and a tab of 120 charges exercises the scrolling
 * list. The callbacks are fresh mocks in each `draw`, so no call counts carry over between tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { CheckIn } from '../../store/checkIn';
import { DEMO_USER, VISA_CARD } from '../../testing/demoCustomer';
import { scrollListUntil } from '../../testing/virtualList';
import { ActiveCheckInScreenWithTheme } from '.';

/**
 * A tab before its first charge: the empty `transactions` array, not the total of $0.00, is what
 * puts the screen in that state.
 */
const TAB: CheckIn = {
  id: 'chk-1',
  number: '041',
  canUpdatePaymentMethod: true,
  chargeTotal: '$0.00',
  transactions: [],
  locationName: 'Zavo Quay',
  paymentMethod: VISA_CARD,
  qrCode: null,
};

/**
 * The total matches its lines, $12.50 + $9.50 = $22.00, but the screen prints both as given and
 * adds nothing up.
 */
const CHARGED: CheckIn = {
  ...TAB,
  chargeTotal: '$22.00',
  transactions: [
    { id: 'tx-1', chargeTotal: '$12.50' },
    { id: 'tx-2', chargeTotal: '$9.50' },
  ],
};

type Props = React.ComponentProps<typeof ActiveCheckInScreenWithTheme>;

/**
 * The overrides come last and so win over the defaults. The merged props are returned so that a
 * test can check the very mocks the screen was given.
 */
function draw(overrides: Partial<Props> = {}) {
  const props = {
    user: DEMO_USER,
    discount: null,
    balance: null,
    isLoadingDiscount: false,
    isLoadingBalance: false,
    isLoadingCheckIn: false,
    checkIn: TAB,
    error: null,
    onRefreshCheckIn: jest.fn(),
    onLeave: jest.fn(),
    onChangePaymentMethod: jest.fn(),
    ...overrides,
  };
  render(<ActiveCheckInScreenWithTheme {...props} />);
  return props;
}

describe('ActiveCheckInScreen', () => {
  it('before the first charge: the ordering lines, the number, the name and "Change"', () => {
    const props = draw();

    // The text of the nested lines is joined without a separator, hence "usualthen" and
    // "staffI'm".
    expect(screen.getByTestId('orderText')).toHaveTextContent(
      "Order as usualthen, tell the staffI'm paying with the appYour number is",
    );
    expect(screen.getByTestId('number')).toHaveTextContent('041');
    expect(screen.getByTestId('intro')).toHaveTextContent('Demo');
    expect(screen.getByTestId('type-text')).toHaveTextContent('Visa');
    expect(screen.getByTestId('id-text')).toHaveTextContent('•••• 4242');
    // This id belongs to the charged form of the heading; before a charge the same words are the
    // last line of `orderText`.
    expect(screen.queryByTestId('yourNumber')).toBeNull();
    expect(screen.queryByTestId('total-charges-text')).toBeNull();

    fireEvent.press(screen.getByTestId('change-button'));
    expect(props.onChangePaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('with charges: the charge lines and the total, no "Change" and no ordering lines', () => {
    draw({ checkIn: CHARGED });

    expect(screen.getByTestId('yourNumber')).toHaveTextContent('Your number is');
    expect(screen.queryByTestId('orderText')).toBeNull();
    expect(screen.queryByTestId('change-button')).toBeNull();
    // Reading the children of every match checks the number of lines and their order as well as
    // their text.
    expect(screen.getAllByTestId('charges-text').map((line) => line.props.children)).toEqual([
      'Charge',
      'Charge',
    ]);
    expect(screen.getAllByTestId('charges-value').map((line) => line.props.children)).toEqual([
      '$12.50',
      '$9.50',
    ]);
    expect(screen.getByTestId('total-charges-text')).toHaveTextContent('Total');
    expect(screen.getByTestId('total-charges-value')).toHaveTextContent('$22.00');
  });

  // Both tabs get the same QR code, so the charges alone decide whether the help lines appear.
  // `%#` puts the index of the case in the test's name.
  it.each([
    [TAB, true],
    [CHARGED, false],
  ])('a tab with a QR code shows it with the number under it (help lines: %#)', (tab, help) => {
    draw({ checkIn: { ...tab, qrCode: { image: 'https://example.com/qr/chk-1.svg' } } });

    const box = screen.getByTestId('qr-code-box');
    expect(within(box).getByTestId('qr-code').props.source).toEqual({
      uri: 'https://example.com/qr/chk-1.svg',
    });
    expect(within(box).getByTestId('number')).toHaveTextContent('041');
    // The QR section replaces the whole number view, so the picture and the name go with it.
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(screen.queryByText('Place your order with the staff') !== null).toBe(help);
    expect(screen.queryByText('Then show them this QR code to pay') !== null).toBe(help);
  });

  it('shows a blank name line without a user, and no card strip without a card', () => {
    draw({ user: null, checkIn: { ...TAB, paymentMethod: null } });
    // Compared as a raw prop because the value is a single space, which a text comparison that
    // trims white space could not tell from nothing.
    expect(screen.getByTestId('intro').props.children).toBe(' ');
    expect(screen.queryByTestId('type-text')).toBeNull();
    // The tab has no charges, which would allow "Change", but the link is part of the card strip
    // and goes with the card.
    expect(screen.queryByTestId('change-button')).toBeNull();
  });

  // None of the cases has a discount or a balance, so the indicator is mounted in all three, and
  // only `animating` tells them apart.
  it.each([
    ['while the discount loads', { isLoadingDiscount: true }, true],
    ['while the balance loads', { isLoadingBalance: true }, true],
    ['once both loads ended empty', {}, false],
  ])('the strip indicator %s', (_name, loading, spinning) => {
    draw(loading);
    expect(screen.getByTestId('check-in-strip-loading').props.animating).toBe(spinning);
  });

  it.each([
    [
      'the discount name and the credit',
      { name: 'Happy hour' },
      { creditText: '$5.00 credit', noPointsText: 'No points yet', pointsText: '10 points' },
      ['Happy hour', '$5.00 credit'],
    ],
    [
      'the no-points text without discount or credit',
      null,
      { creditText: null, noPointsText: 'No points yet', pointsText: '10 points' },
      ['No points yet'],
    ],
  ])('with a balance the strip shows %s', (_name, discount, balance, texts) => {
    // `discount &&` keeps null as null; otherwise the row's name is filled up to a whole discount.
    // The credit of 0 has no effect on the strip, which gets its words from the balance's texts.
    draw({
      discount: discount && { id: 'd1', name: discount.name, discountAmount: 100, itemId: null },
      balance: { ...balance, credit: 0 },
    });
    // The second case has no discount, so this also shows that a balance alone is enough to remove
    // the indicator.
    expect(screen.queryByTestId('check-in-strip-loading')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The balance carries this text in both cases, but the screen does not hand it to the strip.
    expect(screen.queryByText('10 points')).toBeNull();
  });

  it('shows the error, and a busy LEAVE while the tab is being read or changed', () => {
    const props = draw({ error: 'Network request failed', isLoadingCheckIn: true });
    expect(screen.getByTestId('error-label')).toHaveTextContent('Network request failed');
    // The press must come to nothing while `isLoadingCheckIn` is set, or a second request to leave
    // could start during the first.
    fireEvent.press(screen.getByTestId('leave-button'));
    expect(props.onLeave).not.toHaveBeenCalled();
  });

  describe('a long tab', () => {
    const transactions = Array.from({ length: 120 }, (_, at) => ({
      id: `tx-${at + 1}`,
      chargeTotal: `$${at + 1}.00`,
    }));
    // The charges run from $1.00 to $120.00, so their sum is 120 × 121 / 2 = $7,260.00.
    const LONG: CheckIn = { ...CHARGED, chargeTotal: '$7,260.00', transactions };

    // The list draws its further rows in batches put off by timers, so the clock is faked for
    // these tests and given back after each.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls its charges as the rows of one list, down to the last charge, the total and the error', () => {
      const props = draw({ checkIn: LONG, error: 'Network request failed' });

      // This query throws on more than one match, so it also proves that the screen holds a single
      // list.
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.testID).toBe('active-check-in');
      expect(list.props.data).toEqual(transactions);
      // The card and the number scroll with the charges, above them.
      expect(screen.getByTestId('type-text')).toHaveTextContent('Visa');
      expect(screen.getByTestId('number')).toHaveTextContent('041');
      expect(screen.getByText('$1.00')).toBeOnTheScreen();
      // The last charge must be missing at first: that shows the rows are drawn as needed, and
      // gives the scrolling below something to prove.
      expect(screen.queryByText('$120.00')).toBeNull();

      scrollListUntil(
        screen.getByTestId('active-check-in'),
        () => screen.queryByText('$120.00') !== null,
      );
      expect(screen.getByText('$120.00')).toBeOnTheScreen();
      expect(screen.getByTestId('total-charges-value')).toHaveTextContent('$7,260.00');
      expect(screen.getByTestId('error-label')).toHaveTextContent('Network request failed');

      // The pull gesture is not played; its handler is called straight from the refresh control
      // that the list was given.
      list.props.refreshControl.props.onRefresh();
      expect(props.onRefreshCheckIn).toHaveBeenCalledTimes(1);
    });
  });
});
