import type { FastifyInstance } from 'fastify';

import type { RequireUser } from './auth';
import type { DevStore } from './store';

/** The addresses the stand-in builds into its replies and pages; known once it listens. */
export interface StandInOrigins {
  /** The stand-in's public origin: absolute addresses in replies (share links, uploads) use it. */
  publicOrigin: string;
  /** The app's origin: the one its service pages post their channel messages to and may be framed by. */
  appOrigin: string;
}

/** What every group of endpoints is given. */
export interface DevContext {
  store: DevStore;
  requireUser: RequireUser;
  /** Folder of the web build, if one is served. */
  webRoot?: string;
  /** Filled in when the server listens; read when a request is answered. */
  origins: StandInOrigins;
  /** How many uploads are kept, and how many bytes in all; the oldest go first. */
  uploadLimits: { maxCount: number; maxTotalBytes: number };
}

/** A group of endpoints (one file under routes/), registered by server.ts. */
export type RouteGroup = (app: FastifyInstance, ctx: DevContext) => void;
