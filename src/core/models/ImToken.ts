import { z } from 'zod';

import { readJsonRecord } from './readJsonRecord';

const imTokenSchema = z.object({
  code: z.number().int().nullish(),
  userId: z.string().nullish(),
  token: z.string().nullish(),
});

/** The instant-messaging sign-in handed to the messaging SDK. */
export class ImToken {
  constructor(
    readonly code: number | null,
    readonly userId: string | null,
    readonly token: string | null,
  ) {}

  static fromJson(json: unknown): ImToken {
    const v = readJsonRecord(imTokenSchema, json, 'ImToken');
    return new ImToken(v.code ?? null, v.userId ?? null, v.token ?? null);
  }

  toJson(): { code: number | null; userId: string | null; token: string | null } {
    return { code: this.code, userId: this.userId, token: this.token };
  }
}
