import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, Status } from './envelope';
import type { Account, DevStore } from './store';

/** The app sends its access token in this header (spelled with the hyphen) as "Bearer <token>". */
const AUTH_HEADER = 'authori-zation';

export function bearerToken(request: FastifyRequest): string | undefined {
  const raw = request.headers[AUTH_HEADER];
  const value = Array.isArray(raw) ? raw[0] : raw;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}

/**
 * Returns the signed-in account, or answers the request itself (410000 for an expired
 * token, 410002 for a missing, unknown or revoked one) and returns undefined:
 *
 *   const user = ctx.requireUser(request, reply);
 *   if (!user) return reply;
 */
export type RequireUser = (request: FastifyRequest, reply: FastifyReply) => Account | undefined;

export function makeRequireUser(store: DevStore): RequireUser {
  return (request, reply) => {
    const token = bearerToken(request);
    const found = token ? store.signInWith(token) : ({ kind: 'unknown' } as const);
    if (found.kind === 'valid') return found.account;
    if (found.kind === 'expired') {
      void reply.send(fail('登录已过期，请重新登录', Status.tokenExpired));
    } else {
      void reply.send(fail('请先登录', Status.signedOut));
    }
    return undefined;
  };
}
