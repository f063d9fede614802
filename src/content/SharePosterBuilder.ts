import { Dimensions, PixelRatio } from 'react-native';

import { GoodsApi } from '../api/GoodsApi';
import { LocalStore } from '../core/LocalStore';
import type { ProductShareInfo } from './models/ProductShareInfo';
import type { DecodedImage } from './platform/imageDecoding';
import { paintPoster, type PosterImages } from './platform/posterPainter';
import {
  layoutPoster,
  posterQrText,
  type PosterDrawing,
  type PosterPriceTexts,
  type PosterScreen,
} from './posterLayout';

/** What a poster is made from. */
export interface SharePosterDeps {
  readShareUrl(): Promise<string | null>;
  fetchShareInfo(productId: string, type: string): Promise<ProductShareInfo | null>;
  readUserId(): Promise<number | null>;
  loadImage(url: string): Promise<DecodedImage>;
  renderQrImage(text: string, size: number): Promise<DecodedImage>;
  loadAssetImage(width: number, height: number): Promise<DecodedImage>;
  screen(): PosterScreen;
  paint(drawing: PosterDrawing, images: PosterImages): Promise<Uint8Array>;
}

/** The image decoding a poster uses (the app's image files). */
export interface PosterImageLoaders {
  loadImage(url: string): Promise<DecodedImage>;
  renderQrImage(text: string, size: number): Promise<DecodedImage>;
  loadAssetImage(asset: number | undefined, width: number, height: number): Promise<DecodedImage>;
}

export function defaultSharePosterDeps(images: PosterImageLoaders): SharePosterDeps {
  return {
    readShareUrl: async () => {
      try {
        return (await LocalStore.readAppConfig()).data?.share_url ?? null;
      } catch {
        return null;
      }
    },
    fetchShareInfo: (id, type) => new GoodsApi().fetchShareInfo(id, type),
    readUserId: () => LocalStore.readUserId(),
    loadImage: (url) => images.loadImage(url),
    renderQrImage: (text, size) => images.renderQrImage(text, size),
    loadAssetImage: (width, height) => images.loadAssetImage(undefined, width, height),
    screen: () => {
      const { width, height } = Dimensions.get('window');
      return { width, height, pixelRatio: PixelRatio.get() };
    },
    paint: paintPoster,
  };
}

/** The poster's three parts, made by `loadData`. */
export interface PosterParts {
  productImageUrl: string;
  qrText: string;
  texts: PosterPriceTexts;
  images: PosterImages;
}

/** Draws the share poster of one good: made for one share, then dropped. */
export class SharePosterBuilder {
  private productId = '';
  private type = '';
  parts: PosterParts | null = null;

  constructor(private readonly deps: SharePosterDeps) {}

  /** The poster as PNG bytes; null when its data could not be had. */
  async build(productId: string, type: string): Promise<Uint8Array | null> {
    this.productId = productId;
    this.type = type;
    return this.draw();
  }

  /** Loads the share information, the picture, the QR code and the logo, one after the other. */
  async loadData(): Promise<void> {
    const shareUrl = await this.deps.readShareUrl();
    if (shareUrl === null) return;
    const info = await this.deps.fetchShareInfo(this.productId, this.type);
    if (info === null) return;
    const userId = await this.deps.readUserId();
    const qrText = posterQrText(shareUrl, this.productId, this.type, userId);
    const texts: PosterPriceTexts = {
      title: info.title,
      price: info.price,
      otPrice: info.ot_price,
      couponPrice: info.coupon_price,
    };
    const screen = this.deps.screen();
    const logoPixels = layoutPoster(screen, texts).logoPixels;
    const product = await this.deps.loadImage(info.image ?? '');
    const qr = await this.deps.renderQrImage(qrText, 200);
    const logo = await this.deps.loadAssetImage(logoPixels, logoPixels);
    this.parts = {
      productImageUrl: info.image ?? '',
      qrText,
      texts,
      images: { product, qr, logo },
    };
  }

  /** The laid-out poster, painted and encoded as PNG; null when `loadData` made no parts. */
  async draw(): Promise<Uint8Array | null> {
    await this.loadData();
    if (this.parts === null) return null;
    const drawing = layoutPoster(this.deps.screen(), this.parts.texts);
    return this.deps.paint(drawing, this.parts.images);
  }
}
