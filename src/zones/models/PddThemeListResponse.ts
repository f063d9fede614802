import { z } from 'zod';

import { readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { recordOf, text, whole } from '../../catalogue/models/recordFields';
import { PddTheme } from './PddTheme';

const schema = recordOf({
  status: whole,
  msg: text,
  data: z.array(z.unknown()).nullish(),
});

/** The whole reply of "/api/pindd/theme_list"; `data` is none when the body has no list. */
export class PddThemeListResponse {
  private constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: PddTheme[] | null,
  ) {}

  static fromJson(json: unknown): PddThemeListResponse {
    const v = readJsonRecord(schema, json, 'PddThemeListResponse');
    return new PddThemeListResponse(
      v.status,
      v.msg,
      v.data === null ? null : v.data.map((item) => PddTheme.fromJson(item)),
    );
  }

  /** Leaves `data` out when there is no list. */
  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = { status: this.status, msg: this.msg };
    if (this.data !== null) json.data = this.data.map((theme) => theme.toJson());
    return json;
  }
}
