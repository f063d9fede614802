import { z } from 'zod';

import { bannerItemToJson } from '../../centre/models/bannerItemToJson';
import { isJsonObject, readJsonRecord } from '../../core/models/readJsonRecord';

const int = z.number().int().nullish();
const text = z.string().nullish();

function listOf<T>(value: unknown, read: (item: unknown) => T, what: string): T[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new Error(`${what}: not a JSON list`);
  return value.map(read);
}

/** One navigation entry of the home banner. */
export class HomeNavItem {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly url: string | null,
    readonly pic: string | null,
    readonly wap_url: string | null,
    readonly app_url: string | null,
  ) {}

  private static schema = z.object({
    id: int,
    name: text,
    url: text,
    pic: text,
    wap_url: text,
    app_url: text,
  });

  static fromJson(json: unknown): HomeNavItem {
    const v = readJsonRecord(HomeNavItem.schema, json, 'HomeNavItem');
    return new HomeNavItem(
      v.id ?? null,
      v.name ?? null,
      v.url ?? null,
      v.pic ?? null,
      v.wap_url ?? null,
      v.app_url ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      url: this.url,
      pic: this.pic,
      wap_url: this.wap_url,
      app_url: this.app_url,
    };
  }
}

/** One picture of a home configuration block. */
export class HomeBannerItem {
  constructor(
    readonly id: number | null,
    readonly image: string | null,
    readonly link: string | null,
  ) {}

  private static schema = z.object({ id: int, image: text, link: text });

  static fromJson(json: unknown): HomeBannerItem {
    const v = readJsonRecord(HomeBannerItem.schema, json, 'HomeBannerItem');
    return new HomeBannerItem(v.id ?? null, v.image ?? null, v.link ?? null);
  }

  toJson(): Record<string, unknown> {
    return bannerItemToJson(this);
  }
}

/** A named block of home pictures. */
export class HomeConfigBlock {
  constructor(
    readonly name: string | null,
    readonly info: string | null,
    readonly config_name: string | null,
    readonly data: HomeBannerItem[] | null,
  ) {}

  private static schema = z.object({
    name: text,
    info: text,
    config_name: text,
    data: z.unknown().optional(),
  });

  static fromJson(json: unknown): HomeConfigBlock {
    const v = readJsonRecord(HomeConfigBlock.schema, json, 'HomeConfigBlock');
    return new HomeConfigBlock(
      v.name ?? null,
      v.info ?? null,
      v.config_name ?? null,
      listOf(v.data, (item) => HomeBannerItem.fromJson(item), 'HomeConfigBlock.data'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.name,
      info: this.info,
      config_name: this.config_name,
    };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}

/** The data of the home index. */
export class HomeIndexData {
  constructor(
    readonly banner: HomeNavItem[] | null,
    readonly banner2: HomeConfigBlock | null,
  ) {}

  static fromJson(json: unknown): HomeIndexData {
    if (!isJsonObject(json)) throw new Error('HomeIndexData: not a JSON object');
    return new HomeIndexData(
      listOf(json.banner, (item) => HomeNavItem.fromJson(item), 'HomeIndexData.banner'),
      json.banner2 == null ? null : HomeConfigBlock.fromJson(json.banner2),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.banner) json.banner = this.banner.map((item) => item.toJson());
    if (this.banner2) json.banner2 = this.banner2.toJson();
    return json;
  }
}

/** The whole reply of the home index. */
export class HomeIndexResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: HomeIndexData | null,
  ) {}

  private static schema = z.object({ status: int, msg: text, data: z.unknown().optional() });

  static fromJson(json: unknown): HomeIndexResponse {
    const v = readJsonRecord(HomeIndexResponse.schema, json, 'HomeIndexResponse');
    return new HomeIndexResponse(
      v.status ?? null,
      v.msg ?? null,
      v.data == null ? null : HomeIndexData.fromJson(v.data),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
