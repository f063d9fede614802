import { z } from 'zod';

const popupAdSchema = z.object({
  keyword: z.string().nullish(),
  url: z.string().nullish(),
  link_url: z.string().nullish(),
});

/** One launch pop-up: an image and the web page a tap on it opens. */
export class PopupAd {
  constructor(
    readonly keyword: string | null,
    readonly url: string | null,
    readonly link_url: string | null,
  ) {}

  static fromJson(json: unknown): PopupAd {
    const v = popupAdSchema.parse(json);
    return new PopupAd(v.keyword ?? null, v.url ?? null, v.link_url ?? null);
  }

  toJson(): { keyword: string | null; url: string | null; link_url: string | null } {
    return { keyword: this.keyword, url: this.url, link_url: this.link_url };
  }
}

const popupAdListSchema = z.object({
  status: z.number().int().nullish(),
  msg: z.string().nullish(),
  data: z.array(z.unknown()).nullish(),
});

/** The whole reply of the pop-up list endpoint. */
export class PopupAdList {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: PopupAd[] | null,
  ) {}

  static fromJson(json: unknown): PopupAdList {
    const v = popupAdListSchema.parse(json);
    return new PopupAdList(
      v.status ?? null,
      v.msg ?? null,
      v.data ? v.data.map((item) => PopupAd.fromJson(item)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
