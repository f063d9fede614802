import { makeScaler } from '../utils/scale';

/** The screen a poster is laid out for: logical size and pixel ratio. */
export interface PosterScreen {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The texts of the price block, as the share information gives them. */
export interface PosterPriceTexts {
  title: string | null;
  price: string | null;
  otPrice: string | null;
  couponPrice: string | null;
}

export interface TextRun {
  text: string;
  size: number;
  weight: 'normal' | '500' | '600';
  color: string;
}

/** One thing the poster draws, in logical pixels from its top-left corner. */
export type PosterElement =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; radius: number; color: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string }
  | {
      kind: 'image';
      image: 'product' | 'logo' | 'qr';
      x: number;
      y: number;
      w: number;
      h: number;
      fit: 'contain' | 'fill';
    }
  | {
      kind: 'text';
      x: number;
      y: number;
      width: number;
      runs: TextRun[];
      maxLines: number;
      align: 'left' | 'center';
      strike: boolean;
    };

export interface PosterDrawing {
  /** Logical size. */
  width: number;
  height: number;
  pixelRatio: number;
  /** The PNG's size in pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** The logo's decoded size in whole pixels (both sides). */
  logoPixels: number;
  elements: PosterElement[];
}

/** The address a poster's QR code holds: the good's share page for this sharer. */
export function posterQrText(
  shareUrl: string,
  productId: string,
  type: string,
  userId: number | string | null,
): string {
  return `${shareUrl}/view?pro_id=${productId}&type=${type}&uid=${userId ?? ''}`;
}

/** Whether the poster carries a coupon ticket: a coupon amount that is not an empty text. */
export function hasCouponTicket(couponPrice: string | null): boolean {
  return couponPrice !== null && couponPrice !== '';
}

const red = '#ff2b2b';

/** The goods poster laid out for `screen`: 650 w wide, the picture 500 h, 935 h in all. */
export function layoutPoster(screen: PosterScreen, texts: PosterPriceTexts): PosterDrawing {
  const { sw, sh, sp } = makeScaler(screen.width, screen.height);
  const width = sw(650);
  const top = sh(500);
  const height = sh(935);
  const y = (value: number) => top + sh(value);
  const elements: PosterElement[] = [
    { kind: 'rect', x: 0, y: 0, w: width, h: height, radius: 0, color: '#ffffff' },
    { kind: 'image', image: 'product', x: 0, y: 0, w: width, h: top, fit: 'contain' },
    // The brand block.
    { kind: 'rect', x: sw(28), y: y(218), w: sw(602), h: sh(196), radius: 4, color: '#f6f6f6' },
    { kind: 'image', image: 'logo', x: sw(64), y: y(271), w: sw(100), h: sw(100), fit: 'fill' },
    {
      kind: 'text',
      x: sw(180),
      y: y(275),
      width,
      runs: [{ text: '朗悦荟APP', size: sp(36), weight: '600', color: '#333333' }],
      maxLines: 1,
      align: 'left',
      strike: false,
    },
    {
      kind: 'text',
      x: sw(180),
      y: y(330),
      width,
      runs: [{ text: '大牌折扣 更省更赚', size: sw(20), weight: 'normal', color: '#666666' }],
      maxLines: 1,
      align: 'left',
      strike: false,
    },
    { kind: 'image', image: 'qr', x: sw(454), y: y(234), w: sw(140), h: sw(140), fit: 'fill' },
    {
      kind: 'text',
      x: sw(455),
      y: y(380),
      width: sw(135),
      runs: [{ text: '长按识别二维码', size: sp(18), weight: 'normal', color: '#333333' }],
      maxLines: 1,
      align: 'center',
      strike: false,
    },
    // The price block.
    {
      kind: 'text',
      x: sw(28),
      y: y(19),
      width: width - sw(28),
      runs: [{ text: texts.title ?? '', size: sp(28), weight: 'normal', color: '#333333' }],
      maxLines: 2,
      align: 'left',
      strike: false,
    },
    {
      kind: 'text',
      x: sw(28),
      y: y(100),
      width: width - sw(28),
      runs: [
        { text: '券后价￥', size: sp(24), weight: 'normal', color: red },
        { text: texts.price ?? '', size: sp(36), weight: '500', color: red },
      ],
      maxLines: 1,
      align: 'left',
      strike: false,
    },
    {
      kind: 'text',
      x: sw(28),
      y: y(150),
      width: width - sw(28),
      runs: [
        { text: `在售价¥${texts.otPrice ?? ''}`, size: sp(24), weight: 'normal', color: '#999999' },
      ],
      maxLines: 1,
      align: 'left',
      strike: true,
    },
  ];
  if (hasCouponTicket(texts.couponPrice)) {
    elements.push(
      {
        kind: 'rect',
        x: sw(476),
        y: y(100),
        w: sw(150),
        h: sh(70),
        radius: 5,
        color: 'rgba(255, 43, 43, 0.7)',
      },
      { kind: 'circle', cx: sw(476), cy: y(135), r: sw(7.5), color: '#ffffff' },
      { kind: 'circle', cx: sw(626), cy: y(135), r: sw(7.5), color: '#ffffff' },
      {
        kind: 'text',
        x: sw(476) + sw(7.5),
        y: y(120),
        width: sw(150) - sw(7.5),
        runs: [
          { text: `${texts.couponPrice}元券`, size: sp(24), weight: 'normal', color: '#ffffff' },
        ],
        maxLines: 1,
        align: 'center',
        strike: false,
      },
    );
  }
  return {
    width,
    height,
    pixelRatio: screen.pixelRatio,
    pixelWidth: Math.ceil(Math.trunc(width) * screen.pixelRatio),
    pixelHeight: Math.ceil(Math.trunc(height) * screen.pixelRatio),
    logoPixels: Math.trunc(sw(100)),
    elements,
  };
}

/** Where an image of `iw` × `ih` sits when fitted whole into a box, centred ("contain"). */
export function containRect(
  iw: number,
  ih: number,
  box: { x: number; y: number; w: number; h: number },
): { x: number; y: number; w: number; h: number } {
  if (iw <= 0 || ih <= 0) return { x: box.x, y: box.y, w: 0, h: 0 };
  const scale = Math.min(box.w / iw, box.h / ih);
  const w = iw * scale;
  const h = ih * scale;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}
