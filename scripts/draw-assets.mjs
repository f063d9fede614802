// Draws the app's own pictures into assets/images/. Run: node scripts/draw-assets.mjs
// Each picture is a function of a canvas below; add one to `pictures` to add an image.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const BRAND_RED = 0xffff2b2b;
const WHITE = 0xffffffff;

/** 0xAARRGGBB → [r, g, b, a] */
function rgba(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

function withAlpha(argb, alpha) {
  const [r, g, b] = rgba(argb);
  return [r, g, b, Math.round(alpha * 255)];
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

// Shapes are signed distance functions: negative inside, in pixels.
const len = (x, y) => Math.sqrt(x * x + y * y);
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;
const box = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/** A bar from (ax, ay) to (bx, by), `w` thick with round ends. */
const bar = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return len(x - ax - dx * t, y - ay - dy * t) - w / 2;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/** Points with y below (greater than) `y0`. */
const below = (y0) => (_x, y) => y0 - y;
const above = (y0) => (_x, y) => y - y0;

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Vertical gradient from `top` to `bottom` (0xAARRGGBB). */
  gradient(top, bottom) {
    const a = rgba(top);
    const b = rgba(bottom);
    for (let y = 0; y < this.height; y++) {
      const c = mix(a, b, y / (this.height - 1));
      for (let x = 0; x < this.width; x++) this.data.set(c, (y * this.width + x) * 4);
    }
  }

  /** Blends `color` ([r, g, b, a]) inside `shape` with a soft one-pixel edge. */
  paint(shape, color, bounds = [0, 0, this.width, this.height]) {
    const [x0, y0, x1, y1] = bounds.map(Math.round);
    const alpha = color[3] / 255;
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const a = cover * alpha;
        const i = (y * this.width + x) * 4;
        const under = this.data[i + 3] / 255;
        const out = a + under * (1 - a);
        for (let k = 0; k < 3; k++) {
          this.data[i + k] = Math.round(
            (color[k] * a + this.data[i + k] * under * (1 - a)) / (out || 1),
          );
        }
        this.data[i + 3] = Math.round(out * 255);
      }
    }
  }

  png() {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    return PNG.sync.write(png);
  }

  jpeg(quality = 82) {
    return jpeg.encode({ data: this.data, width: this.width, height: this.height }, quality).data;
  }
}

/** The brand mark: a shopping bag with a smile, centred on (cx, cy), `s` across. */
function bagMark(cx, cy, s) {
  const body = box(cx, cy + s * 0.12, s * 0.4, s * 0.34, s * 0.08);
  const handle = intersect(
    ring(cx, cy - s * 0.22, s * 0.17, s * 0.07),
    above(cy - s * 0.22 + s * 0.02),
  );
  const smile = intersect(ring(cx, cy + s * 0.02, s * 0.16, s * 0.06), below(cy + s * 0.04));
  return union(subtract(body, smile), handle);
}

/** A coupon: a ticket with round notches on both sides and a dashed tear line. */
function couponMark(cx, cy, s) {
  const hw = s * 0.5;
  const hh = s * 0.26;
  const notchX = cx + hw * 0.3;
  let ticket = box(cx, cy, hw, hh, s * 0.04);
  ticket = subtract(
    ticket,
    union(circle(notchX, cy - hh, s * 0.06), circle(notchX, cy + hh, s * 0.06)),
  );
  const dashes = [];
  for (let i = -2; i <= 2; i++)
    dashes.push(box(notchX, cy + i * hh * 0.32, s * 0.012, hh * 0.09, 0));
  const yen = union(
    bar(cx - hw * 0.5, cy - hh * 0.5, cx - hw * 0.3, cy - hh * 0.1, s * 0.045),
    bar(cx - hw * 0.1, cy - hh * 0.5, cx - hw * 0.3, cy - hh * 0.1, s * 0.045),
    bar(cx - hw * 0.3, cy - hh * 0.1, cx - hw * 0.3, cy + hh * 0.55, s * 0.045),
    bar(cx - hw * 0.5, cy + hh * 0.1, cx - hw * 0.1, cy + hh * 0.1, s * 0.04),
    bar(cx - hw * 0.5, cy + hh * 0.32, cx - hw * 0.1, cy + hh * 0.32, s * 0.04),
  );
  return subtract(ticket, union(yen, ...dashes));
}

/** A magnifying glass over a small grid of goods. */
function searchMark(cx, cy, s) {
  const lens = ring(cx - s * 0.08, cy - s * 0.08, s * 0.26, s * 0.08);
  const handle = bar(cx + s * 0.14, cy + s * 0.14, cx + s * 0.36, cy + s * 0.36, s * 0.11);
  const goods = [];
  for (const dx of [-1, 1]) {
    for (const dy of [-1, 1]) {
      goods.push(
        box(
          cx - s * 0.08 + dx * s * 0.07,
          cy - s * 0.08 + dy * s * 0.07,
          s * 0.05,
          s * 0.05,
          s * 0.012,
        ),
      );
    }
  }
  return union(lens, handle, ...goods);
}

/** A stack of coins with an upward arrow beside it. */
function earningsMark(cx, cy, s) {
  const coins = [];
  for (let i = 0; i < 4; i++) {
    const y = cy + s * 0.3 - i * s * 0.12;
    coins.push(box(cx - s * 0.14, y, s * 0.22, s * 0.045, s * 0.045));
  }
  const arrow = union(
    bar(cx + s * 0.3, cy + s * 0.34, cx + s * 0.3, cy - s * 0.3, s * 0.07),
    bar(cx + s * 0.3, cy - s * 0.32, cx + s * 0.17, cy - s * 0.17, s * 0.07),
    bar(cx + s * 0.3, cy - s * 0.32, cx + s * 0.43, cy - s * 0.17, s * 0.07),
  );
  const coin = subtract(
    circle(cx - s * 0.14, cy - s * 0.2, s * 0.16),
    ring(cx - s * 0.14, cy - s * 0.2, s * 0.09, s * 0.035),
  );
  return union(...coins, coin, arrow);
}

function bounds(cx, cy, s) {
  return [cx - s * 0.6, cy - s * 0.6, cx + s * 0.6, cy + s * 0.6];
}

/** Soft translucent circles that give a screen some depth. */
function decorate(canvas, seed) {
  const spots = [
    [0.85, 0.12, 0.32],
    [0.08, 0.42, 0.22],
    [0.92, 0.78, 0.26],
    [0.2, 0.9, 0.3],
  ];
  for (const [fx, fy, fr] of spots) {
    const cx = canvas.width * ((fx + seed * 0.13) % 1);
    const cy = canvas.height * fy;
    const r = canvas.width * fr;
    canvas.paint(circle(cx, cy, r), withAlpha(WHITE, 0.08), [
      cx - r - 2,
      cy - r - 2,
      cx + r + 2,
      cy + r + 2,
    ]);
  }
}

/** A guide screen: gradient, depth circles, a white disc with the mark in the screen's colour. */
function guide(top, bottom, mark, seed) {
  const c = new Canvas(750, 1334);
  c.gradient(top, bottom);
  decorate(c, seed);
  const cx = 375;
  const cy = 560;
  c.paint(circle(cx, cy, 230), withAlpha(WHITE, 0.18), bounds(cx, cy, 500));
  c.paint(circle(cx, cy, 180), rgba(WHITE), bounds(cx, cy, 400));
  c.paint(mark(cx, cy, 220), rgba(top), bounds(cx, cy, 260));
  return c.jpeg();
}

const pictures = {
  'launch_background_img.jpg': () => {
    const c = new Canvas(750, 1334);
    c.gradient(0xffff7a3d, 0xffff2b2b);
    decorate(c, 0);
    c.paint(bagMark(375, 520, 240), rgba(WHITE), bounds(375, 520, 240));
    return c.jpeg();
  },
  'logo.png': () => {
    const c = new Canvas(200, 200);
    c.paint(box(100, 100, 100, 100, 44), rgba(BRAND_RED));
    c.paint(bagMark(100, 102, 130), rgba(WHITE));
    return c.png();
  },
  'guide1.jpg': () => guide(0xffff4e50, 0xfff9a26c, searchMark, 0),
  'guide2.jpg': () => guide(0xfff7791e, 0xffffc94a, couponMark, 1),
  'guide3.jpg': () => guide(0xffb02fd8, 0xffff4b7d, earningsMark, 2),
};

for (const [name, draw] of Object.entries(pictures)) {
  const bytes = draw();
  writeFileSync(path.join(outDir, name), bytes);
  console.log(`${name}  ${(bytes.length / 1024).toFixed(1)} KB`);
}
