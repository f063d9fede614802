/**
 * The service answers every "/api/…" request with HTTP 200 and this body; the outcome
 * is carried in `status` (200 success, anything else a business error).
 */
export interface Envelope<T> {
  status: number;
  msg: string;
  data: T;
}

export const Status = {
  ok: 200,
  failed: 400,
  notFound: 404,
  serverError: 500,
  /** The access token has expired; the client may refresh it or sign in again. */
  tokenExpired: 410000,
  /** No such session (never issued, signed out or revoked). */
  signedOut: 410002,
} as const;

export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { status: Status.ok, msg, data };
}

export function fail(msg: string, status: number = Status.failed): Envelope<null> {
  return { status, msg, data: null };
}
