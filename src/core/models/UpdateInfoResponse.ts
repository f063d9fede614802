import { z } from 'zod';

import { readJsonRecord } from './readJsonRecord';

const text = z.string().nullish();

const updateInfoSchema = z.object({
  id: z.number().int().nullish(),
  title: text,
  content: text,
  version: text,
  download: text,
  system_type: text,
});

/** One platform's published release. */
export class UpdateInfo {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    /** The description shown in the update prompt. */
    readonly content: string | null,
    /** Dot-separated decimal parts, such as 1.0.3. */
    readonly version: string | null,
    /** The package's download address (Android). */
    readonly download: string | null,
    readonly system_type: string | null,
  ) {}

  static fromJson(json: unknown): UpdateInfo {
    const v = readJsonRecord(updateInfoSchema, json, 'UpdateInfo');
    return new UpdateInfo(
      v.id ?? null,
      v.title ?? null,
      v.content ?? null,
      v.version ?? null,
      v.download ?? null,
      v.system_type ?? null,
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      version: this.version,
      download: this.download,
      system_type: this.system_type,
    };
  }
}

const updateInfoSetSchema = z.object({
  android: z.unknown().optional(),
  ios: z.unknown().optional(),
});

/** The release records of both platforms; a missing one is null. */
export class UpdateInfoSet {
  constructor(
    readonly android: UpdateInfo | null,
    readonly ios: UpdateInfo | null,
  ) {}

  static fromJson(json: unknown): UpdateInfoSet {
    const v = readJsonRecord(updateInfoSetSchema, json, 'UpdateInfoSet');
    return new UpdateInfoSet(
      v.android == null ? null : UpdateInfo.fromJson(v.android),
      v.ios == null ? null : UpdateInfo.fromJson(v.ios),
    );
  }

  toJson(): Record<string, unknown> {
    return { android: this.android?.toJson() ?? null, ios: this.ios?.toJson() ?? null };
  }
}

const updateInfoResponseSchema = z.object({
  status: z.number().int().nullish(),
  msg: z.string().nullish(),
  data: z.unknown().optional(),
});

/** The whole body of the app-update endpoint. */
export class UpdateInfoResponse {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: UpdateInfoSet | null,
  ) {}

  static fromJson(json: unknown): UpdateInfoResponse {
    const v = readJsonRecord(updateInfoResponseSchema, json, 'UpdateInfoResponse');
    return new UpdateInfoResponse(
      v.status ?? null,
      v.msg ?? null,
      v.data == null ? null : UpdateInfoSet.fromJson(v.data),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
