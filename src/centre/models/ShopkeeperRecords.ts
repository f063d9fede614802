/*
 * Turns JSON into typed records for shop applications, promotion posters and shop logos. Each
 * class takes its fields from the table given to recordClass, and its fromJson runs readFields
 * over the input before constructing. The list functions combine that fromJson with
 * readRecordList.
 */
import { recordClass, text, whole, readRecordList } from '../../core/models/recordFields';

/** An application to join the shopkeeper's shop. */
export class ShopkeeperApplication extends recordClass('ShopkeeperApplication', {
  id: whole,
  uid: whole,
  store_uid: whole,
  phone: text,
  full_name: text,
  discount: whole,
  make: text,
  is_adopt: whole,
  adopt_time: whole,
  status: whole,
  add_time: whole,
  avatar: text,
  nickname: text,
}) {
  static fromJson(json: unknown): ShopkeeperApplication {
    return new ShopkeeperApplication(ShopkeeperApplication.readFields(json));
  }
}

/** A promotion poster of the shopkeeper's. */
export class PromotionPoster extends recordClass('PromotionPoster', {
  id: whole,
  title: text,
  pic: text,
  /** The poster's mobile picture. */
  wap_poster: text,
}) {
  static fromJson(json: unknown): PromotionPoster {
    return new PromotionPoster(PromotionPoster.readFields(json));
  }
}

/** A logo the shop may take. */
export class ShopLogo extends recordClass('ShopLogo', {
  id: whole,
  title: text,
  pic: text,
}) {
  static fromJson(json: unknown): ShopLogo {
    return new ShopLogo(ShopLogo.readFields(json));
  }
}

/**
 * fromJson is handed over unbound. That works because its body names ShopkeeperApplication rather
 * than `this`, which would be lost when the reader calls it as a plain function. The two list
 * functions below rely on the same thing.
 */
export function readShopkeeperApplicationList(json: unknown): ShopkeeperApplication[] {
  return readRecordList(json, ShopkeeperApplication.fromJson, 'ShopkeeperApplication');
}

export function readPromotionPosterList(json: unknown): PromotionPoster[] {
  return readRecordList(json, PromotionPoster.fromJson, 'PromotionPoster');
}

export function readShopLogoList(json: unknown): ShopLogo[] {
  return readRecordList(json, ShopLogo.fromJson, 'ShopLogo');
}
