import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const text = z.string().nullish();

/** The Pinduoduo authorisation page: `mobile_url` opens in the in-app web view; `url` is not used. */
export class PddAuthLink {
  constructor(
    readonly mobile_url: string | null,
    readonly url: string | null,
  ) {}

  private static schema = z.object({ mobile_url: text, url: text });

  static fromJson(json: unknown): PddAuthLink {
    const v = readJsonRecord(PddAuthLink.schema, json, 'PddAuthLink');
    return new PddAuthLink(v.mobile_url ?? null, v.url ?? null);
  }

  toJson(): Record<string, unknown> {
    return { mobile_url: this.mobile_url, url: this.url };
  }
}

/** The whole reply of the Pinduoduo authorisation link; `data` is absent when the body has none. */
export class PddAuthLinkResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: PddAuthLink | null,
  ) {}

  private static schema = z.object({
    status: z.number().int().nullish(),
    msg: text,
    data: z.unknown().optional(),
  });

  static fromJson(json: unknown): PddAuthLinkResponse {
    const v = readJsonRecord(PddAuthLinkResponse.schema, json, 'PddAuthLinkResponse');
    return new PddAuthLinkResponse(
      v.status ?? null,
      v.msg ?? null,
      v.data == null ? null : PddAuthLink.fromJson(v.data),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
