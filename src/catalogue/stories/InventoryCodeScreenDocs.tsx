import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const InventoryCodeScreenDocs: Docs = {
  examples: [
    { label: 'Without Image and with code' },
    { label: 'With Image and without code' },
    { label: 'With barcode Image and code' },
    { label: 'With 16X9 Image and code' },
    { label: 'With qrcode  Image and code' },
  ],
};

export default InventoryCodeScreenDocs;
