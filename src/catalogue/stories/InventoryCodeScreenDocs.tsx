/*
 * Shows InventoryCode with a code text, an image, or both, for one fixed venue. The examples
 * differ in the item alone, which a small factory turns into a component.
 */
import React from 'react';

import { InventoryCode } from '../../screens/InventoryCodeScreen/InventoryCode';
import type { Docs } from '../docs';

const venue = { name: 'Albert Park Kiosk' };
const WIDE_PNG = 'https://placehold.co/1280x720.png';
const BARCODE_JPEG = 'https://assets.example.com/codes/barcode.jpg';
const QR_PNG = 'https://assets.example.com/codes/qrcode.png';

/**
 * Runs once per example at module load, so each render keeps the same function identity between
 * renders. Null marks the absent part: codeUrl null leaves just the text, codeText null just the
 * image.
 */
const code = (inventoryItem: { codeText?: string | null; codeUrl?: string | null }) =>
  function InventoryCodeExample() {
    return <InventoryCode currentLocation={venue} inventoryItem={inventoryItem} />;
  };

const InventoryCodeScreenDocs: Docs = {
  examples: [
    { label: 'Without Image and with code', render: code({ codeText: 'TULK', codeUrl: null }) },
    { label: 'With Image and without code', render: code({ codeText: null, codeUrl: WIDE_PNG }) },
    {
      label: 'With barcode Image and code',
      render: code({ codeText: 'TULK', codeUrl: BARCODE_JPEG }),
    },
    { label: 'With 16X9 Image and code', render: code({ codeText: 'TULK', codeUrl: WIDE_PNG }) },
    { label: 'With qrcode  Image and code', render: code({ codeText: 'TULK', codeUrl: QR_PNG }) },
  ],
};

export default InventoryCodeScreenDocs;
