import { PNG } from 'pngjs';

/**
 * Pictures the stand-in service hands out under "/images/<kind>/<n>.<ext>": each number
 * gets its own colour (hues spread by the golden angle) and one of a few drawn shapes.
 * Drawn on first request and kept in memory.
 */

export interface GeneratedImage {
  contentType: string;
  body: Buffer;
}

type Rgba = [number, number, number, number];
/** Signed distance (pixels) from a point to a shape: negative inside. */
type Sdf = (x: number, y: number) => number;
/** A shape: its distance function and the box [left, top, right, bottom] that holds it. */
interface Shape {
  d: Sdf;
  box: [number, number, number, number];
}

interface PngKind {
  ext: 'png';
  count: number;
  width: number;
  height: number;
  draw: (canvas: Canvas, n: number) => void;
}
interface SvgKind {
  ext: 'svg';
  count: number;
  draw: (n: number) => string;
}

function hue(n: number, offset = 0): number {
  return (offset + n * 137.508) % 360;
}

function hsl(h: number, s: number, l: number, a = 255): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), a];
}

function hex(color: Rgba): string {
  return (
    '#' +
    color
      .slice(0, 3)
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /** Sets every pixel; `color` gives the colour of each column (x from 0 to 1). */
  fill(color: (t: number) => Rgba): void {
    const data = this.png.data;
    const row = Buffer.alloc(this.width * 4);
    for (let x = 0; x < this.width; x++) {
      row.set(color(this.width > 1 ? x / (this.width - 1) : 0), x * 4);
    }
    for (let y = 0; y < this.height; y++) row.copy(data, y * row.length);
  }

  /** Blends `color` over the pixels inside `shape`, with a one-pixel soft edge. */
  paint(shape: Shape, color: Rgba): void {
    const data = this.png.data;
    const [left, top, right, bottom] = shape.box;
    const x0 = Math.max(0, Math.floor(left) - 1);
    const y0 = Math.max(0, Math.floor(top) - 1);
    const x1 = Math.min(this.width, Math.ceil(right) + 1);
    const y1 = Math.min(this.height, Math.ceil(bottom) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.d(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const a = (coverage * color[3]) / 255;
        const i = (y * this.width + x) * 4;
        const under = data[i + 3] / 255;
        const out = a + under * (1 - a);
        for (let k = 0; k < 3; k++) {
          data[i + k] = Math.round((color[k] * a + data[i + k] * under * (1 - a)) / (out || 1));
        }
        data[i + 3] = Math.round(out * 255);
      }
    }
  }

  encode(): Buffer {
    // One fixed row filter: flat colours still pack small, and encoding is several times faster.
    return PNG.sync.write(this.png, { deflateLevel: 6, filterType: 1 });
  }
}

function len(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

function box(cx: number, cy: number, r: number): Shape['box'] {
  return [cx - r, cy - r, cx + r, cy + r];
}

function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => len(x - cx, y - cy) - r, box: box(cx, cy, r) };
}

function roundedBox(cx: number, cy: number, hw: number, hh: number, r: number): Shape {
  return {
    d: (x, y) => {
      const qx = Math.abs(x - cx) - hw + r;
      const qy = Math.abs(y - cy) - hh + r;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [cx - hw, cy - hh, cx + hw, cy + hh],
  };
}

function diamond(cx: number, cy: number, r: number): Shape {
  return {
    d: (x, y) => (Math.abs(x - cx) + Math.abs(y - cy) - r) / Math.SQRT2,
    box: box(cx, cy, r),
  };
}

function ring(cx: number, cy: number, r: number, w: number): Shape {
  return { d: (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2, box: box(cx, cy, r + w / 2) };
}

/** Upward equilateral triangle centred on (cx, cy) with half its side `h`. */
function triangle(cx: number, cy: number, h: number): Shape {
  const k = Math.sqrt(3);
  return {
    d: (x, y) => {
      let px = Math.abs(x - cx) - h;
      let py = cy - y + h / k;
      if (px + k * py > 0) [px, py] = [(px - k * py) / 2, (-k * px - py) / 2];
      px -= Math.min(Math.max(px, -2 * h), 0);
      return -len(px, py) * Math.sign(py);
    },
    box: box(cx, cy, h * 1.2),
  };
}

/** The part of `a` that lies inside `b`. */
function intersect(a: Shape, b: Shape): Shape {
  return { d: (x, y) => Math.max(a.d(x, y), b.d(x, y)), box: b.box };
}

/** One of five shapes, chosen by n, centred on (cx, cy) and about `size` across. */
function shapeFor(n: number, cx: number, cy: number, size: number): Shape {
  const r = size / 2;
  // n and n + 5 have close hues, so they get different shapes.
  switch ((n + Math.floor(n / 5)) % 5) {
    case 0:
      return circle(cx, cy, r);
    case 1:
      return roundedBox(cx, cy, r * 0.85, r * 0.85, r * 0.2);
    case 2:
      return triangle(cx, cy, r);
    case 3:
      return diamond(cx, cy, r);
    default:
      return ring(cx, cy, r * 0.8, r * 0.35);
  }
}

const kinds: Record<string, PngKind | SvgKind> = {
  product: {
    ext: 'png',
    count: 500,
    width: 400,
    height: 400,
    draw(canvas, n) {
      const back = hsl(hue(n), 0.6, 0.9);
      canvas.fill(() => back);
      canvas.paint(shapeFor(n, 200, 200, 180), hsl(hue(n), 0.7, 0.5));
    },
  },
  banner: {
    ext: 'png',
    count: 20,
    width: 750,
    height: 300,
    draw(canvas, n) {
      const from = hsl(hue(n, 10), 0.75, 0.55);
      const to = hsl(hue(n, 50), 0.75, 0.62);
      canvas.fill((t) => {
        return [0, 1, 2]
          .map((k) => Math.round(from[k] + (to[k] - from[k]) * t))
          .concat(255) as Rgba;
      });
      canvas.paint(circle(620, 60, 150), [255, 255, 255, 40]);
      canvas.paint(circle(120, 280, 110), [255, 255, 255, 30]);
      canvas.paint(shapeFor(n, 560, 150, 140), [255, 255, 255, 220]);
    },
  },
  popup: {
    // The launch pop-up's own box (526 × 651 on the design canvas): a tall card, not a banner.
    ext: 'png',
    count: 10,
    width: 526,
    height: 651,
    draw(canvas, n) {
      // Warm reds and oranges, as a sale's pop-up would be.
      const warm = (350 + n * 23) % 360;
      const back = hsl(warm, 0.75, 0.58);
      canvas.fill(() => back);
      canvas.paint(circle(430, 90, 170), [255, 255, 255, 45]);
      canvas.paint(circle(80, 560, 150), [255, 255, 255, 35]);
      canvas.paint(roundedBox(263, 300, 200, 190, 28), [255, 255, 255, 235]);
      canvas.paint(shapeFor(n, 263, 300, 200), hsl(warm, 0.8, 0.52));
      canvas.paint(roundedBox(263, 570, 150, 36, 36), hsl(45, 0.95, 0.6));
    },
  },
  avatar: {
    ext: 'png',
    count: 50,
    width: 160,
    height: 160,
    draw(canvas, n) {
      canvas.fill(() => [0, 0, 0, 0]);
      const disc = circle(80, 80, 80);
      canvas.paint(disc, hsl(hue(n, 200), 0.5, 0.62));
      canvas.paint(circle(80, 64, 28), [255, 255, 255, 255]);
      canvas.paint(intersect(circle(80, 150, 50), disc), [255, 255, 255, 255]);
    },
  },
  category: {
    ext: 'png',
    count: 60,
    width: 120,
    height: 120,
    draw(canvas, n) {
      canvas.fill(() => [0, 0, 0, 0]);
      canvas.paint(roundedBox(60, 60, 56, 56, 24), hsl(hue(n, 300), 0.7, 0.56));
      canvas.paint(shapeFor(n, 60, 60, 56), [255, 255, 255, 255]);
    },
  },
  icon: {
    ext: 'svg',
    count: 20,
    draw(n) {
      const color = hex(hsl(hue(n, 90), 0.7, 0.5));
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
        `<rect x="2" y="2" width="44" height="44" rx="12" fill="${color}"/>` +
        `<path d="M24 11 L37 24 L24 37 L11 24 Z" fill="#ffffff"/>` +
        `</svg>`
      );
    },
  },
};

const cache = new Map<string, GeneratedImage>();

/** The picture for "<kind>/<file>" (file as "12.png"), or undefined when there is none. */
export function generatedImage(kind: string, file: string): GeneratedImage | undefined {
  const spec = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  const match = /^([1-9]\d{0,3})\.([a-z]+)$/.exec(file);
  if (!spec || !match || match[2] !== spec.ext) return undefined;
  const n = Number(match[1]);
  if (n > spec.count) return undefined;

  const key = `${kind}/${n}`;
  let image = cache.get(key);
  if (!image) {
    if (spec.ext === 'svg') {
      image = { contentType: 'image/svg+xml', body: Buffer.from(spec.draw(n)) };
    } else {
      const canvas = new Canvas(spec.width, spec.height);
      spec.draw(canvas, n);
      image = { contentType: 'image/png', body: canvas.encode() };
    }
    cache.set(key, image);
  }
  return image;
}
