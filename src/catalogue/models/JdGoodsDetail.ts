/*
 * Reads one JD good from JSON and writes it back. The shape constants serve both directions: they
 * tell the record class how to read each part, and their keys tell toJson what to write for the
 * nested parts. Top-level plain fields are the exception, as they are written from a separate key
 * list. GoodsDetailViewModel takes its pictures, first coupon, link and shop from the parsed
 * record.
 */
import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  anyValue,
  collectionFlag,
  listOf,
  nested,
  recordClass,
  recordOf,
  requiredWhole,
  text,
  whole,
  writeKeys,
} from '../../core/models/recordFields';

const asReceived = anyValue;

const categoryShape = {
  cid1: whole,
  cid1Name: text,
  cid2: whole,
  cid2Name: text,
  cid3: whole,
  cid3Name: text,
};
const commissionShape = {
  commission: asReceived,
  commissionShare: asReceived,
  couponCommission: asReceived,
  plusCommissionShare: asReceived,
};
/**
 * Adding a field here makes it both read and written, since write takes its keys from this object.
 */
const couponShape = {
  bindType: whole,
  /** The amount in yuan. */
  discount: whole,
  /** End of the coupon, milliseconds since 1970 (UTC). */
  getEndTime: whole,
  getStartTime: whole,
  isBest: whole,
  /** Where the coupon is taken. */
  link: text,
  platformType: whole,
  quota: whole,
  useEndTime: whole,
  useStartTime: whole,
};
const imageUrlShape = { url: text };
const priceShape = {
  lowestCouponPrice: asReceived,
  lowestPrice: asReceived,
  lowestPriceType: asReceived,
  price: asReceived,
};
const resourceShape = { eliteId: whole, eliteName: text };
const shopShape = { shopId: whole, shopLevel: asReceived, shopName: text };

const couponInfoShape = { couponList: listOf(recordOf(couponShape)) };
const imageInfoShape = { imageList: listOf(recordOf(imageUrlShape)) };

const jdGoodsDetailShape = {
  brandCode: text,
  brandName: text,
  categoryInfo: nested(categoryShape),
  comments: whole,
  commissionInfo: nested(commissionShape),
  couponInfo: nested(couponInfoShape),
  goodCommentsShare: whole,
  imageInfo: nested(imageInfoShape),
  inOrderCount30Days: whole,
  inOrderCount30DaysSku: whole,
  isHot: whole,
  jxFlags: listOf(requiredWhole),
  materialUrl: text,
  owner: text,
  priceInfo: nested(priceShape),
  resourceInfo: nested(resourceShape),
  shopInfo: nested(shopShape),
  skuId: whole,
  skuName: text,
  spuid: whole,
  commision: asReceived,
  commision_extra: asReceived,
  is_collection: collectionFlag,
};

/**
 * This list is kept by hand beside jdGoodsDetailShape. A new plain field must be added to both, or
 * it is read but missing from toJson. Nested parts and jxFlags stay out because toJson adds them
 * itself.
 */
const plainKeys = [
  'brandCode',
  'brandName',
  'comments',
  'goodCommentsShare',
  'inOrderCount30Days',
  'inOrderCount30DaysSku',
  'isHot',
  'materialUrl',
  'owner',
  'skuId',
  'skuName',
  'spuid',
  'commision',
  'commision_extra',
  'is_collection',
] as const;

const keysOf = (shape: object) => Object.keys(shape);

/**
 * A null value stays null, so an empty entry in a list keeps its place when the list is written.
 */
function write(value: object | null, shape: object): Record<string, JsonValue> | null {
  return value === null ? null : writeKeys(value, keysOf(shape));
}

/** A record holding one list, written only when the list is not none. */
function writeListHolder<T extends object>(
  key: string,
  list: T[] | null,
  shape: object,
): Record<string, JsonValue> {
  // A null list gives {} while an empty one gives, for example, { couponList: [] }, so the two
  // remain distinct in the output.
  return list === null ? {} : { [key]: list.map((entry) => write(entry, shape)) };
}

/** One JD good as the service returns it; JD times are milliseconds since 1970 (UTC). */
export class JdGoodsDetail extends recordClass('JdGoodsDetail', jdGoodsDetailShape) {
  static fromJson(json: unknown): JdGoodsDetail {
    return new JdGoodsDetail(JdGoodsDetail.readFields(json));
  }

  /** The plain keys first, then each nested part only when it is present. */
  override toJson(): Record<string, JsonValue> {
    // A missing collection flag is written as 0, so the key carries a number instead of null.
    const json = writeKeys({ ...this, is_collection: this.is_collection ?? 0 }, plainKeys);
    if (this.categoryInfo) json.categoryInfo = write(this.categoryInfo, categoryShape);
    if (this.commissionInfo) json.commissionInfo = write(this.commissionInfo, commissionShape);
    // The part is written even when its list is null; couponInfo then appears as an empty object.
    if (this.couponInfo) {
      json.couponInfo = writeListHolder('couponList', this.couponInfo.couponList, couponShape);
    }
    if (this.imageInfo) {
      json.imageInfo = writeListHolder('imageList', this.imageInfo.imageList, imageUrlShape);
    }
    // An empty array is truthy, so it is written as []; only null is left out. The copy keeps
    // changes to the JSON from reaching the record.
    if (this.jxFlags) json.jxFlags = [...this.jxFlags];
    if (this.priceInfo) json.priceInfo = write(this.priceInfo, priceShape);
    if (this.resourceInfo) json.resourceInfo = write(this.resourceInfo, resourceShape);
    if (this.shopInfo) json.shopInfo = write(this.shopInfo, shopShape);
    return json;
  }
}
