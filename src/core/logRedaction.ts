/** Keys whose values never reach the console: passwords, SMS codes, tokens and payout accounts. */
const secretKeys: ReadonlySet<string> = new Set([
  'password',
  'captcha',
  'token',
  'refresh_token',
  'cardnum',
  'alipay_code',
  'weixin',
  'content',
]);

export const REDACTED = '***';

/** A copy of a JSON-like value with every secret key's value replaced by "***", at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKeys.has(key) && item != null ? REDACTED : redactSecrets(item);
  }
  return copy;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** The names of a form's fields, without their contents. */
function describeForm(form: FormData): string {
  const names: string[] = [];
  const withParts = form as unknown as { getParts?: () => { fieldName: string }[] };
  if (typeof withParts.getParts === 'function') {
    for (const part of withParts.getParts()) names.push(part.fieldName);
  } else if (typeof form.forEach === 'function') {
    form.forEach((_value, name) => names.push(name));
  }
  return `FormData(${names.join(', ')})`;
}

/** A request body or reply as one console line: JSON with the secrets redacted, "null" for none. */
export function textForLog(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (isFormData(value)) return describeForm(value);
  if (typeof value === 'string') {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An error as one console line: its name and message, never the request it belonged to. */
export function errorTextForLog(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return typeof error === 'string' ? error : textForLog(error);
}
