import type { FastifyInstance } from 'fastify';

import type { RequireUser } from './auth';
import type { DevStore } from './store';

/** What every group of endpoints is given. */
export interface DevContext {
  store: DevStore;
  requireUser: RequireUser;
  /** Folder of the web build, if one is served. */
  webRoot?: string;
}

/** A group of endpoints (one file under routes/), registered by server.ts. */
export type RouteGroup = (app: FastifyInstance, ctx: DevContext) => void;
