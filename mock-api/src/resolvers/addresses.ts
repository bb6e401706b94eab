import { absoluteAddress } from '../addresses';
import type { ApiContext } from '../context';

// Every field of an answer that holds an address of the stand-in's own pictures and pages:
// the records keep paths, and the answer names them on the origin the request came to.

type Parent = Record<string, unknown>;

const address =
  (name: string) =>
  (parent: Parent, _args: unknown, context: ApiContext): string | null => {
    const value = parent[name];
    return typeof value === 'string' ? absoluteAddress(context, value) : null;
  };

const imageUrl = { imageUrl: address('imageUrl') };

export const resolvers = {
  PromotionCard: imageUrl,
  OrderCard: imageUrl,
  DeliveryCard: imageUrl,
  CardAction: {
    // The address a card opens; the other kinds' argument is no address.
    arg: (action: Parent, args: unknown, context: ApiContext) =>
      action.type === 'OPEN_URL' ? address('arg')(action, args, context) : (action.arg ?? null),
  },
  InventoryItem: { ...imageUrl, codeUrl: address('codeUrl') },
  ActivityRewardItem: imageUrl,
  MenuProduct: imageUrl,
  MenuItem: { iconUrl: address('iconUrl') },
  MenuItemParam: { value: address('value') },
  WebOrderingPaymentOption: { url: address('url') },
  WebEmbeddedPaymentOption: { url: address('url') },
  PaymentMethod: { iconUrl: address('iconUrl') },
  CheckInQrCode: { image: address('image') },
  LegalDocument: { url: address('url') },
};
