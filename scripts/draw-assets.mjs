// Draws the app's own pictures into assets/images/. Run: node scripts/draw-assets.mjs
// Each picture is a function of a canvas below; add one to `pictures` to add an image.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import sharp from 'sharp';

/** A lossless still WebP of RGBA pixels. */
function webpStill(rgba, width, height) {
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .webp({ lossless: true })
    .toBuffer();
}

/** An endlessly looping lossless animated WebP of full-canvas RGBA frames, each shown `frameMs`. */
function webpAnimation(frames, width, height, frameMs) {
  return sharp(Buffer.concat(frames), {
    raw: { width, height: height * frames.length, channels: 4, pageHeight: height },
  })
    .webp({ lossless: true, loop: 0, delay: frames.map(() => frameMs) })
    .toBuffer();
}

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

// --- Widget kit pictures -------------------------------------------------------------------

/** An ellipse shape (approximate distance, good enough for soft edges). */
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const k = len((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

/** The refresh figure: the brand bag hopping over its shadow; `t` runs 0 → 1 over one hop. */
function refreshFigure(t) {
  const c = new Canvas(100, 140);
  const hop = Math.sin(Math.PI * t);
  const squash = t < 0.08 || t > 0.92 ? 0.06 : 0;
  const shadowW = 30 - hop * 12;
  c.paint(ellipse(50, 128, shadowW, 5 - hop * 2), withAlpha(0xff000000, 0.12 - hop * 0.05));
  const cy = 84 - hop * 34;
  c.paint(bagMark(50, cy + squash * 30, 78 * (1 + squash)), rgba(BRAND_RED), [0, 0, 100, 140]);
  // Two eyes above the smile make the bag a figure.
  for (const dx of [-11, 11]) c.paint(circle(50 + dx, cy - 2, 3.2), rgba(WHITE));
  return c;
}

/** A shield with a tick inside, centred on (cx, cy), `s` across. */
function shieldMark(cx, cy, s) {
  const top = cy - s * 0.5;
  const body = (x, y) => {
    const u = (x - cx) / (s * 0.42);
    const v = (y - top) / s;
    if (v < 0 || v > 1) return Math.abs(v - 0.5) * s - s * 0.5 + 0.5;
    const half = v < 0.55 ? 1 : Math.sqrt(Math.max(0, 1 - ((v - 0.55) / 0.45) ** 2));
    return (Math.abs(u) - half) * s * 0.42;
  };
  return body;
}

/** The authorisation panel: a coloured header with a shield, white below for the buttons. */
function authorisationPanel(top, bottom, transparentCorners) {
  const c = new Canvas(700, 680);
  const panel = box(350, 340, 350, 340, transparentCorners ? 36 : 0);
  c.paint(panel, rgba(WHITE));
  const a = rgba(top);
  const b = rgba(bottom);
  const header = intersect(
    panel,
    (x, y) => y - (330 - 40 * Math.cos(((x - 350) / 350) * (Math.PI / 2))),
  );
  for (let y = 0; y < 340; y++) {
    c.paint(
      intersect(header, (_x, yy) => Math.abs(yy - (y + 0.5)) - 0.5),
      mix(a, b, y / 340),
      [0, y, 700, y + 1],
    );
  }
  decorate(c, 3);
  c.paint(circle(350, 170, 112), withAlpha(WHITE, 0.22), [220, 40, 480, 300]);
  c.paint(circle(350, 170, 90), rgba(WHITE), [240, 60, 460, 280]);
  c.paint(shieldMark(350, 170, 110), a, [260, 90, 440, 250]);
  const tick = union(bar(322, 172, 343, 194, 14), bar(343, 194, 382, 150, 14));
  c.paint(tick, rgba(WHITE), [300, 130, 400, 210]);
  // Two small linked rings beside the shield: the accounts being linked.
  c.paint(ring(438, 238, 16, 6), rgba(WHITE), [410, 210, 470, 270]);
  c.paint(ring(460, 238, 16, 6), rgba(WHITE), [430, 210, 490, 270]);
  // Quiet lines in the white part, as a hint of the prompt's text.
  c.paint(box(350, 392, 170, 9, 9), withAlpha(0xff333333, 0.16), [170, 380, 530, 404]);
  c.paint(box(350, 428, 120, 7, 7), withAlpha(0xff999999, 0.16), [220, 418, 480, 438]);
  return c;
}

const widgetSvgs = {
  'top.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="38" viewBox="0 0 27 38">
  <path d="M3 3h21" stroke="#666666" stroke-width="3" stroke-linecap="round"/>
  <path d="M13.5 35V12M5 20.5l8.5-8.5 8.5 8.5" fill="none" stroke="#666666" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'tb.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
  <rect x="1" y="1" width="28" height="28" rx="7" fill="#ff5a00"/>
  <path d="M8.5 9.5h13M15 9.5v12" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"/>
</svg>
`,
  'pinduoduologo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
  <rect x="1" y="1" width="28" height="28" rx="7" fill="#e3322b"/>
  <path d="M11 22V8.5h4.8a4 4 0 0 1 0 8H11" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'suning.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
  <rect x="1" y="1" width="28" height="28" rx="7" fill="#f7b500"/>
  <path d="M19.5 10.2c-1-1.1-2.6-1.7-4.4-1.7-2.6 0-4.4 1.3-4.4 3.2 0 4.4 9 2.4 9 6.6 0 2-1.9 3.3-4.6 3.3-2 0-3.7-.7-4.8-2" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
</svg>
`,
  'jd.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
  <rect x="1" y="1" width="28" height="28" rx="7" fill="#d9261c"/>
  <path d="M17.5 8.5v9a4 4 0 0 1-7.6 1.8" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"/>
</svg>
`,
};

const widgetPictures = {
  'no_data.png': () => {
    const c = new Canvas(240, 240);
    const orange = 0xffff6e40;
    c.paint(ellipse(120, 196, 84, 12), withAlpha(0xff000000, 0.06));
    // An open, empty parcel box.
    c.paint(box(120, 146, 66, 46, 8), rgba(0xfff3f3f3));
    c.paint(subtract(box(120, 146, 66, 46, 8), box(120, 146, 60, 40, 5)), rgba(0xffd9d9d9));
    c.paint(bar(54, 100, 34, 76, 7), rgba(0xffd9d9d9));
    c.paint(bar(186, 100, 206, 76, 7), rgba(0xffd9d9d9));
    c.paint(box(120, 104, 66, 5, 3), rgba(0xffd9d9d9));
    // A magnifier looking into it.
    c.paint(ring(150, 70, 22, 7), withAlpha(orange, 0.9));
    c.paint(bar(166, 86, 184, 104, 8), withAlpha(orange, 0.9));
    return c.png();
  },
  'refresh_loading_first_frame.png': () => refreshFigure(0).png(),
  'refresh_loading.webp': () => {
    const frames = [];
    for (let i = 0; i < 12; i++) frames.push(refreshFigure(i / 12).data);
    return webpAnimation(frames, 100, 140, 70);
  },
  'tb_authorization.png': () => authorisationPanel(0xffffa101, 0xffff5700, true).png(),
  'pdd_authorization.jpg': () => authorisationPanel(0xffeb442a, 0xffff7a5c, false).jpeg(88),
};

// The account pages' small pictures: the lock, the number-prefix arrow and the two eyes.
const accountSvgs = {
  'mima.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="28" viewBox="0 0 24 28">
  <path d="M6.5 12.2V8.6a5.5 5.5 0 0 1 11 0v3.6" fill="none" stroke="#000000" stroke-width="2.4" stroke-linecap="round"/>
  <rect x="2.2" y="12" width="19.6" height="14.4" rx="3.2" fill="none" stroke="#000000" stroke-width="2.4"/>
  <path d="M12 17.4v3.6" stroke="#000000" stroke-width="2.6" stroke-linecap="round"/>
</svg>
`,
  'keyboard_arrow_down.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="12" viewBox="0 0 16 12">
  <path d="M2.5 3.5 8 9l5.5-5.5" fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  // Shown while the password is hidden: a closed eye.
  'show_password.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="20" viewBox="0 0 32 20">
  <path d="M3 5.5c3.4 4.6 7.8 6.9 13 6.9s9.6-2.3 13-6.9" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round"/>
  <path d="M7.2 9.6 5 12.8M12.4 11.9l-.9 3.7M19.6 11.9l.9 3.7M24.8 9.6l2.2 3.2" fill="none" stroke="#999999" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  // Shown while the password is in clear: an open eye.
  'hide_password.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="20" viewBox="0 0 32 20">
  <path d="M2.5 10c3.5-5 8-7.6 13.5-7.6S26 5 29.5 10c-3.5 5-8 7.6-13.5 7.6S6 15 2.5 10z" fill="none" stroke="#999999" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="16" cy="10" r="3.6" fill="#999999"/>
</svg>
`,
};

for (const [name, text] of Object.entries({ ...widgetSvgs, ...accountSvgs })) {
  writeFileSync(path.join(outDir, name), text);
  console.log(`${name}  ${(text.length / 1024).toFixed(1)} KB`);
}

/** The bottom-bar icons, 80 px square: a house, a ring of friends, an order slip, a person. */
const tabMarks = {
  home: union(subtract(box(40, 52, 21, 17, 3), box(40, 60, 6, 10, 2)), (x, y) =>
    Math.max((10 + Math.abs(x - 40) * 0.9 - y) / 1.35, y - 38),
  ),
  'hair-ring': union(ring(40, 40, 26, 7), circle(40, 14, 8), circle(62, 53, 8), circle(18, 53, 8)),
  order: union(
    subtract(box(40, 40, 24, 30, 6), box(40, 40, 17, 23, 2)),
    bar(28, 30, 52, 30, 5),
    bar(28, 42, 52, 42, 5),
    bar(28, 54, 44, 54, 5),
  ),
  mine: union(circle(40, 25, 14), intersect(circle(40, 78, 32), above(72))),
};

function tabIcon(mark, color) {
  const c = new Canvas(80, 80);
  c.paint(mark, rgba(color));
  return webpStill(c.data, 80, 80);
}

const tabIcons = Object.fromEntries(
  Object.entries(tabMarks).flatMap(([name, mark]) => [
    [`${name}.webp`, () => tabIcon(mark, 0xff999999)],
    [`${name}-height.webp`, () => tabIcon(mark, BRAND_RED)],
  ]),
);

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
  ...widgetPictures,
  ...tabIcons,
};

for (const [name, draw] of Object.entries(pictures)) {
  const bytes = await draw();
  writeFileSync(path.join(outDir, name), bytes);
  console.log(`${name}  ${(bytes.length / 1024).toFixed(1)} KB`);
}
