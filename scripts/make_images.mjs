// Draws the operator badges and the app's icon, adaptive icon, splash mark and
// favicon, so every image that ships is our own and can be redrawn from here:
//   node scripts/make_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const BADGES = [
  { file: 'cellcard.png', text: 'CC', colour: '#ef7a1a' },
  { file: 'smart.png', text: 'SM', colour: '#2f9e44' },
  { file: 'metfone.png', text: 'MF', colour: '#c8283a' },
  { file: 'qb.png', text: 'qb', colour: '#7b3fa3' },
  { file: 'seatel.png', text: 'ST', colour: '#1f6fc2' },
  { file: 'cootel.png', text: 'CT', colour: '#0e9488' },
];

const ICON_COLOUR = '#253840';
const ICON_SHADE = '#1a2a30';
const WHITE = '#ffffff';

// --- canvas: premultiplied float RGBA, so edges blend right over transparency

function canvas(width, height) {
  return { width, height, px: new Float32Array(width * height * 4) };
}

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

const clamp01 = (v) => Math.min(1, Math.max(0, v));

// Coverage from the signed distance to the shape's edge, one pixel wide: the
// edge pixel is as opaque as the share of it that lies inside.
const coverage = (distance) => clamp01(0.5 - distance);

// `shape.distance(x, y)` is the signed distance in pixels (negative inside);
// `paint(x, y)` gives the colour there, so fills can carry a gradient.
function fill(c, shape, paint) {
  const [x0, y0, x1, y1] = shape.bounds.map(Math.floor);
  for (let y = Math.max(0, y0 - 1); y <= Math.min(c.height - 1, y1 + 1); y++) {
    for (let x = Math.max(0, x0 - 1); x <= Math.min(c.width - 1, x1 + 1); x++) {
      const a = coverage(shape.distance(x + 0.5, y + 0.5));
      if (a === 0) continue;
      const [r, g, b] = paint(x + 0.5, y + 0.5);
      const i = (y * c.width + x) * 4;
      const keep = 1 - a;
      c.px[i] = r * a + c.px[i] * keep;
      c.px[i + 1] = g * a + c.px[i + 1] * keep;
      c.px[i + 2] = b * a + c.px[i + 2] * keep;
      c.px[i + 3] = a + c.px[i + 3] * keep;
    }
  }
}

function write(c, path) {
  const png = new PNG({ width: c.width, height: c.height });
  for (let i = 0; i < c.px.length; i += 4) {
    const a = c.px[i + 3];
    for (let k = 0; k < 3; k++) {
      png.data[i + k] = a > 0 ? Math.round(clamp01(c.px[i + k] / a) * 255) : 0;
    }
    png.data[i + 3] = Math.round(clamp01(a) * 255);
  }
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PNG.sync.write(png));
  console.log(`wrote ${path} (${c.width}x${c.height})`);
}

// --- shapes

function circle(cx, cy, r) {
  return {
    bounds: [cx - r, cy - r, cx + r, cy + r],
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
  };
}

function rect(x0, y0, x1, y1) {
  return {
    bounds: [x0, y0, x1, y1],
    distance: (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1),
  };
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// Polylines drawn with a round pen: the union of capsules around each segment.
function strokes(lines, width) {
  const half = width / 2;
  const segments = lines.flatMap((line) => line.slice(1).map((p, i) => [line[i], p]));
  const xs = lines.flat().map((p) => p[0]);
  const ys = lines.flat().map((p) => p[1]);
  return {
    bounds: [
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) + half,
      Math.max(...ys) + half,
    ],
    distance: (x, y) => {
      let best = Infinity;
      for (const [a, b] of segments) best = Math.min(best, segmentDistance(x, y, a, b));
      return best - half;
    },
  };
}

// --- a small stroke font: cap height 1, top at y 0, baseline at y 1, y down

function arc(cx, cy, rx, ry, fromDeg, toDeg) {
  const steps = Math.ceil(Math.abs(toDeg - fromDeg) / 4);
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
  });
}

const BOWL = arc(0.31, 0.68, 0.31, 0.32, 0, 360);

const GLYPHS = {
  C: { width: 0.8, lines: [arc(0.4, 0.5, 0.4, 0.5, 42, 318)] },
  S: {
    width: 0.62,
    lines: [[...arc(0.31, 0.26, 0.29, 0.24, 335, 90), ...arc(0.31, 0.75, 0.31, 0.25, 270, 520)]],
  },
  M: {
    width: 0.9,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.45, 0.62],
        [0.9, 0],
        [0.9, 1],
      ],
    ],
  },
  F: {
    width: 0.6,
    lines: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.48],
        [0.5, 0.48],
      ],
    ],
  },
  T: {
    width: 0.76,
    lines: [
      [
        [0, 0],
        [0.76, 0],
      ],
      [
        [0.38, 0],
        [0.38, 1],
      ],
    ],
  },
  q: {
    width: 0.62,
    lines: [
      BOWL,
      [
        [0.62, 0.36],
        [0.62, 1.34],
      ],
    ],
  },
  b: {
    width: 0.62,
    lines: [
      BOWL,
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
};

const PEN = 0.19;
const LETTER_GAP = 0.3;

// Lays the text out in em units, then scales it to fit the box and centres it
// on (cx, cy), so badges with and without descenders sit in the middle alike.
function textShape(text, cx, cy, maxWidth, maxHeight) {
  let pen = 0;
  const lines = [];
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    lines.push(...glyph.lines.map((line) => line.map(([x, y]) => [x + pen, y])));
    pen += glyph.width + LETTER_GAP;
  }
  const ink = strokes(lines, PEN).bounds;
  const scale = Math.min(maxWidth / (ink[2] - ink[0]), maxHeight / (ink[3] - ink[1]));
  const ox = cx - ((ink[0] + ink[2]) / 2) * scale;
  const oy = cy - ((ink[1] + ink[3]) / 2) * scale;
  const placed = lines.map((line) => line.map(([x, y]) => [ox + x * scale, oy + y * scale]));
  return strokes(placed, PEN * scale);
}

// --- the images

function badge({ text, colour }) {
  const size = 192;
  const c = canvas(size, size);
  const base = rgb(colour);
  const top = mix(base, [1, 1, 1], 0.14);
  const bottom = mix(base, [0, 0, 0], 0.12);
  fill(c, circle(size / 2, size / 2, size / 2 - 1), (_, y) => mix(top, bottom, y / size));
  const white = rgb(WHITE);
  fill(c, textShape(text, size / 2, size / 2, size * 0.56, size * 0.34), () => white);
  return c;
}

// A phone keypad: three rows of three keys and the lone 0 key, fitted so that
// no key reaches further than `reach` from the centre.
function dialPad(c, cx, cy, reach, colour) {
  const step = reach / (Math.hypot(1, 1.5) + 0.34);
  const key = step * 0.34;
  const keys = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) keys.push([col - 1, row - 1.5]);
  }
  keys.push([0, 1.5]);
  const paint = rgb(colour);
  for (const [kx, ky] of keys) fill(c, circle(cx + kx * step, cy + ky * step, key), () => paint);
}

function squareIcon(size, reach = 0.36) {
  const c = canvas(size, size);
  const top = rgb(ICON_COLOUR);
  const bottom = rgb(ICON_SHADE);
  fill(c, rect(0, 0, size, size), (_, y) => mix(top, bottom, y / size));
  dialPad(c, size / 2, size / 2, size * reach, WHITE);
  return c;
}

function adaptiveIcon() {
  const size = 1024;
  const c = canvas(size, size);
  // The launcher may crop to a circle 66% wide; keep the keys well inside it.
  dialPad(c, size / 2, size / 2, size * 0.28, WHITE);
  return c;
}

function splash() {
  const size = 1284;
  const c = canvas(size, size);
  dialPad(c, size / 2, size / 2, size * 0.2, ICON_COLOUR);
  return c;
}

for (const b of BADGES) write(badge(b), `assets/images/${b.file}`);
write(squareIcon(1024), 'assets/icon.png');
write(adaptiveIcon(), 'assets/adaptive-icon.png');
write(splash(), 'assets/splash.png');
write(squareIcon(48), 'assets/favicon.png');
write(squareIcon(192), 'public/icons/icon-192.png');
write(squareIcon(512), 'public/icons/icon-512.png');
// A maskable icon may be cropped to the circle 80% wide in its middle.
write(squareIcon(512, 0.28), 'public/icons/icon-maskable-512.png');
