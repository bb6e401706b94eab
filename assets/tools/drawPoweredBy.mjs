// Draws the "powered by ZAVO" wordmark of the side menu from a small block
// font, at 1x, 2x and 3x. The picture is black on transparent: the app tints it.
// Run: node assets/tools/drawPoweredBy.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'logos');

/** A black picture whose opacity per pixel is `alpha`. */
function encodeAlpha(width, height, alpha) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) rgba[i * 4 + 3] = alpha[i];
  return encodePng(width, height, rgba);
}

// 5 by 7 glyphs, one text row per line of the glyph.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['000', '000', '000', '000', '000', '000', '000'],
};

/** The cells of a text at `cell` pixels per glyph dot, bottom-aligned at `baseline`. */
function stamp(canvas, width, text, cell, left, baseline) {
  let x = left;
  for (const char of text) {
    const glyph = GLYPHS[char];
    glyph.forEach((row, gy) => {
      [...row].forEach((dot, gx) => {
        if (dot !== '1') return;
        for (let dy = 0; dy < cell; dy += 1) {
          for (let dx = 0; dx < cell; dx += 1) {
            const px = x + gx * cell + dx;
            const py = baseline - (7 - gy) * cell + dy;
            canvas[py * width + px] = 255;
          }
        }
      });
    });
    x += (glyph[0].length + 1) * cell;
  }
  return x;
}

const textWidth = (text, cell) =>
  [...text].reduce((sum, char) => sum + (GLYPHS[char][0].length + 1) * cell, 0) - cell;

// Drawn at 6x, then averaged down, so every size gets soft edges.
const FINE = 6;
const SMALL = 1 * FINE;
const LARGE = 2 * FINE;
const GAP = 3 * FINE;
const PAD = 1 * FINE;
const fineWidth = textWidth('POWERED BY', SMALL) + GAP + textWidth('ZAVO', LARGE) + 2 * PAD;
const fineHeight = 7 * LARGE + 2 * PAD;
const fine = new Uint8Array(fineWidth * fineHeight);
const baseline = fineHeight - PAD;
const after = stamp(fine, fineWidth, 'POWERED BY', SMALL, PAD, baseline);
stamp(fine, fineWidth, 'ZAVO', LARGE, after - SMALL + GAP, baseline);

for (const scale of [1, 2, 3]) {
  const factor = FINE / scale;
  const width = Math.round(fineWidth / factor);
  const height = Math.round(fineHeight / factor);
  const alpha = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let sum = 0;
      for (let dy = 0; dy < factor; dy += 1) {
        for (let dx = 0; dx < factor; dx += 1) {
          sum += fine[(y * factor + dy) * fineWidth + x * factor + dx] ?? 0;
        }
      }
      alpha[y * width + x] = Math.round(sum / (factor * factor));
    }
  }
  const name = scale === 1 ? 'powered-by-zavo.png' : `powered-by-zavo@${scale}x.png`;
  writeFileSync(join(OUT, name), encodeAlpha(width, height, alpha));
  console.log(`${name}: ${width}x${height}`);
}
