import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken } from '../auth';
import type { DevContext, StandInOrigins } from '../context';
import { fail, ok, Status, type Envelope } from '../envelope';
import type { Account } from '../store';

/** Paths the stand-in serves itself; in replies they become absolute addresses. */
const OWN_PATH = /^\/(images|view|download)\//;

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's origins (server.ts decorates the instance with them). */
    standInOrigins: StandInOrigins;
  }
}

/**
 * The stand-in's public origin, from its settings: never the request's Host header, which the
 * sender chooses and which would let a request write its own address into share links.
 */
export function originOf(request: FastifyRequest): string {
  return request.server.standInOrigins.publicOrigin;
}

/** A copy of a fixture value with the stand-in's own paths made absolute. */
function absolutise(origin: string, value: unknown): unknown {
  if (typeof value === 'string') return OWN_PATH.test(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => absolutise(origin, item));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = absolutise(origin, item);
    return copy;
  }
  return value;
}

/** A success envelope whose payload's own paths point at the stand-in. */
export function okAt<T>(request: FastifyRequest, data: T, msg = 'ok'): Envelope<unknown> {
  return ok(absolutise(originOf(request), data), msg);
}

/**
 * The signed-in account when the request carries a valid token, null when it carries none (or
 * one of an ended session). An expired token is answered with 410000 and gives undefined.
 */
export function optionalUser(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | null | undefined {
  const token = bearerToken(request);
  if (!token) return null;
  const found = ctx.store.signInWith(token);
  if (found.kind === 'valid') return found.account;
  if (found.kind === 'expired') {
    void reply.send(fail('登录已过期，请重新登录', Status.tokenExpired));
    return undefined;
  }
  return null;
}

type Source = unknown;

function field(source: Source, name: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  return (source as Record<string, unknown>)[name];
}

/** A text field of a query or body (numbers read as text); undefined when absent. */
export function text(source: Source, name: string): string | undefined {
  const value = field(source, name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An integer field of a query or body (texts of digits read as numbers); undefined otherwise. */
export function int(source: Source, name: string): number | undefined {
  const value = field(source, name);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The "page" and "limit" of a list request, with the service's defaults. */
export function paging(source: Source, defaultLimit = 20): { page: number; limit: number } {
  const page = int(source, 'page') ?? 1;
  const limit = int(source, 'limit') ?? defaultLimit;
  return { page: page < 1 ? 1 : page, limit: limit < 1 ? defaultLimit : limit };
}

export const PHONE_PATTERN = /^1\d{10}$/;
