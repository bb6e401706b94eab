/*
 * Tests Markdown from the outside: what a pressed link leads to, and which styles arrive on the
 * drawn text. Link tests watch three exits at once, namely the system's opener, the app's own url
 * event and the alert, so that each case can also show that the other exits stayed unused. Style
 * tests read the rendered tree, since the renderer merges its own defaults with the theme's
 * styles.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking as RNLinking, StyleSheet } from 'react-native';

import Markdown from '.';
import Linking from '../../core/Linking';
import { baseTheme } from '../../theme';

jest.mock('../../platform/crashReporter');

/**
 * The press handler does not hand back its promise. `setImmediate` runs after the promise
 * callbacks already queued, so the link has been dealt with when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The paragraph's box: the nearest host view above a text.
const paragraphOf = (text: string) => {
  // The renderer gives its paragraph box a `flexWrap`, and that is what the climb looks for. Views
  // without it are passed over.
  let node = screen.getByText(text).parent;
  while (
    node &&
    !(String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.flexWrap)
  ) {
    node = node.parent;
  }
  // If no such box exists the node is null and this throws, which fails the test.
  return StyleSheet.flatten(node!.props.style);
};

describe('Markdown links', () => {
  let alert: jest.SpyInstance;
  let systemOpen: jest.SpyInstance;
  let raised: string[];
  let subscription: { remove(): void };

  // Two objects named Linking are in play: React Native's, stubbed so that nothing really opens,
  // and the app's own, whose url events are collected in `raised`.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    systemOpen = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    raised = [];
    subscription = Linking.addEventListener('url', ({ url }) => raised.push(url));
  });
  afterEach(() => {
    // The subscription is on the real app object, which restoring mocks does not touch, so it has
    // to be removed by hand.
    subscription.remove();
    jest.restoreAllMocks();
  });

  const press = async (href: string) => {
    render(<Markdown>{`See [the link](${href}) here.`}</Markdown>);
    fireEvent.press(screen.getByText('the link'));
    await flush();
  };

  it.each(['https://example.com/menu', 'http://example.com', 'mailto:hello@example.com'])(
    'opens %s in the system',
    async (href) => {
      await press(href);
      expect(systemOpen).toHaveBeenCalledWith(href);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['/vouchers', 'zavodemo://vouchers'],
    ['zavodemo://loc/3/menu', 'zavodemo://loc/3/menu'],
  ])('raises the app link %s inside the app', async (href, routed) => {
    await press(href);
    expect(raised).toEqual([routed]);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  // The upper-case address is refused because prefixes are compared exactly, and the others
  // because their schemes are not on the list.
  it.each([
    'HTTPS://example.com',
    'tel:+441234567890',
    'ftp://files.example.com',
    'otherapp://pay',
  ])('refuses %s with the "Unsupported Link" alert', async (href) => {
    await press(href);
    expect(alert).toHaveBeenCalledWith(
      'Unsupported Link',
      'Sorry, only web and mail links are supported.',
    );
    expect(systemOpen).not.toHaveBeenCalled();
    expect(raised).toEqual([]);
  });

  // A failure's own message is shown when it has one; an error without a message, or a rejection
  // with no error at all, falls back to the fixed wording.
  it.each([
    [new Error('No app can open it'), 'No app can open it'],
    [new Error(''), 'Invalid URL'],
    [undefined, 'Invalid URL'],
  ])('tells the customer when opening fails (%p)', async (failure, message) => {
    systemOpen.mockRejectedValue(failure);
    await press('https://example.com');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Unable to open link', message));
  });
});

describe('Markdown styles', () => {
  it('drops the paragraph margins only when inline', () => {
    const { rerender } = render(<Markdown inline>Accept the terms</Markdown>);
    expect(paragraphOf('Accept the terms')).toMatchObject({ marginTop: 0, marginBottom: 0 });
    rerender(<Markdown>Accept the terms</Markdown>);
    // 10 is the renderer's own default margin, which shows through because the normal paragraph
    // style sets none.
    expect(paragraphOf('Accept the terms')).toMatchObject({ marginTop: 10, marginBottom: 10 });
  });

  it('draws a level 2 heading 1.4 times the regular size in the accent family, not bold', () => {
    // A regular size of 10 makes the scale easy to read off: 10 × 1.4 = 14, compared loosely
    // because it is a floating-point product.
    const theme = {
      ...baseTheme,
      fonts: { ...baseTheme.fonts, regularSize: 10, accentFamily: 'Accent-Face' },
    };
    render(<Markdown theme={theme}>{'## Our story'}</Markdown>);
    const node = screen.getByText('Our story');
    const styles: Record<string, unknown>[] = [];
    // Climbs from the text to the root and puts each outer style in front. `Object.assign` then
    // lets the innermost value win, much as nested texts inherit their style.
    for (let n: typeof node | null = node; n; n = n.parent) {
      if (n.props.style) styles.unshift(StyleSheet.flatten(n.props.style));
    }
    const merged = Object.assign({}, ...styles);
    expect(merged.fontSize).toBeCloseTo(14);
    expect(merged.fontFamily).toBe('Accent-Face');
    expect(merged.fontWeight).toBe('normal');
  });

  it('colours links with the accent colour, underlined', () => {
    render(<Markdown>{'[Menu](https://example.com)'}</Markdown>);
    expect(StyleSheet.flatten(screen.getByText('Menu').props.style)).toMatchObject({
      color: baseTheme.colors.accent,
      textDecorationLine: 'underline',
    });
  });
});

describe('Markdown test id', () => {
  it('carries the given test id around the drawn text', () => {
    render(<Markdown testID="promo-details">{'**Two** coffees for one'}</Markdown>);
    const details = screen.getByTestId('promo-details');
    // The bold word is a text of its own, so the sentence is looked up in two pieces.
    expect(within(details).getByText('Two')).toBeTruthy();
    expect(within(details).getByText('coffees for one', { exact: false })).toBeTruthy();
  });
});
