/**
 * Keys whose values never reach the console: passwords, SMS codes, tokens, payout accounts and
 * other users' ID numbers, phones and WeChat ids.
 * A key matches whatever its case and its "_" or "-" separators ("Password", "new_password",
 * "refreshToken", "Authori-zation"), but only as a whole: "tbk_pwd" (a pass-phrase of goods)
 * or "token_count" is not a secret.
 */
const secretKeys: ReadonlySet<string> = new Set([
  // passwords
  'password',
  'newpassword',
  'oldpassword',
  'confirmpassword',
  'repassword',
  'pwd',
  // SMS codes
  'captcha',
  'smscode',
  // tokens (the phone change's ticket is sent as "token", the sign-in header as "Authori-zation")
  'token',
  'accesstoken',
  'refreshtoken',
  'authorization',
  // payout accounts
  'cardnum',
  'alipaycode',
  'weixin',
  'content',
  // other users' ID numbers, phones and WeChat ids (the mentor, the shop's customers and owners)
  'cardid',
  'userphone',
  'useraccount',
  'shopownerphone',
  'shopkeeperphone',
  'wechataccount',
]);

export const REDACTED = '***';

/**
 * A delivery address's receiver, phone and place. They are hidden in any object that names a
 * receiver or a place (an address, an order's buyer, the save body), so a sign-in's phone
 * stays readable while an address's never shows.
 */
const receiverKeys: ReadonlySet<string> = new Set([
  'realname',
  'phone',
  'userphone',
  'province',
  'city',
  'district',
  'detail',
  'address',
  'addres',
  'useraddress',
]);
const receiverMarks = ['realname', 'province', 'district', 'useraddress'];

function namesReceiver(value: object): boolean {
  return Object.keys(value).some((key) => receiverMarks.includes(normalisedKey(key)));
}

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

/**
 * Whether a key names a secret, or one of the `extra` keys of this one request. A bracketed
 * key of a nested query ("user[password]") counts by any of its parts.
 */
function isSecretKey(key: string, extra: ReadonlySet<string>): boolean {
  const parts = key.includes('[') ? key.split(/[[\]]+/).filter((part) => part !== '') : [key];
  return parts.some((part) => {
    const normal = normalisedKey(part);
    return secretKeys.has(normal) || extra.has(normal);
  });
}

function keySet(keys: readonly string[] | undefined): ReadonlySet<string> {
  return new Set((keys ?? []).map(normalisedKey));
}

function redactValue(value: unknown, extra: ReadonlySet<string>, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  // A value that writes itself as JSON (a date-time, a record with `toJSON`) is read as written.
  const withJson = value as { toJSON?: (key?: string) => unknown };
  if (typeof withJson.toJSON === 'function') {
    const written = withJson.toJSON();
    if (written !== value) return redactValue(written, extra, seen);
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, extra, seen));
    // Plain maps and class instances alike: every own enumerable field, at any depth.
    const copy: Record<string, unknown> = {};
    const receiver = namesReceiver(value);
    for (const [key, item] of Object.entries(value)) {
      const hidden = isSecretKey(key, extra) || (receiver && receiverKeys.has(normalisedKey(key)));
      copy[key] = hidden && item != null ? REDACTED : redactValue(item, extra, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of a JSON-like value with every secret key's value replaced by "***", at any depth,
 * in arrays and class instances too. `privateKeys` adds keys hidden for this one value.
 */
export function redactSecrets(value: unknown, privateKeys?: readonly string[]): unknown {
  return redactValue(value, keySet(privateKeys), new WeakSet());
}

function decodeFormPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Form-encoded text ("a=1&password=x") with the values of secret keys as "***". */
function redactFormText(text: string, extra: ReadonlySet<string>): string {
  return text
    .split('&')
    .map((piece) => {
      const eq = piece.indexOf('=');
      if (eq < 0) return piece;
      return isSecretKey(decodeFormPart(piece.slice(0, eq)), extra)
        ? piece.slice(0, eq + 1) + REDACTED
        : piece;
    })
    .join('&');
}

/** A URL with the values of the secret keys in its query as "***"; the rest as written. */
export function redactUrlQuery(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const end = hash < 0 ? url.length : hash;
  return url.slice(0, q + 1) + redactFormText(url.slice(q + 1, end), new Set()) + url.slice(end);
}

/** React Native's form data keeps its fields as [name, value] pairs in `_parts`. */
interface PartsForm {
  _parts: unknown[];
}

function isPartsForm(value: unknown): value is PartsForm {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { _parts?: unknown })._parts)
  );
}

function isFormData(value: unknown): value is FormData | PartsForm {
  return (typeof FormData !== 'undefined' && value instanceof FormData) || isPartsForm(value);
}

/** The names of a form's fields, without their contents. */
function describeForm(form: FormData | PartsForm): string {
  const names: string[] = [];
  if (isPartsForm(form)) {
    for (const part of form._parts) names.push(Array.isArray(part) ? String(part[0]) : '?');
  } else if (typeof form.forEach === 'function') {
    form.forEach((_value, name) => names.push(name));
  }
  return `FormData(${names.join(', ')})`;
}

/**
 * A request body or reply as one console line: JSON with the secrets redacted, "null" for none.
 * A text body is read as JSON when it is JSON, else as form-encoded text. `privateKeys` adds
 * keys hidden in this one body.
 */
export function textForLog(value: unknown, privateKeys?: readonly string[]): string {
  // Printing never fails the request or reply it describes.
  try {
    return cutForLog(bodyText(value, keySet(privateKeys)));
  } catch {
    return '[unprintable]';
  }
}

/** The most characters of a body that one console line shows. */
export const LOG_BODY_LIMIT = 4096;

/** `text` cut to `LOG_BODY_LIMIT` characters, the cut marked with the full length. */
function cutForLog(text: string): string {
  if (text.length <= LOG_BODY_LIMIT) return text;
  let end = LOG_BODY_LIMIT;
  // Never half a character: a high surrogate goes with its pair.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last < 0xdc00) end--;
  return `${text.slice(0, end)}…[cut: ${text.length} characters in all]`;
}

function bodyText(value: unknown, extra: ReadonlySet<string>): string {
  if (value === undefined || value === null) return 'null';
  if (isFormData(value)) return describeForm(value);
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return redactFormText(value, extra);
    }
    return JSON.stringify(redactValue(parsed, extra, new WeakSet()));
  }
  return JSON.stringify(redactValue(value, extra, new WeakSet())) ?? String(value);
}

/** An error as one console line: its name and message, never the request it belonged to. */
export function errorTextForLog(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return typeof error === 'string' ? error : textForLog(error);
}
