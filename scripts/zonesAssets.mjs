// The marketplace zones' pictures: the Pinduoduo search icon and the JD zone's two entry banners.
// `kit` is the canvas and the shapes of draw-assets.mjs.

/** A delivery van, facing right, centred on (cx, cy), `s` across. */
function van(kit, cx, cy, s) {
  const { box, circle, union, subtract } = kit;
  const cargo = box(cx - s * 0.12, cy - s * 0.04, s * 0.3, s * 0.22, s * 0.04);
  const cab = box(cx + s * 0.3, cy + s * 0.04, s * 0.14, s * 0.14, s * 0.05);
  const window = box(cx + s * 0.33, cy - s * 0.02, s * 0.07, s * 0.05, s * 0.02);
  const wheels = union(
    circle(cx - s * 0.22, cy + s * 0.22, s * 0.09),
    circle(cx + s * 0.28, cy + s * 0.22, s * 0.09),
  );
  return subtract(union(cargo, cab, wheels), window);
}

/** A gift box with a bow, centred on (cx, cy), `s` across. */
function gift(kit, cx, cy, s) {
  const { box, ring, union, subtract } = kit;
  const body = box(cx, cy + s * 0.1, s * 0.36, s * 0.3, s * 0.04);
  const lid = box(cx, cy - s * 0.22, s * 0.42, s * 0.08, s * 0.03);
  const ribbon = union(
    box(cx, cy, s * 0.05, s * 0.42, 0),
    box(cx, cy - s * 0.22, s * 0.42, s * 0.02, 0),
  );
  const bow = union(
    ring(cx - s * 0.12, cy - s * 0.38, s * 0.1, s * 0.05),
    ring(cx + s * 0.12, cy - s * 0.38, s * 0.1, s * 0.05),
  );
  return union(subtract(union(body, lid), ribbon), bow);
}

/**
 * An entry banner of 340 × 150 design units at twice the size: a rounded gradient panel, the
 * mark on a white disc at the left, the banner's name and line, and a "去看看" button.
 */
async function entryBanner(kit, left, right, mark, seed, name, line) {
  const { Canvas, rgba, withAlpha, mix, box, circle, decorate } = kit;
  const w = 680;
  const h = 300;
  const c = new Canvas(w, h);
  c.paint(box(w / 2, h / 2, w / 2, h / 2, 0), rgba(0xffffffff));
  const a = rgba(left);
  const b = rgba(right);
  const panel = box(w / 2, h / 2, w / 2, h / 2, 28);
  for (let x = 0; x < w; x++) {
    c.paint(panel, mix(a, b, x / (w - 1)), [x, 0, x + 1, h]);
  }
  decorate(c, seed);
  c.paint(circle(150, 150, 96), withAlpha(0xffffffff, 0.25), [50, 50, 250, 250]);
  c.paint(circle(150, 150, 78), rgba(0xffffffff), [70, 70, 230, 230]);
  c.paint(mark(kit, 150, 150, 120), a, [70, 70, 230, 230]);
  c.paint(box(340, 226, 60, 22, 22), rgba(0xffffffff), [270, 200, 410, 252]);
  const colour = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return c.words([
    { text: name, x: 280, y: 134, size: 48, weight: 700, color: '#ffffff', anchor: 'start' },
    { text: line, x: 280, y: 184, size: 26, color: '#fff3ec', anchor: 'start' },
    { text: '去看看', x: 340, y: 235, size: 24, weight: 700, color: colour(left) },
  ]);
}

export function zonePictures(kit) {
  const { Canvas, rgba, magnifier } = kit;
  return {
    // The Pinduoduo zone's search icon.
    'search.png': () => {
      const c = new Canvas(70, 70);
      c.paint(magnifier(35, 35, 56), rgba(0xff999999));
      return c.png();
    },
    // "京东配送": a van on JD red.
    'jd_activity_ad1.jpg': async () =>
      (
        await entryBanner(kit, 0xfff23030, 0xffff6a3d, van, 6, '京东配送', '京东发货 送货上门')
      ).jpeg(88),
    // "精选好货": a gift on a warm orange.
    'jd_activity_ad2.jpg': async () =>
      (
        await entryBanner(kit, 0xffff8a00, 0xffffb43d, gift, 7, '精选好货', '品质好物 每日上新')
      ).jpeg(88),
  };
}
