/*
 * Tests the share poster at three levels: the builder's order of loading, the layout's sizes and
 * texts, and the QR code read back by a decoder. builder() wires the real builder to fakes that
 * record each step and keep the drawing handed to the painter, so the result can be measured
 * without painting. The layout and QR tests call their functions directly.
 */
import jsQR from 'jsqr';

import { ProductShareInfo } from './models/ProductShareInfo';
import { hasCouponTicket, layoutPoster, posterQrText, type PosterDrawing } from './posterLayout';
import { qrMatrix } from './qrMatrix';
import { SharePosterBuilder, type SharePosterDeps } from './SharePosterBuilder';
import { settle } from '../../test/kit';

// Jest hoists this above the imports, so the modules under test load with the fake painter instead
// of the real one.
jest.mock('./platform/posterPainter', () => ({ paintPoster: jest.fn() }));

const image = { uri: 'x', width: 10, height: 10 };

function builder(
  info: Record<string, unknown> | null,
  shareUrl: string | null = 'https://s.test/view/share',
) {
  const steps: string[] = [];
  let painted: PosterDrawing | null = null;
  const deps: SharePosterDeps = {
    // The comma expression records the step, then yields the value; the fakes below use the same
    // form.
    readShareUrl: async () => (steps.push('config'), shareUrl),
    fetchShareInfo: async (id, type) => (
      steps.push(`info ${id} ${type}`),
      info && ProductShareInfo.fromJson(info)
    ),
    readUserId: async () => (steps.push('uid'), 45),
    loadImage: async (url) => (steps.push(`picture ${url}`), image),
    renderQrImage: async (text, size) => (steps.push(`qr ${size} ${text}`), image),
    loadAssetImage: async (w, h) => (steps.push(`logo ${w}x${h}`), image),
    screen: () => ({ width: 375, height: 667, pixelRatio: 3 }),
    paint: async (drawing) => {
      painted = drawing;
      return new Uint8Array([0x89]);
    },
  };
  // `painted` is returned as a function because the drawing is set only during build(); returning
  // the variable itself would hand out its initial null.
  return { poster: new SharePosterBuilder(deps), steps, painted: () => painted };
}

const info = {
  id: 123,
  image: 'https://img.test/p.png',
  title: '保温杯',
  price: '19.9',
  ot_price: '39',
  coupon_price: '20',
};

it('loads strictly in order and puts the share address of this good and sharer in the QR code', async () => {
  const { poster, steps } = builder(info);
  expect(await settle(poster.build('123', 'taobao'))).toEqual(new Uint8Array([0x89]));
  // The QR text ends in uid=45, the id read in the "uid" step, so that step has to precede "qr".
  expect(steps).toEqual([
    'config',
    'info 123 taobao',
    'uid',
    'picture https://img.test/p.png',
    'qr 200 https://s.test/view/share/view?pro_id=123&type=taobao&uid=45',
    'logo 50x50',
  ]);
});

it('at pixel ratio 3 the PNG is three times the poster, whole pixels', async () => {
  const { poster, painted } = builder(info);
  await settle(poster.build('123', 'taobao'));
  const drawing = painted()!;
  expect(drawing.width).toBeCloseTo(325);
  expect(drawing.height).toBeCloseTo((935 * 667) / 1334);
  // The width gives 325 × 3 = 975. The height is 467.5, yet the PNG has 1401 = 467 × 3 rows and
  // not 1402, so the half is dropped before multiplying.
  expect([drawing.pixelWidth, drawing.pixelHeight]).toEqual([975, 1401]);
});

it.each([
  ['no share information', null, 'https://s.test/view/share'],
  ['no share address', info, null],
])('with %s no poster is made', async (_case, shareInfo, url) => {
  const { poster, painted } = builder(shareInfo, url);
  // Missing data gives null rather than an error, and the painter is not reached.
  expect(await settle(poster.build('123', 'taobao'))).toBeNull();
  expect(painted()).toBeNull();
});

// The presence of a value decides, not its amount: "0" still draws a ticket, while an empty or
// null coupon does not.
it.each<[string | null, boolean]>([
  ['20', true],
  ['0', true],
  ['', false],
  [null, false],
])('coupon %p: ticket drawn %p', (coupon, drawn) => {
  expect(hasCouponTicket(coupon)).toBe(drawn);
  const texts = layoutPoster(
    { width: 375, height: 667, pixelRatio: 2 },
    {
      title: 't',
      price: '1',
      otPrice: '2',
      couponPrice: coupon,
    },
  ).elements.flatMap((e) => (e.kind === 'text' ? e.runs.map((r) => r.text) : []));
  expect(texts.includes(`${coupon}元券`)).toBe(drawn);
  expect(texts).toEqual(
    expect.arrayContaining(['券后价￥', '在售价¥2', '朗悦荟APP', '长按识别二维码']),
  );
});

it('the slogan follows the width alone, the other texts the lesser scale', () => {
  const tall = layoutPoster(
    { width: 375, height: 1000, pixelRatio: 2 },
    {
      title: '',
      price: '',
      otPrice: '',
      couponPrice: '',
    },
  );
  // Finds a text run by its exact wording; if the layout lacks it, reading `.size` throws and the
  // test fails.
  const size = (text: string) =>
    tall.elements.flatMap((e) => (e.kind === 'text' ? e.runs : [])).find((r) => r.text === text)!
      .size;
  expect(size('大牌折扣 更省更赚')).toBeCloseTo(10);
  expect(size('长按识别二维码')).toBeCloseTo(9);
});

it('the QR code uses level L and decodes to its text', async () => {
  const text = posterQrText('http://127.0.0.1:8081/view/share', '123', 'taobao', 45);
  // The text has 67 characters. A code 33 modules wide holds 78 bytes at level L but only 62 at
  // level M, which would need 37 modules.
  const matrix = await qrMatrix(text);
  // Level L holds this address in a smaller version than the default level M would.
  expect(matrix.size).toBeLessThanOrEqual(33);
  const cell = 6;
  // The 8 adds a blank margin of four modules on each side; at 33 modules the picture is (33 + 8)
  // × 6 = 246 pixels wide.
  const side = (matrix.size + 8) * cell;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Takes the margin off again: pixel rows 0 to 23 give negative numbers and stay white, and
      // row 24 is the first of module row 0.
      const row = Math.floor(y / cell) - 4;
      const column = Math.floor(x / cell) - 4;
      if (
        row >= 0 &&
        column >= 0 &&
        row < matrix.size &&
        column < matrix.size &&
        matrix.isDark(row, column)
      ) {
        // Fills red, green and blue only; the end at + 3 leaves the alpha byte at 255.
        pixels.fill(17, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  expect(jsQR(pixels, side, side)?.data).toBe(text);
  // These 3000 characters take 9000 bytes in UTF-8, more than the largest QR code holds, so the
  // call must reject rather than cut the text.
  await expect(qrMatrix('码'.repeat(3000))).rejects.toThrow();
});
