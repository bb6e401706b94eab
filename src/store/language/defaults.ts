// The texts that every language key has before, and without, the merchant's own.
export type LanguageStrings = Record<string, string>;

/**
 * Frozen because the one object is shared by its readers: an assignment throws in a module instead
 * of changing a text for the rest of the run. An empty text, as for `points_none`, is a real
 * default that reads as '', whereas an unknown key reads as undefined. The language test pins the
 * number of keys.
 */
export const LANGUAGE_DEFAULTS: Readonly<LanguageStrings> = Object.freeze({
  label_drawer: 'How are you ordering today?',
  payattable_notes: '',
  points_none: '',
  label_welcome_screen_welcome_message: 'Welcome to the app!',
  label_ordering_cart_items_unavailable:
    'Sorry, one or more selected items are currently unavailable',
  DeliveryLocationConfirmScreen_deliveryAddressLabel: 'Please deliver to',
  DeliveryLocationConfirmScreen_deliveringToAddressLabel: 'Please deliver to',
  DeliveryLocationConfirmScreen_orderButtonText: "Let's Order",
  DeliveryLocationConfirmScreen_orderConfirmText: 'Please ensure the address above is correct',
  servicecharge_apply: "Yes, I'll Pay",
  servicecharge_remove: 'Not Today',
  servicecharge_title: 'Please pay our service charge',
  servicecharge_body:
    '100% of all tips, service charges and gratuities go to our staff who in this current climate rely on this more than ever.\n\nThank you for your support.',
});
