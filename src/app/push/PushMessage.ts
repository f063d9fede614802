/*
 * Turns the Android push event into typed objects and back. `PushMessage.fromJson` reads the outer
 * record and passes its extras to `PushNotificationExtras.fromJson`, which also decodes the
 * sender's custom values. Absent fields become null, while custom values that can't be decoded to
 * an object throw, so callers must expect both.
 */
import { isJsonObject, readJsonRecord, type JsonValue } from '../../core/models/readJsonRecord';
import { anyValue, recordOf, text, whole } from '../../core/models/recordFields';

/**
 * The custom values are left as `anyValue` because they may be a JSON text or an object already;
 * `fromJson` sorts that out.
 */
const extrasSchema = recordOf({
  'cn.jpush.android.ALERT_TYPE': text,
  'cn.jpush.android.EXTRA': anyValue,
  'cn.jpush.android.MSG_ID': text,
  'cn.jpush.android.ALERT': text,
  'cn.jpush.android.NOTIFICATION_ID': whole,
});

/** The extras of an Android notification; the sender's own values arrive as a JSON text. */
export class PushNotificationExtras {
  constructor(
    readonly alertType: string | null,
    /** The sender's custom values, decoded. */
    readonly extra: Record<string, JsonValue> | null,
    readonly msgId: string | null,
    readonly alert: string | null,
    readonly notificationId: number | null,
  ) {}

  static fromJson(json: unknown): PushNotificationExtras {
    const v = readJsonRecord(extrasSchema, json, 'PushNotificationExtras');
    const raw = v['cn.jpush.android.EXTRA'];
    let extra: Record<string, JsonValue> | null = null;
    if (raw != null) {
      // Malformed text makes `JSON.parse` throw. An object is taken as it is, which lets
      // `fromJson` read back what `toJson` wrote.
      const decoded: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      // Valid JSON need not be an object: the text `"just text"` parses to a string and is refused
      // here.
      if (!isJsonObject(decoded))
        throw new Error('PushNotificationExtras: custom values are not a JSON object');
      extra = decoded as Record<string, JsonValue>;
    }
    return new PushNotificationExtras(
      v['cn.jpush.android.ALERT_TYPE'] ?? null,
      extra,
      v['cn.jpush.android.MSG_ID'] ?? null,
      v['cn.jpush.android.ALERT'] ?? null,
      v['cn.jpush.android.NOTIFICATION_ID'] ?? null,
    );
  }

  /**
   * Writes the custom values as an object, not as the JSON text they arrived in.
   */
  toJson(): Record<string, unknown> {
    return {
      'cn.jpush.android.ALERT_TYPE': this.alertType,
      'cn.jpush.android.EXTRA': this.extra,
      'cn.jpush.android.MSG_ID': this.msgId,
      'cn.jpush.android.ALERT': this.alert,
      'cn.jpush.android.NOTIFICATION_ID': this.notificationId,
    };
  }
}

/**
 * `extras` stays unchecked here, since `PushNotificationExtras` applies its own schema to it.
 */
const messageSchema = recordOf({ extras: anyValue, alert: text, title: text });

/** A notification as the push plug-in hands it over on Android. */
export class PushMessage {
  constructor(
    readonly extras: PushNotificationExtras | null,
    readonly alert: string | null,
    readonly title: string | null,
  ) {}

  static fromJson(json: unknown): PushMessage {
    const v = readJsonRecord(messageSchema, json, 'PushMessage');
    return new PushMessage(
      v.extras == null ? null : PushNotificationExtras.fromJson(v.extras),
      v.alert ?? null,
      v.title ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { extras: this.extras?.toJson() ?? null, alert: this.alert, title: this.title };
  }
}
