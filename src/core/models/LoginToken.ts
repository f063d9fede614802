import { safeParse, string } from 'valibot';

import { DateTime } from '../../utils/DateTime';
import { isJsonObject } from './readJsonRecord';
import { readOrFail, recordOf, text, whole } from './recordFields';

const dateTimeText = readOrFail(
  string('date-time text is missing'),
  (sent, fail) => DateTime.tryParse(sent) ?? fail(`Invalid date format: ${sent}`),
);

/** The server's session record, keys in the order the server and the writer use. */
const loginTokenSchema = recordOf({
  uid: whole,
  token: text,
  expires_time: dateTimeText,
  refresh_token: text,
  refresh_expires_time: dateTimeText,
  create_time: dateTimeText,
  login_ip: text,
  id: text,
});

/** The tokens of a signed-in user, as sign-in, SMS sign-in, registration and token renewal return them. */
export class LoginToken {
  constructor(
    readonly uid: number | null,
    readonly token: string | null,
    readonly expires_time: DateTime,
    readonly refresh_token: string | null,
    readonly refresh_expires_time: DateTime,
    readonly create_time: DateTime,
    readonly login_ip: string | null,
    readonly id: string | null,
  ) {}

  /** Reads the record; a value of the wrong kind or a missing or unreadable date-time throws. */
  static fromJson(json: unknown): LoginToken {
    if (!isJsonObject(json)) {
      throw new Error('login token is not a JSON object');
    }
    const result = safeParse(loginTokenSchema, json);
    if (!result.success) {
      const issue = result.issues[0];
      const where = issue?.path?.map((item) => item.key).join('.') ?? '';
      throw new Error(where ? `${where}: ${issue?.message}` : (issue?.message ?? 'invalid token'));
    }
    const v = result.output;
    return new LoginToken(
      v.uid ?? null,
      v.token ?? null,
      v.expires_time,
      v.refresh_token ?? null,
      v.refresh_expires_time,
      v.create_time,
      v.login_ip ?? null,
      v.id ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      uid: this.uid,
      token: this.token,
      expires_time: this.expires_time.toIso8601String(),
      refresh_token: this.refresh_token,
      refresh_expires_time: this.refresh_expires_time.toIso8601String(),
      create_time: this.create_time.toIso8601String(),
      login_ip: this.login_ip,
      id: this.id,
    };
  }
}

/** Whether a loosely typed value (a success callback's argument) is a `LoginToken`. */
export function isLoginToken(value: unknown): value is LoginToken {
  return value instanceof LoginToken;
}
