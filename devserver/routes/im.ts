/*
 * Gives a signed-in user a messaging id and a token hashed from the uid, so the same account
 * receives the same token on every request.
 */
import { createHash } from 'node:crypto';

import type { RouteGroup } from '../context';
import { ok } from '../envelope';

/** The instant-messaging token of the signed-in user. */
export const imRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/im/token', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const token = createHash('sha256').update(`im:${user.uid}`).digest('base64');
    return ok({ code: 200, userId: `ly_${user.uid}`, token });
  });
};
