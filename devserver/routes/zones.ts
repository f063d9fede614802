import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import { pddChannels, pddThemes } from '../fixtures/catalogue';
import {
  activityPage,
  bargainPage,
  creditCardPage,
  jdActivityPage,
  meituanFoodPage,
  pddAuthorisePage,
  pddChannelPage,
  pddThemePage,
  taobaoAuthorisePage,
} from '../fixtures/zones';
import type { DevStore } from '../store';
import { int, text } from './kit';
import { everyUserData, userData } from './userData';
import { frameAncestorsPolicy } from './views';

/**
 * Spends a one-time ticket of an authorisation page: the account it was issued to, whose
 * ticket is then gone, or undefined for a missing, unknown or spent one.
 */
function spendTicket(
  store: DevStore,
  ticket: string,
  field: 'taobaoAuthTicket' | 'pddAuthTicket',
): number | undefined {
  if (ticket === '') return undefined;
  // A ticket is kept in the data of the account it was handed to, so only data made so far can
  // hold it: no account's records are made just to look.
  for (const [uid, data] of everyUserData(store)) {
    if (data[field] === ticket) {
      data[field] = null;
      return uid;
    }
  }
  return undefined;
}

/**
 * The marketplaces' authorisation pages as the stand-in plays them: the Taobao page named by
 * the invitation link, the Pinduoduo page named by the authorisation link, each with a confirm
 * button that links the account (what "/api/user" and "/api/pindd/is_member_authority" then
 * report), the service's bargain activity page, and the pages the zones' links lead to.
 */
export const zoneRoutes: RouteGroup = (app, { store, origins }) => {
  // Like every service page, only the app may frame these.
  const html = (reply: FastifyReply, body: string): FastifyReply =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', frameAncestorsPolicy(origins.appOrigin))
      .send(body);

  app.get('/view/taobao/authorize', async (_request, reply) => html(reply, taobaoAuthorisePage));

  app.post('/view/taobao/authorize/confirm', async (request) => {
    const uid = spendTicket(store, text(request.body, 'ticket') ?? '', 'taobaoAuthTicket');
    if (uid === undefined) return fail('授权链接已失效');
    userData(store, uid).isTbRecord = 1;
    return ok(null, '授权成功，请返回朗悦荟');
  });

  app.get('/view/pdd/authorize', async (_request, reply) => html(reply, pddAuthorisePage));

  app.post('/view/pdd/authorize/confirm', async (request) => {
    const uid = spendTicket(store, text(request.body, 'ticket') ?? '', 'pddAuthTicket');
    if (uid === undefined) return fail('授权链接已失效');
    userData(store, uid).isPddRecord = 1;
    return ok(null, '授权成功，请返回朗悦荟');
  });

  app.get('/view/bargaining-activity/', async (_request, reply) => html(reply, bargainPage));

  app.get('/view/pdd/theme', async (request, reply) => {
    const id = int(request.query, 'id');
    return html(reply, pddThemePage(pddThemes().find((theme) => theme.id === id)?.name as string));
  });

  app.get('/view/pdd/channel', async (request, reply) => {
    const entry = pddChannels(99)[(int(request.query, 'id') ?? 0) - 1];
    return html(reply, pddChannelPage(entry?.title as string, entry?.desc as string));
  });

  app.get('/view/jd/activity', async (request, reply) =>
    html(reply, jdActivityPage(int(request.query, 'id'))),
  );

  app.get('/view/activity', async (request, reply) =>
    html(reply, activityPage(int(request.query, 'id'))),
  );

  app.get('/view/meituan/food', async (_request, reply) => html(reply, meituanFoodPage));

  app.get('/view/creditcard', async (_request, reply) => html(reply, creditCardPage));
};
