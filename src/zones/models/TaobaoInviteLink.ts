import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const text = z.string().nullish();
const schema = z.object({ tbk_pwd: text, ios_tbk_pwd: text, tbk_url: text });

/** The Taobao invitation the authorisation opens: `tbk_url`; the two pass-phrases are not used. */
export class TaobaoInviteLink {
  constructor(
    readonly tbk_pwd: string | null,
    readonly ios_tbk_pwd: string | null,
    readonly tbk_url: string | null,
  ) {}

  static fromJson(json: unknown): TaobaoInviteLink {
    const v = readJsonRecord(schema, json, 'TaobaoInviteLink');
    return new TaobaoInviteLink(v.tbk_pwd ?? null, v.ios_tbk_pwd ?? null, v.tbk_url ?? null);
  }

  toJson(): Record<string, unknown> {
    return { tbk_pwd: this.tbk_pwd, ios_tbk_pwd: this.ios_tbk_pwd, tbk_url: this.tbk_url };
  }
}
