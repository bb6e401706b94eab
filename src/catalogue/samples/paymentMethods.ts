/*
 * Builds saved card samples: a single card, and a loaded store slice with four of them. One helper
 * derives the masked number and the display text, so the two can't disagree.
 */
import type { PaymentMethod, PaymentMethodsState } from '../../store/paymentMethods';

const VISA_ICON = 'https://assets.example.com/cards/visa.png';
const MASTERCARD_ICON = 'https://assets.example.com/cards/mastercard.png';
const AMEX_ICON = 'https://assets.example.com/cards/amex.png';

const card = (
  id: string,
  expires: string,
  typeText: string,
  lastFour: string,
  iconUrl: string,
): PaymentMethod => {
  // Four bullets and the last digits: 'Visa' with '4242' gives the idText ••••4242 and the
  // displayText 'Visa ••••4242'.
  const idText = `\u2022\u2022\u2022\u2022${lastFour}`;
  return {
    id,
    expires,
    surcharge: 0,
    typeText,
    walletType: null,
    idText,
    displayText: `${typeText} ${idText}`,
    iconUrl,
  };
};

export const paymentMethodData: PaymentMethod = card(
  '5f1a2b3c4d5e6f7a8b9c0d1e',
  '2022-12-01T00:00:00.000Z',
  'Visa',
  '4242',
  VISA_ICON,
);

/**
 * current has to equal the id of one of the items; here it is the first. The first and last cards
 * read alike and differ in id and expiry, so select by id.
 */
export const paymentMethodsState: PaymentMethodsState = {
  items: [
    card('5e9f1c2a3b4d5e6f7a8b9c01', '2020-05-01T00:00:00.000Z', 'Visa', '4242', VISA_ICON),
    card(
      '5e9f1c2a3b4d5e6f7a8b9c02',
      '2020-05-01T00:00:00.000Z',
      'Mastercard',
      '5555',
      MASTERCARD_ICON,
    ),
    card(
      '5e9f1c2a3b4d5e6f7a8b9c03',
      '2020-07-01T00:00:00.000Z',
      'American Express',
      '0005',
      AMEX_ICON,
    ),
    card('5e9f1c2a3b4d5e6f7a8b9c04', '2021-02-01T00:00:00.000Z', 'Visa', '4242', VISA_ICON),
  ],
  isLoading: false,
  isSubmitting: false,
  isVerified: true,
  isDeleting: false,
  loadingError: null,
  deleteError: null,
  current: '5e9f1c2a3b4d5e6f7a8b9c01',
  pendingRequestIds: [],
};
