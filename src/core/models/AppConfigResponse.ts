import { z } from 'zod';

const appConfigSchema = z.object({ share_url: z.string().nullish() });

/** The run-time configuration the service supplies: the address sharing builds on. */
export class AppConfig {
  constructor(readonly share_url: string | null) {}

  static fromJson(json: unknown): AppConfig {
    return new AppConfig(appConfigSchema.parse(json).share_url ?? null);
  }

  toJson(): { share_url: string | null } {
    return { share_url: this.share_url };
  }
}

const appConfigResponseSchema = z.object({
  status: z.number().int().nullish(),
  msg: z.string().nullish(),
  data: z.unknown().optional(),
});

/** The whole body of the app-configuration endpoint. */
export class AppConfigResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: AppConfig | null,
  ) {}

  static fromJson(json: unknown): AppConfigResponse {
    const v = appConfigResponseSchema.parse(json);
    return new AppConfigResponse(
      v.status ?? null,
      v.msg ?? null,
      v.data == null ? null : AppConfig.fromJson(v.data),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, msg: this.msg };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
