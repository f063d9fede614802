import { utf8Decode, utf8Encode } from './utf8';

/** Route query parameters: each name with its values in query order. */
export type RouteParams = Record<string, string[]>;

/** Thrown when a route parameter is missing or malformed; the page then shows its empty state. */
export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
  }
}

/** Writes a text as its UTF-8 bytes in a JSON array of integers: "abc" → "[97,98,99]". */
export function encodeRouteParam(text: string): string {
  return JSON.stringify(utf8Encode(text));
}

/** Reads back what `encodeRouteParam` wrote; anything else throws `RouteParamError`. */
export function decodeRouteParam(value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new RouteParamError('route parameter is not a JSON array');
  }
  if (!Array.isArray(parsed)) throw new RouteParamError('route parameter is not a JSON array');
  const bytes = parsed.map((item: unknown) => {
    if (typeof item !== 'number' || !Number.isInteger(item) || item < 0 || item > 255) {
      throw new RouteParamError('route parameter holds a value that is not a byte');
    }
    return item;
  });
  try {
    return utf8Decode(bytes);
  } catch {
    throw new RouteParamError('route parameter is not valid UTF-8');
  }
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than failing the whole query.
    return spaced;
  }
}

/**
 * Splits "a=1&b=2&a=3" at "&" and the first "="; "+" is a blank, escapes are decoded, repeats
 * collected. The record has no prototype, so every key is an ordinary key: "__proto__",
 * "constructor" or "toString" in a link is a parameter like any other.
 */
export function parseQuery(query: string): RouteParams {
  const params: RouteParams = Object.create(null) as RouteParams;
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (text.length === 0) return params;
  for (const piece of text.split('&')) {
    if (piece.length === 0) continue;
    const eq = piece.indexOf('=');
    const key = decodeComponent(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(piece.slice(eq + 1));
    (params[key] ??= []).push(value);
  }
  return params;
}

/** Splits "/path?query#hash" into its path and query (the hash is dropped). */
export function splitPath(pathWithQuery: string): { path: string; query: string } {
  const withoutHash = pathWithQuery.split('#')[0] ?? '';
  const q = withoutHash.indexOf('?');
  if (q < 0) return { path: withoutHash, query: '' };
  return { path: withoutHash.slice(0, q), query: withoutHash.slice(q + 1) };
}

function first(params: RouteParams, name: string): string | undefined {
  // Own keys only: a record with a prototype must not answer "constructor" from it.
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name]?.[0] : undefined;
}

function required(params: RouteParams, name: string): string {
  const value = first(params, name);
  if (value === undefined) throw new RouteParamError(`missing route parameter "${name}"`);
  return value;
}

/** The conversions a route handler applies to its parameters; the first value of a repeated key counts. */
export const routeParam = {
  /** The value as delivered. */
  text(params: RouteParams, name: string): string {
    return required(params, name);
  },
  /** The value as delivered, or `fallback` when absent. */
  optionalText(params: RouteParams, name: string, fallback: string): string {
    return first(params, name) ?? fallback;
  },
  /** `decodeRouteParam` of the value. */
  decodedText(params: RouteParams, name: string): string {
    return decodeRouteParam(required(params, name));
  },
  /** `decodeRouteParam`, then leading and trailing white space removed. */
  decodedTrimmedText(params: RouteParams, name: string): string {
    return decodeRouteParam(required(params, name)).trim();
  },
  /** A decimal integer with an optional sign; surrounding white space allowed. */
  wholeNumber(params: RouteParams, name: string): number {
    const raw = required(params, name);
    const trimmed = raw.trim();
    if (!/^[+-]?\d+$/.test(trimmed))
      throw new RouteParamError(`route parameter "${name}" is not a whole number`);
    const value = Number.parseInt(trimmed, 10);
    if (!Number.isSafeInteger(value))
      throw new RouteParamError(`route parameter "${name}" is out of range`);
    return value;
  },
  /** True exactly when the value is the text "true". */
  flag(params: RouteParams, name: string): boolean {
    return required(params, name) === 'true';
  },
  /** Requires the parameter without using it. */
  present(params: RouteParams, name: string): void {
    required(params, name);
  },
};

/**
 * How one route parameter travels: `write` gives the query text of a value, and `read` takes it
 * back out of the parsed query the way the route's handler converts it. A parameter of an
 * `optional` kind may be left out of the query; `read` then gives its default.
 */
export interface RouteParamKind<Value, Optional extends boolean = boolean> {
  readonly optional: Optional;
  read(params: RouteParams, name: string): Value;
  write(value: Value): string;
}

function requiredKind<Value>(
  read: (params: RouteParams, name: string) => Value,
  write: (value: Value) => string,
): RouteParamKind<Value, false> {
  return { optional: false, read, write };
}

function optionalKind<Value>(
  read: (params: RouteParams, name: string) => Value,
  write: (value: Value) => string,
): RouteParamKind<Value, true> {
  return { optional: true, read, write };
}

/**
 * The kinds of route parameters. Plain text travels percent-encoded, so that no value can add
 * parameters of its own; the decoded kinds travel in the byte form of `encodeRouteParam`.
 */
export const routeParamKind = {
  /** Text as delivered; required. */
  text: requiredKind(routeParam.text, encodeURIComponent),
  /** Text as delivered, or `fallback` when the query has none. */
  optionalText: (fallback: string) =>
    optionalKind(
      (params, name) => routeParam.optionalText(params, name, fallback),
      encodeURIComponent,
    ),
  /** Text in the byte form of `encodeRouteParam`. */
  decodedText: requiredKind(routeParam.decodedText, encodeRouteParam),
  /** Text in the byte form, read back without leading and trailing white space. */
  decodedTrimmedText: requiredKind(routeParam.decodedTrimmedText, encodeRouteParam),
  /** A whole number in decimal digits. */
  wholeNumber: requiredKind(routeParam.wholeNumber, String),
  /** A truth value, written "true" or "false". */
  flag: requiredKind(routeParam.flag, (value: boolean) => (value ? 'true' : 'false')),
};
