import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  anyValue,
  collectionFlag,
  listOf,
  nested,
  recordClass,
  recordOf,
  text,
  whole,
  writeKeys,
} from '../../core/models/recordFields';

const asReceived = anyValue;

const pictureShape = { picUrl: text, locationId: whole };
const commodityShape = {
  commodityName: text,
  /** The good's code. */
  commodityCode: text,
  supplierCode: text,
  /** The shop's name. */
  supplierName: text,
  pictureUrl: listOf(recordOf(pictureShape)),
  sellingPoint: text,
  monthSales: asReceived,
  snPrice: text,
  commodityPrice: text,
  commodityType: whole,
  priceType: text,
  priceTypeCode: whole,
  baoyou: whole,
  rate: text,
  saleStatus: whole,
  /** The good's link. */
  productUrl: text,
};
const groupBuyShape = {
  pgNum: text,
  pgPrice: text,
  minOrderQuantity: text,
  /** The group-buy link. */
  pgUrl: text,
  pgActionId: text,
};
const categoryShape = {
  firstSaleCategoryId: text,
  firstSaleCategoryName: text,
  secondSaleCategoryId: text,
  secondSaleCategoryName: text,
  thirdSaleCategoryId: text,
  thirdSaleCategoryName: text,
  firstPurchaseCategoryId: text,
  firstPurchaseCategoryName: text,
  secondPurchaseCategoryId: text,
  secondPurchaseCategoryName: text,
  thirdPurchaseCategoryId: text,
  thirdPurchaseCategoryName: text,
  goodsGroupCategoryId: text,
  goodsGroupCategoryName: text,
};
const couponShape = {
  /** Where the coupon is taken. */
  couponUrl: text,
  activityId: text,
  activitySecretKey: text,
  /** The coupon's amount. */
  couponValue: text,
  couponCount: text,
  couponStartTime: text,
  /** The coupon's end, shown as received. */
  couponEndTime: text,
  startTime: text,
  endTime: text,
  bounsLimit: text,
  activityDescription: text,
  /** Price after the coupon; the empty text means no coupon. */
  afterCouponPrice: text,
};
const advanceSaleShape = { isReserveCommodity: text, depositAmount: text, depositEndTime: text };

const suningGoodsDetailShape = {
  orderActivity: asReceived,
  commodityInfo: nested(commodityShape),
  pgInfo: nested(groupBuyShape),
  categoryInfo: nested(categoryShape),
  couponInfo: nested(couponShape),
  advanceSale: nested(advanceSaleShape),
  isHaveData: text,
  commision: asReceived,
  commision_extra: asReceived,
  is_collection: collectionFlag,
};

const keysOf = (shape: object) => Object.keys(shape);

function write(value: object | null, shape: object): Record<string, JsonValue> | null {
  return value === null ? null : writeKeys(value, keysOf(shape));
}

/** One Suning good as the service returns it; Suning sends nearly every value as text. */
export class SuningGoodsDetail extends recordClass('SuningGoodsDetail', suningGoodsDetailShape) {
  static fromJson(json: unknown): SuningGoodsDetail {
    return new SuningGoodsDetail(SuningGoodsDetail.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    const commodity = this.commodityInfo;
    return writeKeys(
      {
        ...this,
        commodityInfo: commodity && {
          ...write(commodity, commodityShape),
          pictureUrl:
            commodity.pictureUrl && commodity.pictureUrl.map((p) => write(p, pictureShape)),
        },
        pgInfo: write(this.pgInfo, groupBuyShape),
        categoryInfo: write(this.categoryInfo, categoryShape),
        couponInfo: write(this.couponInfo, couponShape),
        advanceSale: write(this.advanceSale, advanceSaleShape),
        is_collection: this.is_collection ?? 0,
      },
      keysOf(suningGoodsDetailShape),
    );
  }
}
