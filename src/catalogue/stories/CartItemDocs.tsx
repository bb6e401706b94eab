import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const CartItemDocs: Docs = {
  examples: [{ label: 'CartItem' }],
};

export default CartItemDocs;
