// Draws the app's packaged pictures (icons, provider logos, the busy spinner)
// from simple shapes, so the artwork can be regenerated and tweaked here.
// Run: node assets/tools/drawIcons.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

/**
 * The assets folder, found from the script's own location, so pictures land in the same place
 * whichever directory the script is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- shapes (unit square, y down) --------------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Each offset is divided by its own radius, which turns the ellipse into a unit circle, so both
 * radii must be nonzero.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * The stroke `w` is centred on `r`, half of it on either side: radius 0.38 with stroke 0.08 fills
 * 0.34 to 0.42. A shape touching the ring has to reckon with that outer half.
 */
const ring = (cx, cy, r, w) => {
  const outer = circle(cx, cy, r + w / 2);
  const inner = circle(cx, cy, r - w / 2);
  return (x, y) => outer(x, y) && !inner(x, y);
};
/**
 * Corner rounding assumes `radius` is at most half the shorter side; beyond that the two clamps
 * below cross and the corner centres are no longer where they belong.
 */
const rect =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Clamping gives the nearest point of the rectangle shrunk by `radius`, and the point is
    // inside if it lies within `radius` of that. For a box from (0.08, 0.2) with radius 0.05, the
    // corner itself is measured from (0.13, 0.25), a squared distance of 0.005 against 0.0025, so
    // it is cut off. With radius 0 the distance is 0 and the whole box counts.
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
/**
 * Unlike a ring, the stroke lies wholly inside the given bounds. The inner corner radius shrinks
 * by the stroke and stops at 0, so radius 0.06 with stroke 0.08 gives round outer corners and
 * square inner ones.
 */
const frame = (x0, y0, x1, y1, w, radius = 0) => {
  const outer = rect(x0, y0, x1, y1, radius);
  const inner = rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, radius - w));
  return (x, y) => outer(x, y) && !inner(x, y);
};
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Projects the point onto the segment and clamps `t` to its ends, which makes the ends round and
  // lets them reach `w / 2` past the endpoints. From x 0.3 to 0.7, a point at 0.72 gets t = 1.05,
  // clamped to 1, and is then 0.02 from the end. `|| 1` avoids 0 / 0 when both endpoints coincide;
  // the result is then a dot.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (w / 2) ** 2;
};
const polyline = (points, w) => {
  // Because of `slice(1)`, `points[i]` is the point before `p`, so each pair of neighbours makes
  // one segment. The round segment ends overlap and fill the joints; the path isn't closed, and a
  // single point draws nothing.
  const parts = points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w));
  return (x, y) => parts.some((part) => part(x, y));
};
/**
 * Even-odd test: a ray to the right of the point flips `inside` at every edge it crosses. Starting
 * `j` at the last point closes the outline, so callers don't repeat the first one.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The two `>` tests treat a corner as belonging to one side only, so a ray through it isn't
    // miscounted. They also skip horizontal edges, which keeps `yj - yi` from being zero in the
    // division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
// An arc of a ring between two angles in degrees (0 = right, clockwise).
const arc = (cx, cy, r, w, from, to) => {
  const band = ring(cx, cy, r, w);
  return (x, y) => {
    if (!band(x, y)) return false;
    // `atan2` yields -180 to 180 degrees; negative angles are moved up by 360 to match the 0 to
    // 360 range callers use. As y points down, 270 is the top.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (a < 0) a += 360;
    // When `from` is larger than `to`, the arc runs through 0. From 300 to 60, angles 350 and 30
    // are in and 180 is out.
    return from <= to ? a >= from && a <= to : a >= from || a <= to;
  };
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/**
 * Cuts `b` out of a shape before it is painted. Painting CLEAR instead would also erase the layers
 * beneath.
 */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// ---- drawing ------------------------------------------------------------------

const hex = (text, alpha = 1) => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  Math.round(alpha * 255),
];
const INK = hex('#000000');
/**
 * Fully transparent. As a layer colour it punches a hole, and `render` also starts every sample
 * with it, so unpainted areas stay see-through.
 */
const CLEAR = [0, 0, 0, 0];
/**
 * Samples per axis, so each pixel averages 4 × 4 = 16 of them. Raising it smooths edges further,
 * at a cost that grows with the square.
 */
const SAMPLES = 4;

// layers: [shape, colour] pairs painted in order; the colour CLEAR erases.
function render(size, layers) {
  // Four bytes per pixel in the order red, green, blue, alpha, with rows from the top.
  const out = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the middle of their sub-cells and are divided by `size`, which maps any
          // picture onto the same unit square. That is why one layer list can be drawn at several
          // sizes.
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          let colour = CLEAR;
          // The last layer containing the sample wins outright; colours are not blended within a
          // sample. This is what lets CLEAR erase earlier layers and makes the order of the list
          // matter.
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          const alpha = colour[3] / 255;
          // Colour is weighted by alpha and divided by the summed alpha below, so transparent
          // samples don't darken edges. A pixel with 8 white samples of 16 stays pure white at
          // alpha 128; a plain average would turn it grey.
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const i = (py * size + px) * 4;
      out[i + 3] = Math.round((a / SAMPLES ** 2) * 255);
      // A pixel with no painted sample keeps its zeros; dividing by `a` there would be 0 / 0.
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
    }
  }
  return encodePng(size, size, out);
}

/**
 * `path` is relative to the assets folder. Missing folders are created and an existing picture of
 * that name is overwritten.
 */
function save(path, size, layers) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(size, layers));
}

// ---- the pictures ----------------------------------------------------------------

const S = 0.08; // standard stroke
const T = 0.05; // thin stroke
/**
 * Wraps one shape as a one-layer list, the form `render` expects; several shapes in the same black
 * are joined with `union` first.
 */
const ink = (shape) => [[shape, INK]];

const chevron = (points) => ink(polyline(points, 0.1));
/**
 * In the solid form the cleared ring covers radii 0.10 to 0.16, which leaves an ink pupil standing
 * inside the filled eye. The outline form adds its pupil as a separate disc.
 */
const eye = (solid) => {
  const outline = minus(ellipse(0.5, 0.5, 0.44, 0.26), ellipse(0.5, 0.5, 0.36, 0.18));
  const pupil = circle(0.5, 0.5, 0.11);
  return solid
    ? [
        [ellipse(0.5, 0.5, 0.44, 0.26), INK],
        [ring(0.5, 0.5, 0.13, 0.06), CLEAR],
      ]
    : ink(union(outline, pupil));
};
/**
 * Drawn over the eye for the hidden-password icons. The solid one first clears a band 0.16 wide
 * along the same line, leaving a gap of 0.04 on both sides of this 0.08 stroke; without it the
 * slash would vanish into the filled eye.
 */
const slash = line(0.14, 0.86, 0.86, 0.14, S);
/**
 * A disc and a triangle overlap to form the drop. The head's disc and `hole` share the centre
 * (0.5, 0.4), so they have to be moved together.
 */
const pin = (solid) => {
  const body = union(
    circle(0.5, 0.4, 0.28),
    polygon([
      [0.26, 0.52],
      [0.74, 0.52],
      [0.5, 0.92],
    ]),
  );
  const hole = circle(0.5, 0.4, 0.1);
  if (solid)
    return [
      [body, INK],
      [hole, CLEAR],
    ];
  // A smaller drop subtracted from `body` to leave the outline. Its head radius of 0.2 against
  // 0.28 gives a wall of 0.08, the standard stroke.
  const inner = union(
    circle(0.5, 0.4, 0.2),
    polygon([
      [0.33, 0.5],
      [0.67, 0.5],
      [0.5, 0.8],
    ]),
  );
  return ink(union(minus(body, inner), ring(0.5, 0.4, 0.1, T)));
};
/**
 * The solid house cuts its door out as a hole, while the outline form draws the same door
 * rectangle as a thin frame.
 */
const house = (solid) => {
  const shape = polygon([
    [0.5, 0.12],
    [0.9, 0.48],
    [0.8, 0.48],
    [0.8, 0.88],
    [0.2, 0.88],
    [0.2, 0.48],
    [0.1, 0.48],
  ]);
  if (solid)
    return [
      [shape, INK],
      [rect(0.42, 0.62, 0.58, 0.88), CLEAR],
    ];
  return ink(
    union(
      polyline(
        [
          [0.1, 0.5],
          [0.5, 0.14],
          [0.9, 0.5],
        ],
        S,
      ),
      frame(0.22, 0.46, 0.78, 0.88, S),
      frame(0.42, 0.62, 0.58, 0.88, T),
    ),
  );
};
/**
 * Both forms use the same stripe and small bar: holes in the filled card, ink inside the outlined
 * one.
 */
const card = (solid) =>
  solid
    ? [
        [rect(0.08, 0.22, 0.92, 0.78, 0.06), INK],
        [rect(0.08, 0.34, 0.92, 0.44), CLEAR],
        [rect(0.16, 0.6, 0.4, 0.68), CLEAR],
      ]
    : ink(
        union(
          frame(0.08, 0.22, 0.92, 0.78, S, 0.06),
          rect(0.08, 0.34, 0.92, 0.44),
          rect(0.16, 0.6, 0.4, 0.68),
        ),
      );
const envelope = (solid) => {
  // One fold line serves both forms: cleared out of the filled envelope, or joined to the frame as
  // ink.
  const flap = polyline(
    [
      [0.1, 0.26],
      [0.5, 0.56],
      [0.9, 0.26],
    ],
    solid ? 0.07 : S,
  );
  return solid
    ? [
        [rect(0.08, 0.2, 0.92, 0.8, 0.05), INK],
        [flap, CLEAR],
      ]
    : ink(union(frame(0.08, 0.2, 0.92, 0.8, S, 0.05), flap));
};
const lock = (solid) => {
  // The half ring stops at y 0.42, and `legs` carry it on at x 0.3 and 0.7, its centre plus and
  // minus the radius 0.2, down into the body that starts at 0.46. Changing the radius means moving
  // the legs too.
  const shackle = minus(arc(0.5, 0.42, 0.2, S, 180, 360), rect(0, 0.42, 1, 1));
  const legs = union(line(0.3, 0.42, 0.3, 0.5, S), line(0.7, 0.42, 0.7, 0.5, S));
  const body = solid ? rect(0.18, 0.46, 0.82, 0.9, 0.06) : frame(0.18, 0.46, 0.82, 0.9, S, 0.06);
  const layers = ink(union(shackle, legs, body));
  // The keyhole comes last in both forms, as a hole in the solid body or as ink within the hollow
  // one.
  return solid
    ? [...layers, [rect(0.46, 0.6, 0.54, 0.76, 0.03), CLEAR]]
    : [...layers, [rect(0.46, 0.6, 0.54, 0.76, 0.03), INK]];
};
const calendar = (solid) => {
  const rings = union(line(0.32, 0.1, 0.32, 0.26, S), line(0.68, 0.1, 0.68, 0.26, S));
  // Order matters here: the page area is cleared from the filled sheet, and only then is the day
  // square inked into the cleared area.
  if (solid)
    return [
      [union(rect(0.1, 0.18, 0.9, 0.9, 0.06), rings), INK],
      [rect(0.18, 0.38, 0.82, 0.82), CLEAR],
      [rect(0.26, 0.46, 0.42, 0.6), INK],
    ];
  return ink(
    union(
      frame(0.1, 0.18, 0.9, 0.9, S, 0.06),
      rect(0.1, 0.18, 0.9, 0.36),
      rings,
      rect(0.26, 0.48, 0.42, 0.62),
    ),
  );
};
const person = (solid) => {
  if (solid)
    return ink(
      union(circle(0.5, 0.3, 0.18), minus(ellipse(0.5, 0.92, 0.38, 0.36), rect(0, 0.92, 1, 1))),
    );
  // Subtracting a smaller ellipse leaves a band, and the rectangle removes its lower half. The
  // line at y 0.9 in the result closes the figure along that cut.
  const shoulders = minus(
    minus(ellipse(0.5, 0.9, 0.38, 0.34), ellipse(0.5, 0.9, 0.3, 0.26)),
    rect(0, 0.9, 1, 1),
  );
  return ink(union(ring(0.5, 0.3, 0.16, S), shoulders, line(0.12, 0.9, 0.88, 0.9, S)));
};
const crossIn = (solid) => {
  const x = union(line(0.36, 0.36, 0.64, 0.64, S), line(0.64, 0.36, 0.36, 0.64, S));
  return solid
    ? [
        [circle(0.5, 0.5, 0.42), INK],
        [x, CLEAR],
      ]
    : ink(union(ring(0.5, 0.5, 0.38, S), x));
};
/**
 * The handle is 1.4 times as thick as the lens ring, so both scale with `w`: 0.08 gives a handle
 * of 0.112. It starts within the ring's stroke, which keeps the two joined.
 */
const magnifier = (w) =>
  ink(union(ring(0.42, 0.42, 0.26, w), line(0.62, 0.62, 0.88, 0.88, w * 1.4)));
const receipt = () =>
  polygon([
    [0.2, 0.08],
    [0.8, 0.08],
    [0.8, 0.92],
    [0.7, 0.86],
    [0.6, 0.92],
    [0.5, 0.86],
    [0.4, 0.92],
    [0.3, 0.86],
    [0.2, 0.92],
  ]);
/**
 * Cleared out of the receipt to leave a paper border; the bill icons then paint their marks inside
 * this area.
 */
const receiptInner = () => rect(0.28, 0.16, 0.72, 0.8);
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Ten corners 36 degrees apart alternate between the two radii, giving five tips. Starting
      // at -90 degrees puts the first tip straight up, at (cx, cy - outer).
      const radius = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
  );
/**
 * The hook's arc has its leftmost point at 0.7 - 0.14 = 0.56, the x of the stem, so the two run
 * into each other.
 */
const facebookF = union(
  line(0.56, 0.42, 0.56, 1, 0.11),
  minus(arc(0.7, 0.36, 0.14, 0.11, 180, 300), rect(0, 0.4, 1, 1)),
  line(0.42, 0.54, 0.7, 0.54, 0.09),
);
const FACEBOOK_BLUE = hex('#1877F2');
const WHITE = hex('#ffffff');

/**
 * Keys become the file names under `icons/`, so renaming one renames its picture. Values are layer
 * lists; where a name has a `-solid` partner, the two usually come from one function called with
 * false and true.
 */
const ICONS = {
  add: ink(
    union(ring(0.5, 0.5, 0.38, S), line(0.5, 0.3, 0.5, 0.7, S), line(0.3, 0.5, 0.7, 0.5, S)),
  ),
  remove: ink(union(ring(0.5, 0.5, 0.38, S), line(0.3, 0.5, 0.7, 0.5, S))),
  'center-map': ink(
    union(
      ring(0.5, 0.5, 0.28, S),
      circle(0.5, 0.5, 0.09),
      line(0.5, 0.04, 0.5, 0.22, S),
      line(0.5, 0.78, 0.5, 0.96, S),
      line(0.04, 0.5, 0.22, 0.5, S),
      line(0.78, 0.5, 0.96, 0.5, S),
    ),
  ),
  checked: ink(
    union(
      frame(0.12, 0.12, 0.88, 0.88, S, 0.1),
      polyline(
        [
          [0.28, 0.5],
          [0.44, 0.66],
          [0.74, 0.34],
        ],
        0.1,
      ),
    ),
  ),
  unchecked: ink(frame(0.12, 0.12, 0.88, 0.88, S, 0.1)),
  'chevron-left': chevron([
    [0.64, 0.18],
    [0.32, 0.5],
    [0.64, 0.82],
  ]),
  'chevron-right': chevron([
    [0.36, 0.18],
    [0.68, 0.5],
    [0.36, 0.82],
  ]),
  'chevron-up': chevron([
    [0.18, 0.64],
    [0.5, 0.32],
    [0.82, 0.64],
  ]),
  'chevron-down': chevron([
    [0.18, 0.36],
    [0.5, 0.68],
    [0.82, 0.36],
  ]),
  close: ink(union(line(0.18, 0.18, 0.82, 0.82, 0.1), line(0.82, 0.18, 0.18, 0.82, 0.1))),
  clear: ink(union(line(0.22, 0.22, 0.78, 0.78, T), line(0.78, 0.22, 0.22, 0.78, T))),
  edit: ink(
    union(
      line(0.26, 0.74, 0.76, 0.24, 0.14),
      polygon([
        [0.12, 0.88],
        [0.16, 0.7],
        [0.3, 0.84],
      ]),
      line(0.12, 0.92, 0.88, 0.92, T),
    ),
  ),
  countdown: ink(
    union(
      line(0.2, 0.1, 0.8, 0.1, S),
      line(0.2, 0.9, 0.8, 0.9, S),
      polyline(
        [
          [0.26, 0.1],
          [0.5, 0.5],
          [0.26, 0.9],
        ],
        S,
      ),
      polyline(
        [
          [0.74, 0.1],
          [0.5, 0.5],
          [0.74, 0.9],
        ],
        S,
      ),
      polygon([
        [0.36, 0.84],
        [0.64, 0.84],
        [0.5, 0.62],
      ]),
    ),
  ),
  'inventory-code': ink(
    union(
      ...[
        [0.1, 0.04],
        [0.18, 0.08],
        [0.3, 0.03],
        [0.37, 0.06],
        [0.47, 0.1],
        [0.61, 0.04],
        [0.69, 0.07],
        [0.8, 0.03],
        [0.86, 0.05],
      ].map(([x, w]) => rect(x, 0.2, x + w, 0.8)),
    ),
  ),
  'inventory-item': ink(
    union(
      frame(0.14, 0.4, 0.86, 0.9, S),
      rect(0.08, 0.28, 0.92, 0.42),
      rect(0.45, 0.28, 0.55, 0.9),
      ring(0.38, 0.2, 0.09, T),
      ring(0.62, 0.2, 0.09, T),
    ),
  ),
  menu: ink(
    union(
      line(0.14, 0.26, 0.86, 0.26, 0.09),
      line(0.14, 0.5, 0.86, 0.5, 0.09),
      line(0.14, 0.74, 0.86, 0.74, 0.09),
    ),
  ),
  'qr-code': ink(
    union(
      frame(0.08, 0.08, 0.4, 0.4, S),
      rect(0.18, 0.18, 0.3, 0.3),
      frame(0.6, 0.08, 0.92, 0.4, S),
      rect(0.7, 0.18, 0.82, 0.3),
      frame(0.08, 0.6, 0.4, 0.92, S),
      rect(0.18, 0.7, 0.3, 0.82),
      rect(0.6, 0.6, 0.72, 0.72),
      rect(0.8, 0.6, 0.92, 0.72),
      rect(0.7, 0.72, 0.8, 0.82),
      rect(0.6, 0.82, 0.7, 0.92),
      rect(0.82, 0.82, 0.92, 0.92),
      rect(0.48, 0.08, 0.54, 0.5),
      rect(0.08, 0.48, 0.5, 0.54),
    ),
  ),
  pay: card(false),
  search: magnifier(S),
  delete: ink(
    union(
      line(0.14, 0.22, 0.86, 0.22, S),
      rect(0.38, 0.1, 0.62, 0.2, 0.03),
      frame(0.22, 0.26, 0.78, 0.9, S, 0.05),
      line(0.4, 0.38, 0.4, 0.78, T),
      line(0.6, 0.38, 0.6, 0.78, T),
    ),
  ),
  'bill-pay-all': [
    [receipt(), INK],
    [receiptInner(), CLEAR],
    [
      polyline(
        [
          [0.34, 0.48],
          [0.46, 0.6],
          [0.66, 0.38],
        ],
        S,
      ),
      INK,
    ],
  ],
  'bill-pay-part': [
    [receipt(), INK],
    [receiptInner(), CLEAR],
    [rect(0.28, 0.5, 0.72, 0.8), INK],
    [line(0.34, 0.3, 0.66, 0.3, T), INK],
  ],
  'radio-selected': ink(union(ring(0.5, 0.5, 0.38, S), circle(0.5, 0.5, 0.22))),
  'radio-unselected': ink(ring(0.5, 0.5, 0.38, S)),
  facebook: [
    [circle(0.5, 0.5, 0.48), FACEBOOK_BLUE],
    [facebookF, WHITE],
  ],
  text: ink(union(line(0.2, 0.2, 0.8, 0.2, 0.1), line(0.5, 0.2, 0.5, 0.84, 0.1))),
  numeric: ink(
    union(
      line(0.38, 0.14, 0.3, 0.86, S),
      line(0.7, 0.14, 0.62, 0.86, S),
      line(0.14, 0.36, 0.88, 0.36, S),
      line(0.12, 0.64, 0.86, 0.64, S),
    ),
  ),
  person: person(false),
  'person-solid': person(true),
  email: envelope(false),
  'email-solid': envelope(true),
  password: lock(false),
  'password-solid': lock(true),
  date: calendar(false),
  'date-solid': calendar(true),
  postcode: house(false),
  'postcode-solid': house(true),
  'credit-card': card(false),
  'credit-card-solid': card(true),
  'clear-field': crossIn(false),
  'clear-field-solid': crossIn(true),
  'hide-password': [...eye(false), [slash, INK]],
  'hide-password-solid': [...eye(true), [line(0.14, 0.86, 0.86, 0.14, 0.16), CLEAR], [slash, INK]],
  'show-password': eye(false),
  'show-password-solid': eye(true),
  'search-field': magnifier(T),
  location: pin(false),
  'location-solid': pin(true),
  information: ink(
    union(ring(0.5, 0.5, 0.4, S), circle(0.5, 0.3, 0.06), line(0.5, 0.44, 0.5, 0.74, 0.1)),
  ),
  'activity-broadcast': ink(
    union(
      circle(0.5, 0.5, 0.09),
      arc(0.5, 0.5, 0.24, S, 300, 60),
      arc(0.5, 0.5, 0.24, S, 120, 240),
      arc(0.5, 0.5, 0.4, S, 310, 50),
      arc(0.5, 0.5, 0.4, S, 130, 230),
    ),
  ),
  'activity-collected': ink(
    union(
      frame(0.16, 0.32, 0.84, 0.9, S, 0.04),
      arc(0.5, 0.32, 0.16, S, 180, 360),
      polyline(
        [
          [0.36, 0.6],
          [0.46, 0.7],
          [0.66, 0.5],
        ],
        S,
      ),
    ),
  ),
  'activity-redeemed': ink(minus(star(0.5, 0.52, 0.44, 0.19), star(0.5, 0.53, 0.3, 0.12))),
  'no-activity': ink(
    union(
      polyline(
        [
          [0.08, 0.6],
          [0.24, 0.24],
          [0.76, 0.24],
          [0.92, 0.6],
        ],
        S,
      ),
      frame(0.08, 0.56, 0.92, 0.86, S, 0.04),
      polyline(
        [
          [0.08, 0.6],
          [0.34, 0.6],
          [0.4, 0.7],
          [0.6, 0.7],
          [0.66, 0.6],
          [0.92, 0.6],
        ],
        S,
      ),
    ),
  ),
  error: ink(
    union(
      minus(
        polygon([
          [0.5, 0.08],
          [0.94, 0.88],
          [0.06, 0.88],
        ]),
        polygon([
          [0.5, 0.24],
          [0.82, 0.8],
          [0.18, 0.8],
        ]),
      ),
      line(0.5, 0.4, 0.5, 0.62, 0.09),
      circle(0.5, 0.72, 0.05),
    ),
  ),
  loading: ink(
    union(
      ...Array.from({ length: 8 }, (_, i) =>
        circle(
          0.5 + 0.34 * Math.cos((i * Math.PI) / 4),
          0.5 + 0.34 * Math.sin((i * Math.PI) / 4),
          0.04 + i * 0.006,
        ),
      ),
    ),
  ),
  time: ink(
    union(ring(0.5, 0.5, 0.4, S), line(0.5, 0.5, 0.5, 0.24, S), line(0.5, 0.5, 0.68, 0.6, S)),
  ),
};

for (const [name, layers] of Object.entries(ICONS)) save(`icons/${name}.png`, 96, layers);

// Pictures of the base theme beside the icons.
const ORANGE = hex('#fa8c5c');
save('images/app-icon.png', 192, [
  [rect(0.04, 0.04, 0.96, 0.96, 0.2), ORANGE],
  [
    polygon([
      [0.28, 0.26],
      [0.72, 0.26],
      [0.72, 0.36],
      [0.42, 0.66],
      [0.72, 0.66],
      [0.72, 0.76],
      [0.28, 0.76],
      [0.28, 0.66],
      [0.58, 0.36],
      [0.28, 0.36],
    ]),
    WHITE,
  ],
]);
// With no layers every sample stays CLEAR, so this writes a fully transparent 4 × 4 picture.
save('images/side-menu-background.png', 4, []);
save('images/user-placeholder.png', 192, [
  [circle(0.5, 0.5, 0.5), hex('#c4c4c4')],
  [union(circle(0.5, 0.38, 0.17), minus(ellipse(0.5, 0.92, 0.32, 0.3), rect(0, 1, 1, 1))), WHITE],
]);

// The busy spinner: three quarters of a ring with a round head.
save('images/spinner.png', 60, [
  [
    union(arc(0.5, 0.5, 0.38, 0.12, 0, 270), circle(0.88, 0.5, 0.06), circle(0.5, 0.12, 0.06)),
    hex('#818181'),
  ],
]);

// Provider logos, drawn at 24 points with sharper copies for dense screens.
const googleG = [
  [arc(0.5, 0.5, 0.34, 0.16, 200, 320), hex('#EA4335')],
  [arc(0.5, 0.5, 0.34, 0.16, 130, 200), hex('#FBBC05')],
  [arc(0.5, 0.5, 0.34, 0.16, 20, 130), hex('#34A853')],
  [union(arc(0.5, 0.5, 0.34, 0.16, 0, 20), rect(0.5, 0.43, 0.92, 0.57)), hex('#4285F4')],
];
/**
 * Three overlapping ellipses form the fruit; the circle takes the bite from the right edge and the
 * small ellipse dents the top.
 */
const appleShape = minus(
  union(
    ellipse(0.36, 0.58, 0.22, 0.3),
    ellipse(0.64, 0.58, 0.22, 0.3),
    ellipse(0.5, 0.72, 0.2, 0.2),
  ),
  union(circle(0.92, 0.5, 0.12), ellipse(0.5, 0.3, 0.06, 0.04)),
);
const appleLeaf = polygon([
  [0.5, 0.26],
  [0.56, 0.12],
  [0.68, 0.06],
  [0.62, 0.2],
]);
/**
 * The apple logo is white on transparent, so it needs a darker background to show.
 */
const LOGOS = {
  google: googleG,
  facebook: [
    [circle(0.5, 0.5, 0.48), FACEBOOK_BLUE],
    [facebookF, WHITE],
  ],
  apple: [[union(appleShape, appleLeaf), WHITE]],
};
for (const [name, layers] of Object.entries(LOGOS)) {
  save(`logos/${name}.png`, 24, layers);
  save(`logos/${name}@2x.png`, 48, layers);
  save(`logos/${name}@3x.png`, 72, layers);
}
