import type { JsonValue } from '../../core/models/readJsonRecord';
import {
  leaveOutNone,
  recordClass,
  recordKind,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';

/** One navigation entry of the home banner. */
export class HomeNavItem extends recordClass('HomeNavItem', {
  id: whole,
  name: text,
  url: text,
  pic: text,
  wap_url: text,
  app_url: text,
}) {
  static fromJson(json: unknown): HomeNavItem {
    return new HomeNavItem(HomeNavItem.readFields(json));
  }
}

/** One picture of a home configuration block. */
export class HomeBannerItem extends recordClass('HomeBannerItem', {
  id: whole,
  image: text,
  link: text,
}) {
  static fromJson(json: unknown): HomeBannerItem {
    return new HomeBannerItem(HomeBannerItem.readFields(json));
  }
}

/** A named block of home pictures. */
export class HomeConfigBlock extends recordClass('HomeConfigBlock', {
  name: text,
  info: text,
  config_name: text,
  data: recordListOf((item) => HomeBannerItem.fromJson(item)),
}) {
  static fromJson(json: unknown): HomeConfigBlock {
    return new HomeConfigBlock(HomeConfigBlock.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}

/** The data of the home index. */
export class HomeIndexData extends recordClass('HomeIndexData', {
  banner: recordListOf((item) => HomeNavItem.fromJson(item)),
  banner2: recordKind((block) => HomeConfigBlock.fromJson(block)),
}) {
  static fromJson(json: unknown): HomeIndexData {
    return new HomeIndexData(HomeIndexData.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'banner', 'banner2');
  }
}

/** The whole reply of the home index. */
export class HomeIndexResponse extends recordClass('HomeIndexResponse', {
  status: whole,
  msg: text,
  data: recordKind((data) => HomeIndexData.fromJson(data)),
}) {
  static fromJson(json: unknown): HomeIndexResponse {
    return new HomeIndexResponse(HomeIndexResponse.readFields(json));
  }

  override toJson(): Record<string, JsonValue> {
    return leaveOutNone(super.toJson(), 'data');
  }
}
