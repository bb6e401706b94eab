import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { MenuItem } from '../../store/menu';
import { baseTheme } from '../../theme';
import { SideMenu, type SideMenuProps } from './SideMenu';

jest.mock('../../platform/crashReporter');

const item = (
  action: MenuItem['action'],
  title: string,
  params: MenuItem['params'] = {},
  iconUrl = '',
): MenuItem => ({ action, title, params, iconUrl });

function renderMenu(overrides: Partial<SideMenuProps> = {}) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props: SideMenuProps = {
    navigation,
    profile: null,
    isAuthenticated: false,
    isLoading: false,
    isLoaded: true,
    menuItems: [],
    error: null,
    fetchMenu: jest.fn(),
    goToPaymentMethods: jest.fn(),
    ...overrides,
  };
  const view = render(<SideMenu {...props} />);
  return { ...view, props, navigation };
}

const rowTitles = () =>
  within(screen.getByTestId('side-menu-entries'))
    .getAllByTestId('action-list-item')
    .map((row) => within(row).getByText(/./).props.children);

describe('SideMenu entries', () => {
  it('for a guest with no entries shows only "Login", "Legal" and the logo', () => {
    renderMenu();
    expect(rowTitles()).toEqual(['Login']);
    expect(screen.getByText('Legal')).toBeOnTheScreen();
    expect(screen.getByTestId('powered-by-zavo-logo')).toBeOnTheScreen();
  });

  it('shows the entries in order, each with its picture column, and "Login" last', () => {
    renderMenu({
      menuItems: [
        item('PROFILE', 'Me', {}, 'https://cdn.example.com/me.png'),
        item('HISTORY', 'My Activity'),
      ],
    });
    expect(rowTitles()).toEqual(['Me', 'My Activity', 'Login']);
    // An entry without an icon keeps an empty picture, so the titles line up.
    expect(screen.getAllByTestId('action-list-icon').map((icon) => icon.props.source.uri)).toEqual([
      'https://cdn.example.com/me.png',
      expect.stringMatching(/^data:image\/png/),
      expect.any(String),
    ]);
  });

  it('shows no "Login" to a signed-in customer', () => {
    renderMenu({ isAuthenticated: true, menuItems: [item('PROFILE', 'Me')] });
    expect(rowTitles()).toEqual(['Me']);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByText('Legal')).toBeOnTheScreen();
  });

  it.each([
    ['HISTORY', {}, ['MyActivity']],
    ['PROFILE', {}, ['Profile']],
    ['REGISTER', {}, ['UserRegistration']],
    ['SUPPORT', {}, ['Support']],
    ['VOUCHERS', {}, ['VoucherCodes']],
    [
      'WEBVIEW',
      { url: 'https://example.com/faq' },
      ['WebView', { uri: 'https://example.com/faq', title: 'Entry' }],
    ],
    [
      'EMBEDDED',
      { url: 'https://shop.example.com' },
      ['WebEmbedded', { url: 'https://shop.example.com', referrer: 'side_menu' }],
    ],
    ['CARD_LIST', {}, ['Home', undefined, { pop: true }]],
    ['BROWSER', {}, ['Home', undefined, { pop: true }]],
  ] as const)(
    'a %s entry closes the drawer, then navigates to its screen',
    (action, params, call) => {
      const { navigation } = renderMenu({ menuItems: [item(action, 'Entry', params)] });
      fireEvent.press(screen.getByText('Entry'));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(...call);
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
      expect(navigation.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0],
      );
    },
  );

  it('a PAYMENT entry asks for the payment methods through its helper', () => {
    const { props, navigation } = renderMenu({ menuItems: [item('PAYMENT', 'Cards on file')] });
    fireEvent.press(screen.getByText('Cards on file'));
    expect(props.goToPaymentMethods).toHaveBeenCalledTimes(1);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a url that is not text', { url: 12 }],
  ])('leaves out a web entry with %s, which would open a blank page', (_case, params) => {
    renderMenu({
      isAuthenticated: true,
      menuItems: [item('WEBVIEW', 'Broken', params), item('EMBEDDED', 'Also broken', params)],
    });
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.queryByText('Also broken')).toBeNull();
  });

  it('leads "Login", "Legal" and the header to their screens', () => {
    const { navigation } = renderMenu();
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Legal'));
    fireEvent.press(screen.getByTestId('side-menu-profile'));
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Legal'], ['Profile']]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(3);
  });
});

describe('SideMenu header', () => {
  it('shows the customer name and avatar over the theme cover', () => {
    renderMenu({
      isAuthenticated: true,
      profile: { firstName: 'Demo', lastName: 'Customer', avatar: 'https://cdn.example.com/a.jpg' },
    });
    expect(screen.getByText('Demo Customer')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/a.jpg',
    });
    expect(screen.getByTestId('side-menu-cover').props.source).toBe(
      baseTheme.images.sideMenuBackground,
    );
  });

  it('without a profile shows the placeholder picture and no name', () => {
    renderMenu();
    expect(screen.getByTestId('profile-image-picture').props.source).toBe(
      baseTheme.images.userPlaceholder,
    );
    expect(screen.getByTestId('side-menu-profile')).toHaveTextContent('');
  });
});

describe('SideMenu loading', () => {
  it('asks for the entries while neither loaded nor loading', () => {
    const { props, rerender } = renderMenu({ isLoaded: false });
    expect(props.fetchMenu).toHaveBeenCalledTimes(1);
    rerender(<SideMenu {...props} isLoading isLoaded={false} />);
    rerender(<SideMenu {...props} isLoading={false} isLoaded />);
    expect(props.fetchMenu).toHaveBeenCalledTimes(1);
  });

  it('shows no entries while loading, but still "Login" for a guest', () => {
    renderMenu({ isLoading: true, isLoaded: false, menuItems: [] });
    expect(rowTitles()).toEqual(['Login']);
  });

  it('after a failed load tries again each time the drawer opens, not on every change', () => {
    const failed = { isLoaded: true, error: 'offline', isOpen: false } as const;
    const { props, rerender } = renderMenu(failed);
    rerender(<SideMenu {...props} />);
    expect(props.fetchMenu).not.toHaveBeenCalled();

    rerender(<SideMenu {...props} isOpen />);
    expect(props.fetchMenu).toHaveBeenCalledTimes(1);
    rerender(<SideMenu {...props} isOpen />);
    expect(props.fetchMenu).toHaveBeenCalledTimes(1);

    rerender(<SideMenu {...props} isOpen={false} />);
    rerender(<SideMenu {...props} isOpen />);
    expect(props.fetchMenu).toHaveBeenCalledTimes(2);
  });

  it('keeps its pictures back until the drawer first opens, then keeps them', async () => {
    const pictures = () =>
      ['side-menu-cover', 'profile-image', 'powered-by-zavo-logo'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
    const { props, rerender } = renderMenu({ isOpen: false });
    // The entries of a closed drawer follow a frame later, still without pictures.
    expect(screen.queryByText('Legal')).toBeNull();
    expect(await screen.findByText('Legal')).toBeOnTheScreen();
    expect(pictures()).toEqual([]);

    rerender(<SideMenu {...props} isOpen />);
    expect(pictures()).toEqual(['side-menu-cover', 'profile-image', 'powered-by-zavo-logo']);
    rerender(<SideMenu {...props} isOpen={false} />);
    expect(pictures()).toEqual(['side-menu-cover', 'profile-image', 'powered-by-zavo-logo']);
  });

  it('does not load again when the drawer opens over a menu that loaded fine', () => {
    const { props, rerender } = renderMenu({ isOpen: false, menuItems: [item('PROFILE', 'Me')] });
    rerender(<SideMenu {...props} isOpen />);
    expect(props.fetchMenu).not.toHaveBeenCalled();
  });
});
