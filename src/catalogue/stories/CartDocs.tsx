import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const CartDocs: Docs = {
  examples: [{ label: 'Bill Cart' }],
};

export default CartDocs;
