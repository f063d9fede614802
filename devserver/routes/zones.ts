import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import { invitationCodeOf } from '../fixtures/centre';
import { bargainPage, pddAuthorisePage, taobaoAuthorisePage } from '../fixtures/zones';
import type { DevStore } from '../store';
import { text } from './kit';
import { userData } from './userData';

function html(reply: FastifyReply, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(body);
}

/** The account whose invitation code is `code`. */
function uidWithCode(store: DevStore, code: string): number | undefined {
  for (let uid = 1; store.accountByUid(uid); uid++) if (invitationCodeOf(uid) === code) return uid;
  return undefined;
}

/**
 * The marketplaces' authorisation pages as the stand-in plays them: the Taobao page named by
 * the invitation link, the Pinduoduo page named by the authorisation link, each with a confirm
 * button that links the account (what "/api/user" and "/api/pindd/is_member_authority" then
 * report), and the service's bargain activity page.
 */
export const zoneRoutes: RouteGroup = (app, { store }) => {
  app.get('/view/taobao/authorize', async (_request, reply) => html(reply, taobaoAuthorisePage));

  app.post('/view/taobao/authorize/confirm', async (request) => {
    const uid = uidWithCode(store, text(request.body, 'state') ?? '');
    if (uid === undefined) return fail('授权链接无效');
    userData(store, uid).isTbRecord = 1;
    return ok(null, '授权成功，请返回朗悦荟');
  });

  app.get('/view/pdd/authorize', async (_request, reply) => html(reply, pddAuthorisePage));

  app.post('/view/pdd/authorize/confirm', async (request) => {
    const ticket = text(request.body, 'ticket') ?? '';
    for (let uid = 1; store.accountByUid(uid); uid++) {
      const data = userData(store, uid);
      if (ticket !== '' && data.pddAuthTicket === ticket) {
        data.pddAuthTicket = null;
        data.isPddRecord = 1;
        return ok(null, '授权成功，请返回朗悦荟');
      }
    }
    return fail('授权链接已失效');
  });

  app.get('/view/bargaining-activity/', async (_request, reply) => html(reply, bargainPage));
};
