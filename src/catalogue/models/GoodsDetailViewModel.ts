import { DateTime } from '../../utils/DateTime';
import { hundredthsText } from '../../utils/hundredths';
import type { JdGoodsDetail } from './JdGoodsDetail';
import type { PddGoodsDetail } from './PddGoodsDetail';
import { isCollected } from '../../core/models/recordFields';
import type { SuningGoodsDetail } from './SuningGoodsDetail';
import type { TaobaoGoodsDetail } from './TaobaoGoodsDetail';

interface GoodsDetailFields {
  /** Carousel pictures, in the order received (an entry the record lacks is none). */
  imageUrls: (string | null)[] | null;
  /** Where the coupon is taken. */
  couponLink: string | null;
  /** The goods in the marketplace. */
  buyLink: string | null;
  isFavourite: boolean;
  /** What the coupon is worth; none when the goods have no coupon. */
  couponAmountText: string | null;
  /** The coupon's end date. */
  couponValidityText: string | null;
  shopName: string | null;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** "yyyy/MM/dd" in the device's time zone. */
function dayText(date: DateTime): string {
  const local = date.toLocal();
  return `${pad(local.year, 4)}/${pad(local.month, 2)}/${pad(local.day, 2)}`;
}

function dayTextOfEpochMillis(millis: number): string {
  if (!Number.isSafeInteger(millis * 1000)) return '';
  return dayText(DateTime.fromEpochMicros(millis * 1000, true));
}

/** A value the marketplace sends as it likes, as text; none for none or a list or object. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A present, non-empty text, else none. */
function nonEmpty(value: unknown): string | null {
  const text = textOf(value);
  return text === null || text === '' ? null : text;
}

/** A text with something besides blanks, as sent; else none. */
function nonBlank(value: unknown): string | null {
  const text = textOf(value);
  return text === null || text.trim() === '' ? null : text;
}

/** fen as yuan in the shortest form with at least one digit after the point: 500 → "5.0". */
function yuanOfFen(fen: number): string {
  const yuan = hundredthsText(fen);
  return yuan.includes('.') ? yuan : `${yuan}.0`;
}

function fromTaobao(detail: TaobaoGoodsDetail): GoodsDetailFields {
  const link = nonEmpty(detail.coupon_share_url) ?? textOf(detail.url);
  return {
    imageUrls: detail.small_images === null ? null : (detail.small_images.string ?? []).slice(),
    couponLink: link,
    buyLink: link,
    isFavourite: isCollected(detail.is_collection),
    // An empty or blank description is no coupon: nothing to take, so no panel and no "券后".
    couponAmountText: nonBlank(detail.coupon_info),
    couponValidityText: detail.coupon_end_time === null ? '' : dayText(detail.coupon_end_time),
    shopName: nonEmpty(detail.shop_title) ?? nonEmpty(detail.nick),
  };
}

function fromPdd(detail: PddGoodsDetail): GoodsDetailFields {
  const discount = detail.coupon_discount;
  return {
    imageUrls: [detail.goods_image_url],
    couponLink: null,
    buyLink: null,
    isFavourite: isCollected(detail.is_collection),
    couponAmountText: discount === null || discount < 1 ? null : `￥${yuanOfFen(discount)}`,
    // Goods without a coupon end time show no date rather than failing the page.
    couponValidityText:
      detail.coupon_end_time === null ? '' : dayTextOfEpochMillis(detail.coupon_end_time * 1000),
    shopName: detail.mall_name,
  };
}

function fromJd(detail: JdGoodsDetail): GoodsDetailFields {
  // Goods without coupon or shop parts build with those parts as none.
  const coupon = detail.couponInfo?.couponList?.[0] ?? null;
  return {
    imageUrls: (detail.imageInfo?.imageList ?? []).map((image) => image.url),
    couponLink: coupon === null ? '' : coupon.link,
    buyLink: detail.materialUrl,
    isFavourite: isCollected(detail.is_collection),
    couponAmountText: coupon === null ? null : `￥${coupon.discount ?? ''}`,
    couponValidityText:
      coupon === null || coupon.getEndTime === null
        ? null
        : dayTextOfEpochMillis(coupon.getEndTime),
    shopName: detail.shopInfo?.shopName ?? null,
  };
}

function suningBuyLink(detail: SuningGoodsDetail): string | null {
  const { couponInfo, pgInfo, commodityInfo } = detail;
  if (couponInfo !== null && couponInfo.couponUrl !== '') return couponInfo.couponUrl;
  if (pgInfo !== null && pgInfo.pgUrl !== '') return pgInfo.pgUrl;
  return commodityInfo?.productUrl ?? null;
}

function fromSuning(detail: SuningGoodsDetail): GoodsDetailFields {
  const { couponInfo, commodityInfo } = detail;
  const afterCoupon = couponInfo?.afterCouponPrice ?? null;
  const hasCoupon = couponInfo !== null && afterCoupon !== null && afterCoupon !== '';
  return {
    imageUrls: (commodityInfo?.pictureUrl ?? []).map((picture) => picture.picUrl),
    couponLink: couponInfo?.couponUrl ?? null,
    buyLink: suningBuyLink(detail),
    isFavourite: isCollected(detail.is_collection),
    couponAmountText: hasCoupon ? `￥${couponInfo.couponValue ?? ''}` : null,
    couponValidityText: hasCoupon ? couponInfo.couponEndTime : null,
    shopName: commodityInfo?.supplierName ?? null,
  };
}

/** What the goods detail page shows of any marketplace's record; one builder per marketplace. */
export interface GoodsDetailViewModel extends Readonly<GoodsDetailFields> {}

export class GoodsDetailViewModel {
  private constructor(fields: GoodsDetailFields) {
    Object.assign(this, fields);
  }

  static fromTaobao(detail: TaobaoGoodsDetail): GoodsDetailViewModel {
    return new GoodsDetailViewModel(fromTaobao(detail));
  }

  static fromPdd(detail: PddGoodsDetail): GoodsDetailViewModel {
    return new GoodsDetailViewModel(fromPdd(detail));
  }

  static fromJd(detail: JdGoodsDetail): GoodsDetailViewModel {
    return new GoodsDetailViewModel(fromJd(detail));
  }

  static fromSuning(detail: SuningGoodsDetail): GoodsDetailViewModel {
    return new GoodsDetailViewModel(fromSuning(detail));
  }
}
