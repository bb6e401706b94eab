import type { PartialTheme } from './types';

// This build's merchant: its colours, pictures and fonts over the kit's base theme.
export const customTheme: PartialTheme = {
  colors: {
    primary: '#fa8c5c',
    accent: '#fa8c5c',
    overPrimary: '#ffffff',
    overImage: '#1d1d1d',
  },
  images: {
    appIcon: require('../../assets/images/app-icon.png'),
    webIcon: require('../../assets/images/app-icon.png'),
    sideMenuBackground: require('../../assets/images/side-menu-background.png'),
    userPlaceholder: require('../../assets/images/user-placeholder.png'),
    webHeaderBackground: require('../../assets/images/app-icon.png'),
    webPostCheckout: '',
  },
  fonts: {
    accentSize: 17,
    regularSize: 16,
    webAccent: 'https://fonts.googleapis.com/css2?family=Fugaz+One&family=Open+Sans&display=swap',
    accentFamily: 'FugazOne-Regular',
    regularFamily: 'OpenSans',
  },
};
