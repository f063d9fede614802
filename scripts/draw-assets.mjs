// Draws the app's own pictures into assets/images/. Run: node scripts/draw-assets.mjs
// Each picture is a function of a canvas below; add one to `pictures` to add an image.
import { Buffer } from 'node:buffer';
import { copyFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import sharp from 'sharp';

import { catalogueSvgs } from './catalogueAssets.mjs';
import { drawShopAssets } from './shopAssets.mjs';
import { earningsPictures, earningsSvgs } from './earningsAssets.mjs';
import { zonePictures } from './zonesAssets.mjs';
import { contentPictures, contentSvgs } from './contentAssets.mjs';
/** A lossless still WebP of RGBA pixels. */
function webpStill(rgba, width, height) {
  // Raw pixels carry no header, so the size and the four channels have to be told to sharp. A
  // wrong size would shear or reject the picture.
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .webp({ lossless: true })
    .toBuffer();
}

/** An endlessly looping lossless animated WebP of full-canvas RGBA frames, each shown `frameMs`. */
function webpAnimation(frames, width, height, frameMs) {
  // sharp takes an animation as one tall image: the frames are stacked top to bottom and
  // `pageHeight` says where to cut. Twelve frames of 100 × 140 become one image of 100 × 1680. All
  // frames must share that size.
  return sharp(Buffer.concat(frames), {
    raw: { width, height: height * frames.length, channels: 4, pageHeight: height },
  })
    .webp({ lossless: true, loop: 0, delay: frames.map(() => frameMs) })
    .toBuffer();
}

/**
 * Resolved from the script's own place, so the script can be run from any directory.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

/**
 * Colours are written with alpha first, as 0xAARRGGBB, while the canvas stores red, green, blue,
 * alpha. `rgba` turns one order into the other.
 */
const BRAND_RED = 0xffff2b2b;
const WHITE = 0xffffffff;

/** 0xAARRGGBB → [r, g, b, a] */
function rgba(argb) {
  // The mask after each shift brings the channel back to 0–255, even though these numbers use the
  // top bit of 32. 0xffff2b2b gives [255, 43, 43, 255].
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

function withAlpha(argb, alpha) {
  // The alpha already in `argb` is dropped and `alpha`, from 0 to 1, takes its place: 0.08 becomes
  // 20 of 255.
  const [r, g, b] = rgba(argb);
  return [r, g, b, Math.round(alpha * 255)];
}

/**
 * Straight interpolation of every channel, alpha included: `t` 0 gives `a`, 1 gives `b`. Halfway
 * from [255, 122, 61, 255] to [255, 43, 43, 255] is [255, 83, 52, 255].
 */
function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

// Shapes are signed distance functions: negative inside, in pixels.
const len = (x, y) => Math.sqrt(x * x + y * y);
/**
 * The distance to the centre less the radius: -r in the middle, 0 on the edge, and growing
 * outside.
 */
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
/**
 * The band lies half on each side of the radius, so a ring of radius 26 and width 7 covers 22.5 to
 * 29.5 from its centre.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;
/**
 * `hw` and `hh` are half the width and height, and the corner radius `r` lies inside them.
 * box(100, 100, 100, 100, 44) therefore fills exactly 0 to 200 both ways. The first term measures
 * round the corners, the `min` term gives the depth inside.
 */
const box = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/** A bar from (ax, ay) to (bx, by), `w` thick with round ends. */
const bar = (ax, ay, bx, by, w) => (x, y) => {
  // `t` is how far along the bar the nearest point lies. Clamping it to 0–1 measures points past
  // an end from that end, which rounds it. The two ends must differ, or the division is 0 / 0.
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return len(x - ax - dx * t, y - ay - dy * t) - w / 2;
};
/**
 * A point is inside the union when it is inside at least one shape, so the smallest distance
 * decides.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating `b` turns it inside out, so only points inside `a` and outside `b` stay negative.
 */
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/**
 * The largest distance decides: a point must be inside both shapes to stay negative.
 */
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/** Points with y below (greater than) `y0`. */
const below = (y0) => (_x, y) => y0 - y;
/**
 * y grows downwards, so "above" means a smaller y. Intersected with a ring, this keeps its upper
 * arc.
 */
const above = (y0) => (_x, y) => y - y0;

/**
 * An RGBA picture in memory: four bytes a pixel, row after row from the top left, with colours not
 * multiplied by alpha. Pixel (x, y) starts at byte (y * width + x) * 4, and several pictures below
 * write or read `data` directly by that rule.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // `alloc` fills with zeros, so a new canvas is fully transparent and whatever isn't painted
    // stays so in a PNG or WebP.
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Vertical gradient from `top` to `bottom` (0xAARRGGBB). */
  gradient(top, bottom) {
    // This overwrites pixels instead of blending, so it has to come before anything painted.
    const a = rgba(top);
    const b = rgba(bottom);
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 makes the last row exactly `bottom`: on a 1334-pixel canvas, row
      // 1333 gives 1. The canvas must be more than one row high.
      const c = mix(a, b, y / (this.height - 1));
      for (let x = 0; x < this.width; x++) this.data.set(c, (y * this.width + x) * 4);
    }
  }

  /** Blends `color` ([r, g, b, a]) inside `shape` with a soft one-pixel edge. */
  paint(shape, color, bounds = [0, 0, this.width, this.height]) {
    // `bounds` is [left, top, right, bottom] with the last two excluded. It saves testing every
    // pixel, but it also cuts the shape, so it must leave room for the soft edge.
    const [x0, y0, x1, y1] = bounds.map(Math.round);
    const alpha = color[3] / 255;
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) {
        // The shape is measured at the pixel's centre. A distance of -0.5 or less covers it fully,
        // 0 covers half of it, and 0.5 or more leaves it untouched.
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const a = cover * alpha;
        const i = (y * this.width + x) * 4;
        const under = this.data[i + 3] / 255;
        // Normal "over" blending: the paint's alpha plus what still shows of the pixel beneath. A
        // half-covered pixel on an empty canvas ends with alpha 0.5.
        const out = a + under * (1 - a);
        for (let k = 0; k < 3; k++) {
          // Dividing by `out` takes alpha back out of the sum, so an edge pixel on an empty canvas
          // keeps the paint's full colour and shows no dark fringe. `|| 1` avoids 0 / 0 when paint
          // and ground are both transparent.
          this.data[i + k] = Math.round(
            (color[k] * a + this.data[i + k] * under * (1 - a)) / (out || 1),
          );
        }
        this.data[i + 3] = Math.round(out * 255);
      }
    }
  }

  /**
   * Draws words over the picture in the CJK font the app's pictures use (through the SVG
   * renderer): each `{ text, x, y, size, color, weight, anchor }`, `y` the baseline, `anchor`
   * "middle" unless given. Resolves with the canvas.
   */
  async words(list) {
    // The ampersand goes first; later, it would escape the "&" of the "&lt;" and "&gt;" just
    // written.
    const escape = (text) =>
      text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
    const body = list
      .map(
        ({ text, x, y, size, color, weight = 400, anchor = 'middle' }) =>
          `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Noto Sans CJK SC, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}">${escape(text)}</text>`,
      )
      .join('');
    // The SVG has the canvas's size, so `x` and `y` are canvas pixels and byte `i` of the rendered
    // words belongs to byte `i` of `data`.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}">${body}</svg>`;
    // `ensureAlpha` guarantees four bytes a pixel, which the loop's step of 4 relies on.
    const ink = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer();
    for (let i = 0; i < ink.length; i += 4) {
      // The same blending as in `paint`, except that the coverage is the renderer's alpha, which
      // already has smooth letter edges.
      const a = ink[i + 3] / 255;
      if (a === 0) continue;
      const under = this.data[i + 3] / 255;
      const out = a + under * (1 - a);
      for (let k = 0; k < 3; k++) {
        this.data[i + k] = Math.round(
          (ink[i + k] * a + this.data[i + k] * under * (1 - a)) / (out || 1),
        );
      }
      this.data[i + 3] = Math.round(out * 255);
    }
    // Returning the canvas lets a caller encode right after the wait, as in `(await
    // canvas.words(list)).png()`.
    return this;
  }

  /**
   * Keeps the alpha channel, which pictures with rounded corners or notches need. The pixels are
   * copied into the buffer that the PNG object made for itself.
   */
  png() {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    return PNG.sync.write(png);
  }

  /**
   * JPEG has no transparency, so the canvas should be opaque all over before this is called.
   * `quality` runs up to 100.
   */
  jpeg(quality = 82) {
    return jpeg.encode({ data: this.data, width: this.width, height: this.height }, quality).data;
  }
}

/** The brand mark: a shopping bag with a smile, centred on (cx, cy), `s` across. */
function bagMark(cx, cy, s) {
  // With `s` 240 at cy 520 the body runs from y 467.2 to 630.4. Its top edge, cy - 0.22s, is also
  // the centre of the handle's ring.
  const body = box(cx, cy + s * 0.12, s * 0.4, s * 0.34, s * 0.08);
  // Only the upper arc is kept, reaching 0.02s into the body so that no gap opens between handle
  // and bag.
  const handle = intersect(
    ring(cx, cy - s * 0.22, s * 0.17, s * 0.07),
    above(cy - s * 0.22 + s * 0.02),
  );
  // The lower arc of a smaller ring. It is cut out of the body, so the smile shows whatever colour
  // lies under the bag.
  const smile = intersect(ring(cx, cy + s * 0.02, s * 0.16, s * 0.06), below(cy + s * 0.04));
  return union(subtract(body, smile), handle);
}

/** A coupon: a ticket with round notches on both sides and a dashed tear line. */
function couponMark(cx, cy, s) {
  // Half sizes: the ticket is `s` wide and 0.52s high. The tear line stands 0.15s right of the
  // centre, 33 pixels for an `s` of 220.
  const hw = s * 0.5;
  const hh = s * 0.26;
  const notchX = cx + hw * 0.3;
  let ticket = box(cx, cy, hw, hh, s * 0.04);
  // The circles are centred on the top and bottom edges, so only their inner halves bite into the
  // ticket.
  ticket = subtract(
    ticket,
    union(circle(notchX, cy - hh, s * 0.06), circle(notchX, cy + hh, s * 0.06)),
  );
  const dashes = [];
  // Five dashes reach 0.73 of the half height either way, just short of the notches, which begin
  // at about 0.77.
  for (let i = -2; i <= 2; i++)
    dashes.push(box(notchX, cy + i * hh * 0.32, s * 0.012, hh * 0.09, 0));
  // A yuan sign on the wider part: two slanted bars meet at the top of a stem, which two level
  // bars cross.
  const yen = union(
    bar(cx - hw * 0.5, cy - hh * 0.5, cx - hw * 0.3, cy - hh * 0.1, s * 0.045),
    bar(cx - hw * 0.1, cy - hh * 0.5, cx - hw * 0.3, cy - hh * 0.1, s * 0.045),
    bar(cx - hw * 0.3, cy - hh * 0.1, cx - hw * 0.3, cy + hh * 0.55, s * 0.045),
    bar(cx - hw * 0.5, cy + hh * 0.1, cx - hw * 0.1, cy + hh * 0.1, s * 0.04),
    bar(cx - hw * 0.5, cy + hh * 0.32, cx - hw * 0.1, cy + hh * 0.32, s * 0.04),
  );
  // Sign and dashes are holes, so the mark is one shape in one colour and its details show the
  // ground.
  return subtract(ticket, union(yen, ...dashes));
}

/** A magnifying glass over a small grid of goods. */
function searchMark(cx, cy, s) {
  const lens = ring(cx - s * 0.08, cy - s * 0.08, s * 0.26, s * 0.08);
  // The handle starts just beyond the ring's outer edge, but its round end reaches back over it,
  // so the two join.
  const handle = bar(cx + s * 0.14, cy + s * 0.14, cx + s * 0.36, cy + s * 0.36, s * 0.11);
  const goods = [];
  // Four tiles, one for each pair of signs. Their outer corners lie about 0.17s from the lens's
  // centre, inside the glass, which is clear up to 0.22s.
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
  // Built from the bottom up, from cy + 0.3s to cy - 0.06s. Steps of 0.12s with coins 0.09s thick
  // leave a gap of 0.03s that keeps them apart.
  for (let i = 0; i < 4; i++) {
    const y = cy + s * 0.3 - i * s * 0.12;
    coins.push(box(cx - s * 0.14, y, s * 0.22, s * 0.045, s * 0.045));
  }
  const arrow = union(
    bar(cx + s * 0.3, cy + s * 0.34, cx + s * 0.3, cy - s * 0.3, s * 0.07),
    bar(cx + s * 0.3, cy - s * 0.32, cx + s * 0.17, cy - s * 0.17, s * 0.07),
    bar(cx + s * 0.3, cy - s * 0.32, cx + s * 0.43, cy - s * 0.17, s * 0.07),
  );
  // A coin standing on the stack, overlapping the top one. The ring cut into it draws its rim.
  const coin = subtract(
    circle(cx - s * 0.14, cy - s * 0.2, s * 0.16),
    ring(cx - s * 0.14, cy - s * 0.2, s * 0.09, s * 0.035),
  );
  return union(...coins, coin, arrow);
}

function bounds(cx, cy, s) {
  // The box to paint a mark in: 1.2 times its size, centred. A mark that reaches further than 0.6s
  // from its centre would be cut off.
  return [cx - s * 0.6, cy - s * 0.6, cx + s * 0.6, cy + s * 0.6];
}

/** Soft translucent circles that give a screen some depth. */
function decorate(canvas, seed) {
  // Each row is x, y and radius as parts of the canvas: x and radius of its width, y of its
  // height.
  const spots = [
    [0.85, 0.12, 0.32],
    [0.08, 0.42, 0.22],
    [0.92, 0.78, 0.26],
    [0.2, 0.9, 0.3],
  ];
  for (const [fx, fy, fr] of spots) {
    // The seed shifts the circles sideways, and those that leave on the right come back on the
    // left. With seed 2, 0.85 becomes 1.11 and wraps to 0.11, so screens with different seeds
    // don't look alike.
    const cx = canvas.width * ((fx + seed * 0.13) % 1);
    const cy = canvas.height * fy;
    const r = canvas.width * fr;
    // Painted over what is already there, so the ground must be filled first. The two extra pixels
    // around each circle keep its soft edge.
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
  // All guide screens share this canvas size and centre, so the mark stays in place from one to
  // the next.
  const c = new Canvas(750, 1334);
  c.gradient(top, bottom);
  decorate(c, seed);
  const cx = 375;
  const cy = 560;
  // From back to front: the faint halo, the white disc, then the mark. Each `bounds` size is
  // chosen for reach, not as the diameter: 500 allows 300 pixels each way for a radius of 230.
  c.paint(circle(cx, cy, 230), withAlpha(WHITE, 0.18), bounds(cx, cy, 500));
  c.paint(circle(cx, cy, 180), rgba(WHITE), bounds(cx, cy, 400));
  c.paint(mark(cx, cy, 220), rgba(top), bounds(cx, cy, 260));
  return c.jpeg();
}

// --- Widget kit pictures -------------------------------------------------------------------

/** An ellipse shape (approximate distance, good enough for soft edges). */
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // `k` is 1 on the edge, below 1 inside. Multiplying by the shorter radius turns it roughly into
  // pixels, which `paint` needs for an edge about one pixel soft.
  const k = len((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

/** The refresh figure: the brand bag hopping over its shadow; `t` runs 0 → 1 over one hop. */
function refreshFigure(t) {
  const c = new Canvas(100, 140);
  // Height of the hop: 0 at both ends and 1 at `t` 0.5. It lifts the bag from y 84 to 50 while the
  // shadow narrows from 30 to 18 and fades from 0.12 to 0.07.
  const hop = Math.sin(Math.PI * t);
  // On the ground the bag is drawn 6% larger and slightly lower. Of the animation's twelve frames
  // only the first gets this, as 1/12 is already above 0.08 and 11/12 still below 0.92.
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
    // `u` is -1 to 1 across the shield and `v` is 0 to 1 from its top to its tip.
    const u = (x - cx) / (s * 0.42);
    const v = (y - top) / s;
    // Past the top or the tip the distance starts at 0.5, which `paint` takes as no coverage, so
    // the flat top edge is crisp.
    if (v < 0 || v > 1) return Math.abs(v - 0.5) * s - s * 0.5 + 0.5;
    // Full width down to 0.55 of the height, then a quarter ellipse closes to the tip. At `v`
    // 0.775 the width is √(1 - 0.25), about 0.87 of the full one.
    const half = v < 0.55 ? 1 : Math.sqrt(Math.max(0, 1 - ((v - 0.55) / 0.45) ** 2));
    return (Math.abs(u) - half) * s * 0.42;
  };
  return body;
}

/** The authorisation panel: a coloured header with a shield, white below for the buttons. */
function authorisationPanel(top, bottom, transparentCorners) {
  const c = new Canvas(700, 680);
  // Rounded corners stay transparent, so only a picture saved as PNG asks for them; the JPEG one
  // uses square corners.
  const panel = box(350, 340, 350, 340, transparentCorners ? 36 : 0);
  c.paint(panel, rgba(WHITE));
  const a = rgba(top);
  const b = rgba(bottom);
  // The coloured part ends on a curve: at y 290 in the middle and 330 at the sides, so the white
  // rises towards the centre.
  const header = intersect(
    panel,
    (x, y) => y - (330 - 40 * Math.cos(((x - 350) / 350) * (Math.PI / 2))),
  );
  // `paint` takes a single colour, so the gradient is laid in one-pixel rows. Each is the header
  // cut to a strip around the row's centre, which keeps the curve's soft edge. 340 rows reach past
  // its lowest point at 330.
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
  // The shield takes the gradient's top colour so that it stands out on the white disc; the tick
  // then goes on it in white.
  c.paint(shieldMark(350, 170, 110), a, [260, 90, 440, 250]);
  const tick = union(bar(322, 172, 343, 194, 14), bar(343, 194, 382, 150, 14));
  c.paint(tick, rgba(WHITE), [300, 130, 400, 210]);
  // Two small linked rings beside the shield: the accounts being linked.
  c.paint(ring(438, 238, 16, 6), rgba(WHITE), [410, 210, 470, 270]);
  // The centres are 22 pixels apart and the radii 16 each, so the rings overlap like links of a
  // chain.
  c.paint(ring(460, 238, 16, 6), rgba(WHITE), [430, 210, 490, 270]);
  return c;
}

/** The authorisation prompt's words in its white part: what the user is asked to allow. */
function authorisationWords(canvas, marketplace) {
  // Both baselines lie below the header's lowest point at 330, so the words stand on white. The
  // result is a promise of the canvas and must be awaited before encoding.
  return canvas.words([
    { text: `授权${marketplace}账号`, x: 350, y: 402, size: 36, weight: 700, color: '#333333' },
    {
      text: `授权后在${marketplace}下单可获得佣金奖励`,
      x: 350,
      y: 448,
      size: 26,
      color: '#999999',
    },
  ]);
}

/**
 * The keys are the file names and the texts are written out unchanged by the first loop near the
 * end of the script.
 */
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

/**
 * Each entry is a function that draws only when the last loop calls it, and returns the file's
 * bytes or a promise of them.
 */
const widgetPictures = {
  'no_data.png': () => {
    const c = new Canvas(240, 240);
    const orange = 0xffff6e40;
    c.paint(ellipse(120, 196, 84, 12), withAlpha(0xff000000, 0.06));
    // An open, empty parcel box.
    c.paint(box(120, 146, 66, 46, 8), rgba(0xfff3f3f3));
    // The same box less one 6 pixels smaller on every side leaves just the outline over the fill.
    c.paint(subtract(box(120, 146, 66, 46, 8), box(120, 146, 60, 40, 5)), rgba(0xffd9d9d9));
    // The two open flaps lean outwards from the box's top corners, mirrored about x 120.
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
    // `t` stops at 11/12, because 1 would repeat the pose of 0 and make the loop stutter. Twelve
    // frames of 70 ms make one hop of 840 ms. The first is drawn like the still first-frame
    // picture, so one can follow the other without a jump.
    for (let i = 0; i < 12; i++) frames.push(refreshFigure(i / 12).data);
    return webpAnimation(frames, 100, 140, 70);
  },
  'tb_authorization.png': async () =>
    (await authorisationWords(authorisationPanel(0xffffa101, 0xffff5700, true), '淘宝')).png(),
  'pdd_authorization.jpg': async () =>
    (await authorisationWords(authorisationPanel(0xffeb442a, 0xffff7a5c, false), '拼多多')).jpeg(
      88,
    ),
};

// The account pages' small pictures: the lock, the number-prefix arrow, the row arrow and the two eyes.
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
  // The grey "more" arrow at the end of the settings and about rows.
  'jian_tou_hui.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="24" viewBox="0 0 12 24">
  <path d="M3 5.5 9.2 12 3 18.5" fill="none" stroke="#b2b2b2" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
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

// --- Search pictures -----------------------------------------------------------------------

/** A magnifying glass, centred on (cx, cy), `s` across. */
function magnifier(cx, cy, s) {
  // The lens sits up and left of the centre so that, with its handle, the whole glass looks
  // centred. The handle's start overlaps the ring's outer edge.
  return union(
    ring(cx - s * 0.08, cy - s * 0.08, s * 0.3, s * 0.09),
    bar(cx + s * 0.16, cy + s * 0.16, cx + s * 0.38, cy + s * 0.38, s * 0.11),
  );
}

/** Two stacked sort arrows, 15 × 24; `up` and `down` are the colours of the two halves. */
function sortArrows(up, down) {
  // Both halves are always drawn, so the sort state changes only the fills and the picture keeps
  // its size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="24" viewBox="0 0 15 24">
  <path d="M7.5 2 13.5 10H1.5z" fill="${up}"/>
  <path d="M7.5 22 1.5 14H13.5z" fill="${down}"/>
</svg>
`;
}

/**
 * The three "jiantou" files come from one template: both halves grey, the lower one red, or the
 * upper one red.
 */
const searchSvgs = {
  // Grid layout (shown while the goods are drawn in two columns).
  'classify.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42">
  <g fill="none" stroke="#ffffff" stroke-width="3">
    <rect x="4" y="4" width="14" height="14" rx="3"/><rect x="24" y="4" width="14" height="14" rx="3"/>
    <rect x="4" y="24" width="14" height="14" rx="3"/><rect x="24" y="24" width="14" height="14" rx="3"/>
  </g>
</svg>
`,
  // Row layout.
  'classify2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42">
  <g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round">
    <rect x="4" y="5" width="9" height="9" rx="2"/><path d="M19 9.5h19"/>
    <rect x="4" y="16.5" width="9" height="9" rx="2"/><path d="M19 21h19"/>
    <rect x="4" y="28" width="9" height="9" rx="2"/><path d="M19 32.5h19"/>
  </g>
</svg>
`,
  'heigh-jiantou.svg': sortArrows('#bbbbbb', '#bbbbbb'),
  'bottom-jiantou.svg': sortArrows('#bbbbbb', '#ff2b2b'),
  'top-jiantou.svg': sortArrows('#ff2b2b', '#bbbbbb'),
  'icon_hot.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="21" viewBox="0 0 26 21">
  <path d="M13.6 1c.6 3.4-1.6 5-3.1 6.9-1 1.2-1.8 2.6-1.8 4.6a4.9 4.9 0 0 0 2.4 4.2c-.4-1.9.3-3.4 1.8-4.6.2 1.5 1 2.4 2.2 3 .9-1.1 1.2-2.3 1-3.7 1.7 1.3 2.5 3 2.3 5.3a5.6 5.6 0 0 0 2.9-5c0-5-4.4-6.9-7.7-10.7z" fill="#ff2b2b"/>
  <path d="M4 20.2h18" stroke="#ff2b2b" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'icon_del.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <g fill="none" stroke="#999999" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M6 9.5h24M14 9.5V6.5h8v3"/>
    <path d="M9 9.5l1.6 20a2 2 0 0 0 2 1.8h10.8a2 2 0 0 0 2-1.8L27 9.5"/>
    <path d="M15 15v10.5M21 15v10.5"/>
  </g>
</svg>
`,
  'icon_subscript.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="13" viewBox="0 0 38 13">
  <path d="M3 3.5c5.5 6 26.5 6 32 0" fill="none" stroke="#ff2b2b" stroke-width="4" stroke-linecap="round"/>
</svg>
`,
  'pinduoduo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="29" fill="#e3322b"/>
  <path d="M22.5 44V17h9.6a8 8 0 0 1 0 16h-9.6" fill="none" stroke="#ffffff" stroke-width="5.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
};

// The goods detail page's small pictures: the help mark, copy, shop, home, favourite and service.
const detailSvgs = {
  'why2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22">
  <circle cx="11" cy="11" r="9.2" fill="none" stroke="#fa6e28" stroke-width="1.8"/>
  <path d="M8.4 8.6a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.3 1-1.3 1.9v.6" fill="none" stroke="#fa6e28" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="11" cy="16.2" r="1.1" fill="#fa6e28"/>
</svg>
`,
  'cp.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <rect x="8" y="3" width="13" height="14" rx="2.5" fill="none" stroke="#666666" stroke-width="2"/>
  <path d="M16 20.2a2.5 2.5 0 0 1-2.5 1.8H5.5A2.5 2.5 0 0 1 3 19.5V9.5A2.5 2.5 0 0 1 5 7" fill="none" stroke="#666666" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'icon_shop.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="41" height="30" viewBox="0 0 41 30">
  <path d="M9 4h23l3.5 7.5a4 4 0 0 1-7.7 1.5 4 4 0 0 1-7.3 0 4 4 0 0 1-7.3 0 4 4 0 0 1-7.7-1.5z" fill="#ff6b3d"/>
  <path d="M8.5 14.5V26h24V14.5" fill="none" stroke="#ff6b3d" stroke-width="2.4" stroke-linejoin="round"/>
  <rect x="17" y="19" width="7" height="7" rx="1" fill="#ff6b3d"/>
</svg>
`,
  'home-page.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M6 18.5 20 7l14 11.5" fill="none" stroke="#666666" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M10 16v16.5a1.5 1.5 0 0 0 1.5 1.5H17v-8.5h6V34h5.5a1.5 1.5 0 0 0 1.5-1.5V16" fill="none" stroke="#666666" stroke-width="2.6" stroke-linejoin="round"/>
</svg>
`,
  // Not a favourite: an outlined star.
  'collection1.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="m20 5.5 4.4 9 9.9 1.4-7.2 7 1.7 9.8L20 28.1l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="none" stroke="#666666" stroke-width="2.4" stroke-linejoin="round"/>
</svg>
`,
  // A favourite: the same star filled in the brand colour.
  'collection2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="m20 5.5 4.4 9 9.9 1.4-7.2 7 1.7 9.8L20 28.1l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="#ff2b2b" stroke="#ff2b2b" stroke-width="2.4" stroke-linejoin="round"/>
</svg>
`,
  'kefu.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M8 22v-3a12 12 0 0 1 24 0v3" fill="none" stroke="#666666" stroke-width="2.6" stroke-linecap="round"/>
  <rect x="6" y="20" width="6.5" height="10" rx="2.5" fill="none" stroke="#666666" stroke-width="2.4"/>
  <rect x="27.5" y="20" width="6.5" height="10" rx="2.5" fill="none" stroke="#666666" stroke-width="2.4"/>
  <path d="M31 30c0 3-3 4.5-8 4.5" fill="none" stroke="#666666" stroke-width="2.2" stroke-linecap="round"/>
</svg>
`,
};

// The home tab's small pictures: the service headset, the sort arrows and the section divider.
const homeSvgs = {
  'kefu.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M9 27v-4a15 15 0 0 1 30 0v4" fill="none" stroke="#ffffff" stroke-width="3.4" stroke-linecap="round"/>
  <rect x="6" y="25" width="8" height="13" rx="3" fill="#ffffff"/>
  <rect x="34" y="25" width="8" height="13" rx="3" fill="#ffffff"/>
  <path d="M38 38c0 3.5-3.5 5.5-9 5.5" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  <circle cx="27" cy="43.5" r="2.6" fill="#ffffff"/>
</svg>
`,
  'arrows.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="23" viewBox="0 0 15 23">
  <path d="M7.5 1.5 13 9H2z" fill="#b5b5b5"/>
  <path d="M7.5 21.5 2 14h11z" fill="#b5b5b5"/>
</svg>
`,
  'arrows-top.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="23" viewBox="0 0 15 23">
  <path d="M7.5 1.5 13 9H2z" fill="#ff2b2b"/>
  <path d="M7.5 21.5 2 14h11z" fill="#b5b5b5"/>
</svg>
`,
  'arrows-bottom.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="23" viewBox="0 0 15 23">
  <path d="M7.5 1.5 13 9H2z" fill="#b5b5b5"/>
  <path d="M7.5 21.5 2 14h11z" fill="#ff2b2b"/>
</svg>
`,
  'line.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="50" viewBox="0 0 2 50">
  <rect x="0.5" y="6" width="1" height="38" fill="#000000" fill-opacity="0.18"/>
</svg>
`,
};

const searchPictures = {
  'icon_search.png': () => {
    const c = new Canvas(64, 64);
    c.paint(magnifier(32, 32, 52), rgba(0xff999999));
    return c.png();
  },
  'search.webp': () => {
    const c = new Canvas(70, 70);
    c.paint(magnifier(35, 35, 56), rgba(0xff999999));
    // The raw bytes don't say how wide the picture is, so the size has to repeat the canvas's.
    return webpStill(c.data, 70, 70);
  },
  // The banner under the platform tabs: a coupon beside a row of goods on a warm gradient.
  'coupon_tips.jpg': () => {
    const c = new Canvas(702, 120);
    // Filled by columns because `gradient` only runs from top to bottom. The colour is worked out
    // once a column, and x / 701 makes the last one exactly the brand red.
    for (let x = 0; x < 702; x++) {
      const col = mix(rgba(0xffff7a3d), rgba(BRAND_RED), x / 701);
      for (let y = 0; y < 120; y++) c.data.set(col, (y * 702 + x) * 4);
    }
    // Must follow the fill, which overwrites pixels and would wipe the circles out.
    decorate(c, 4);
    c.paint(box(80, 60, 50, 34, 8), rgba(WHITE), [20, 16, 140, 104]);
    // Painted on the white card, so the coupon's cut-out sign and dashes appear white.
    c.paint(couponMark(80, 60, 84), rgba(BRAND_RED), [30, 20, 130, 100]);
    // Four goods cards with centres at x 230, 350, 470 and 590. The last ends at 636, clear of the
    // arrow that starts at 668.
    for (let i = 0; i < 4; i++) {
      const cx = 230 + i * 120;
      c.paint(box(cx, 60, 46, 40, 10), withAlpha(WHITE, 0.9), [cx - 50, 16, cx + 50, 104]);
      c.paint(bagMark(cx, 56, 44), withAlpha(0xffff5a3c, 0.85), [cx - 30, 26, cx + 30, 86]);
      c.paint(box(cx, 94, 30, 3, 3), withAlpha(BRAND_RED, 0.35), [cx - 34, 88, cx + 34, 100]);
    }
    // Two slanted bars meet at (682, 60) and form an arrow pointing right.
    c.paint(bar(668, 40, 682, 60, 6), rgba(WHITE));
    c.paint(bar(682, 60, 668, 80, 6), rgba(WHITE));
    return c.jpeg(88);
  },
  // The search dialog's header: an orange sky with a magnifier over a parcel.
  'search-popup.png': () => {
    const c = new Canvas(600, 195);
    // An opaque ground first; the halo, the disc and the magnifier then build up on it in that
    // order.
    c.gradient(0xffffa101, 0xffff5700);
    decorate(c, 5);
    c.paint(circle(300, 104, 76), withAlpha(WHITE, 0.22), [210, 20, 390, 190]);
    c.paint(circle(300, 104, 60), rgba(WHITE), [230, 34, 370, 174]);
    c.paint(magnifier(300, 100, 80), rgba(0xffff6a00), [240, 40, 360, 160]);
    // Loose dots around the disc, each as x, y and radius.
    for (const [x, y, r] of [
      [120, 60, 10],
      [480, 52, 8],
      [430, 150, 12],
      [170, 150, 7],
    ]) {
      c.paint(circle(x, y, r), withAlpha(WHITE, 0.5), [x - r - 2, y - r - 2, x + r + 2, y + r + 2]);
    }
    return c.png();
  },
};

for (const [name, text] of Object.entries({
  ...widgetSvgs,
  ...accountSvgs,
  ...searchSvgs,
  ...catalogueSvgs,
  ...contentSvgs,
  ...homeSvgs,
  ...detailSvgs,
  ...earningsSvgs,
})) {
  // The first step that touches the disk. `outDir` must exist, as writing a file doesn't create
  // its folder. The logged size counts characters, which equals bytes while the text is plain
  // ASCII.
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

/**
 * Draws one bar icon in one colour on a transparent ground. The mark's coordinates are fixed to
 * the 80-pixel canvas, so the two sizes must change together.
 */
function tabIcon(mark, color) {
  const c = new Canvas(80, 80);
  c.paint(mark, rgba(color));
  return webpStill(c.data, 80, 80);
}

/**
 * Every mark gives two files: `home` becomes home.webp in grey and home-height.webp in the brand
 * red. A new mark in the table gets both without further code.
 */
const tabIcons = Object.fromEntries(
  Object.entries(tabMarks).flatMap(([name, mark]) => [
    [`${name}.webp`, () => tabIcon(mark, 0xff999999)],
    [`${name}-height.webp`, () => tabIcon(mark, BRAND_RED)],
  ]),
);

/**
 * A coupon panel of 670 × 100 design units at twice the size: a gradient with rounded corners,
 * a dashed tear line before the claim button and the two half-circle notches of a ticket.
 */
function couponPanel(left, right) {
  const w = 1340;
  const h = 200;
  const c = new Canvas(w, h);
  const a = rgba(left);
  const b = rgba(right);
  const panel = box(w / 2, h / 2, w / 2, h / 2, 20);
  const notchX = 1000;
  // Both circles are centred on the panel's edges, so each leaves a half-circle notch of radius
  // 18.
  const shape = subtract(subtract(panel, circle(notchX, 0, 18)), circle(notchX, h, 18));
  // Written pixel by pixel because the colour changes along x, while `paint` takes one colour for
  // the whole shape.
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const d = shape(x + 0.5, y + 0.5);
      if (d >= 0.5) continue;
      const colour = mix(a, b, x / (w - 1));
      // The canvas is still empty here, so coverage goes straight into alpha with no blending. A
      // pixel centre exactly on the edge gets 128; those half a pixel outside were skipped and
      // stay transparent.
      const coverage = Math.min(1, 0.5 - d);
      c.data.set([colour[0], colour[1], colour[2], Math.round(255 * coverage)], (y * w + x) * 4);
    }
  }
  // Nine dashes, starting at y 30, 46 and so on to 158. Each is 8 high with a gap of 8, and they
  // keep clear of the notches, which end at 18 and start again at 182.
  for (let y = 30; y < h - 30; y += 16) {
    c.paint(box(notchX, y + 4, 2, 4, 1), withAlpha(WHITE, 0.7), [
      notchX - 4,
      y - 2,
      notchX + 4,
      y + 12,
    ]);
  }
  // Soft rings as a quiet pattern on the left.
  c.paint(ring(120, 40, 70, 10), withAlpha(WHITE, 0.08), [30, 0, 210, 130]);
  // This ring runs over the panel's lower edge and the one before it over the upper, so both look
  // cut off by the ticket.
  c.paint(ring(860, 170, 60, 8), withAlpha(WHITE, 0.08), [780, 90, 940, 200]);
  return c;
}

/**
 * Both coupons share the panel and differ only in the gradient. PNG is needed to keep the corners
 * and notches transparent.
 */
const detailPictures = {
  'tb_coupon.png': () => couponPanel(0xffff8a3d, 0xffff4f1f).png(),
  'jd_coupon.png': () => couponPanel(0xffff5a5a, 0xffe02e2e).png(),
};

/**
 * Every raster picture by file name. `zonePictures` is handed the canvas and shape helpers,
 * because importing them from this script would start the whole drawing run.
 */
const pictures = {
  'launch_background_img.jpg': () => {
    const c = new Canvas(750, 1334);
    c.gradient(0xffff7a3d, 0xffff2b2b);
    decorate(c, 0);
    // `bounds` gets the mark's own size here, which leaves 144 pixels each way around a bag of
    // 240.
    c.paint(bagMark(375, 520, 240), rgba(WHITE), bounds(375, 520, 240));
    return c.jpeg();
  },
  'logo.png': () => {
    const c = new Canvas(200, 200);
    // The box fills the canvas to its edges, so only the corners outside the radius stay
    // transparent.
    c.paint(box(100, 100, 100, 100, 44), rgba(BRAND_RED));
    c.paint(bagMark(100, 102, 130), rgba(WHITE));
    return c.png();
  },
  // The web page's icon: the logo at the size browsers show in a tab.
  'favicon.png': () => {
    const c = new Canvas(48, 48);
    // The logo's proportions at 48 pixels: a corner radius near 22% and a bag near 65% of the
    // width. Drawing it anew keeps the edges sharper than shrinking the large logo would.
    c.paint(box(24, 24, 24, 24, 10.5), rgba(BRAND_RED));
    c.paint(bagMark(24, 24.5, 31), rgba(WHITE));
    return c.png();
  },
  'guide1.jpg': () => guide(0xffff4e50, 0xfff9a26c, searchMark, 0),
  'guide2.jpg': () => guide(0xfff7791e, 0xffffc94a, couponMark, 1),
  'guide3.jpg': () => guide(0xffb02fd8, 0xffff4b7d, earningsMark, 2),
  ...widgetPictures,
  ...detailPictures,
  ...tabIcons,
  ...searchPictures,
  ...earningsPictures,
  ...zonePictures({
    Canvas,
    rgba,
    withAlpha,
    mix,
    box,
    circle,
    ring,
    bar,
    union,
    subtract,
    magnifier,
    decorate,
  }),
  ...contentPictures,
  // The header's logo: the brand bag on a white rounded square.
  'home_logo.png': () => {
    const c = new Canvas(120, 120);
    // The logo with its colours swapped, so the bag's smile, being a hole, shows white.
    c.paint(box(60, 60, 60, 60, 26), rgba(WHITE));
    c.paint(bagMark(60, 62, 78), rgba(BRAND_RED));
    return c.png();
  },
  // The search box's magnifier.
  'sousuo-2.png': () => {
    const c = new Canvas(64, 64);
    // The handle begins at (41, 41), about 19.8 from the ring's centre and so within its band of
    // 16 to 22, which joins the two.
    c.paint(ring(27, 27, 19, 6), rgba(0xffc0c0c7));
    c.paint(bar(41, 41, 57, 57, 7), rgba(0xffc0c0c7));
    return c.png();
  },
};

for (const [name, draw] of Object.entries(pictures)) {
  // `await` takes finished bytes as well as promises, so both kinds of entry work. The pictures
  // are drawn one at a time in the table's order, and an error stops the script with the earlier
  // files already written.
  const bytes = await draw();
  writeFileSync(path.join(outDir, name), bytes);
  console.log(`${name}  ${(bytes.length / 1024).toFixed(1)} KB`);
}
// Loaded only when its turn comes. It writes its own SVG and raster files into the same folder and
// logs them in the same form.
await (await import('./centreAssets.mjs')).drawCentreAssets(outDir);

await drawShopAssets(outDir);
// The web page draws the launch image itself before the app's code runs (public/index.html).
const publicDir = path.join(outDir, '..', '..', 'public');
// Has to come after the picture loop, which writes the launch image; run earlier, it would copy
// the previous run's picture or find none. The page and the app then show the same image.
copyFileSync(
  path.join(outDir, 'launch_background_img.jpg'),
  path.join(publicDir, 'launch_background_img.jpg'),
);
