import { randomBytes } from 'node:crypto';

import type { RouteGroup } from '../context';
import { fail, ok, Status } from '../envelope';
import {
  accountByInvitationCode,
  superiorShopkeeperJson,
  userProfileJson,
} from '../fixtures/centre';
import { salesSupportOverview, salesSupportPlanGroups } from '../fixtures/content';
import { balanceFen } from '../model/figures';
import { appConfig, popupAds } from '../fixtures/home';
import { isPaidOrder } from '../fixtures/shop';
import { bearerToken } from '../auth';
import { SMS_CODE, type Account, type DevStore } from '../store';
import { UploadShelf } from '../uploads';
import { loginTokenJson } from './account';
import { int, okAt, originOf, PHONE_PATTERN, text } from './kit';
import { acceptFormBodies, isFormBody } from './multipart';
import { everyUserData, userData } from './userData';

/** The header the app sends its tokens in (lower-cased as the server receives it). */
const AUTH_HEADER = 'authori-zation';

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The kind of an uploaded image by its first bytes: PNG, JPEG, GIF or WebP, whatever its name
 * or declared type says; undefined for anything else.
 */
function sniffImageType(data: Buffer): keyof typeof IMAGE_TYPES | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpg';
  if (/^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'gif';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return undefined;
}

/** Where the stand-in serves an upload: "/images/upload/<name>". */
const UPLOAD_PATH = /^\/images\/upload\/([^/?#]+)$/;

/** The refresh token a renewal request carries: "Bearer <token>" or the bare token. */
function refreshTokenOf(header: string | string[] | undefined): string {
  const value = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  const bearer = /^Bearer\s+(\S+)$/i.exec(value);
  return bearer ? bearer[1] : value;
}

/**
 * The account's exclusive mentor (`SuperiorShopkeeper`): the shopkeeper whose invitation it
 * signed up with, or null when it signed up with none.
 */
function mentorOf(store: DevStore, account: Account): Record<string, unknown> | null {
  const inviter = store.inviterOf(account);
  if (!inviter) return null;
  const data = userData(store, inviter.uid);
  return superiorShopkeeperJson(inviter, {
    memberCount: store.membersOf(inviter.uid).length,
    paidOrders: data.shopOrders.filter(isPaidOrder).length,
    balanceFen: balanceFen(data.ledger),
  });
}

/** Registration, codes, password and phone changes, profile, session, configuration, push. */
export const accountServiceRoutes: RouteGroup = (app, ctx) => {
  const { store, requireUser } = ctx;
  const uploads = new UploadShelf(ctx.uploadLimits.maxCount, ctx.uploadLimits.maxTotalBytes);
  acceptFormBodies(app);

  app.post('/api/register', async (request) => {
    const phone = text(request.body, 'phone')?.trim() ?? '';
    const captcha = text(request.body, 'captcha')?.trim() ?? '';
    const password = text(request.body, 'password') ?? '';
    if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
    if (captcha !== SMS_CODE) return fail('验证码不正确');
    if (password.length < 6) return fail('密码至少6位');
    if (store.accountByPhone(phone)) return fail('该手机号已注册');
    // Signed up with someone's invitation code: a member of that account's team from now on.
    const code = text(request.body, 'invitation_code')?.trim() ?? '';
    const inviter = code ? accountByInvitationCode(store, code) : undefined;
    const account = store.addAccount({ phone, password, spreadUid: inviter?.uid ?? 0 });
    return ok(loginTokenJson(store.issueToken(account.uid, request.ip)), '注册成功');
  });

  app.post('/api/register/verify', async (request) => {
    const phone = text(request.body, 'phone')?.trim() ?? '';
    const type = text(request.body, 'type') ?? '';
    if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
    if (type === 'register' && store.accountByPhone(phone)) return fail('该手机号已注册');
    return ok(null, '验证码已发送，请注意查收');
  });

  app.post('/api/register/reset', async (request) => {
    const phone = text(request.body, 'account')?.trim() ?? '';
    const captcha = text(request.body, 'captcha')?.trim() ?? '';
    const password = text(request.body, 'password') ?? '';
    const account = store.accountByPhone(phone);
    if (!account) return fail('该手机号未注册');
    if (captcha !== SMS_CODE) return fail('验证码不正确');
    if (password.length < 6) return fail('密码至少6位');
    account.password = password;
    // Whoever held the old password is signed out everywhere, but for the signed-in user who
    // changed it from the settings.
    store.revokeAccount(account.uid, bearerToken(request) ?? undefined);
    return ok(null, '密码修改成功');
  });

  app.post('/api/auth/send-verify-code', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const phone = text(request.body, 'phone')?.trim() ?? '';
    const type = text(request.body, 'type') ?? '';
    if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
    if (type === 'change' && phone !== user.phone) return fail('请输入当前绑定的手机号');
    if (type === 'register' && store.accountByPhone(phone)) return fail('该手机号已被绑定');
    return ok(null, '验证码已发送，请注意查收');
  });

  app.post('/api/auth/change-phone', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    const phone = text(request.body, 'phone')?.trim() ?? '';
    const captcha = text(request.body, 'captcha')?.trim() ?? '';
    const step = int(request.body, 'step');
    if (captcha !== SMS_CODE) return fail('验证码不正确');
    if (step === 0) {
      if (phone !== user.phone) return fail('请输入当前绑定的手机号');
      data.phoneChangeTicket = { token: randomBytes(12).toString('hex'), phone };
      return ok({ token: data.phoneChangeTicket.token }, '验证成功');
    }
    if (step === 1) {
      const ticket = data.phoneChangeTicket;
      if (!ticket || ticket.token !== text(request.body, 'token'))
        return fail('请先验证当前手机号');
      if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
      if (store.accountByPhone(phone)) return fail('该手机号已被绑定');
      // The account moves to the new number: an account named by its phone is renamed too, so
      // the old number no longer signs in.
      if (user.account === user.phone) user.account = phone;
      user.phone = phone;
      data.phoneChangeTicket = null;
      // Every other sign-in of the account ends; the one that made the change goes on.
      store.revokeAccount(user.uid, bearerToken(request) ?? undefined);
      return ok(null, '手机号修改成功');
    }
    return fail('参数错误');
  });

  /** Whether `address` is one of this service's uploads, made by the account `uid` and kept. */
  const isOwnUpload = (address: string, origin: string, uid: number): boolean => {
    let parsed: URL;
    try {
      parsed = new URL(address);
    } catch {
      return false;
    }
    const name = UPLOAD_PATH.exec(parsed.pathname)?.[1];
    return (
      parsed.origin === origin &&
      parsed.search === '' &&
      parsed.hash === '' &&
      name !== undefined &&
      name.startsWith(`${uid}-`) &&
      uploads.get(name) !== undefined
    );
  };

  app.post('/api/user/edit', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const nickname = text(request.body, 'nickname');
    const avatar = text(request.body, 'avatar');
    if (nickname === undefined && avatar === undefined) return fail('没有要修改的资料');
    if (nickname !== undefined) {
      const trimmed = nickname.trim();
      if (!trimmed || trimmed.length > 16) return fail('昵称为1到16个字');
      user.nickname = trimmed;
    }
    if (avatar !== undefined) {
      if (!avatar.trim()) return fail('头像地址不能为空');
      if (!isOwnUpload(avatar.trim(), originOf(request), user.uid)) return fail('头像地址无效');
      user.avatar = avatar.trim();
    }
    return ok(null, '修改成功');
  });

  app.post('/api/upload/image', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const file = isFormBody(request.body)
      ? request.body.parts.find((part) => part.name === 'file' && part.fileName !== undefined)
      : undefined;
    if (!file || file.data.length === 0) return fail('请选择要上传的图片');
    const ext = sniffImageType(file.data);
    if (!ext) return fail('只能上传PNG、JPEG、WebP或GIF图片');
    const name = `${user.uid}-${randomBytes(6).toString('hex')}.${ext}`;
    const kept = uploads.put(name, { contentType: IMAGE_TYPES[ext]!, data: file.data });
    if (!kept) return fail('图片过大');
    return ok({ name, url: `${originOf(request)}/images/upload/${name}` }, '图片上传成功');
  });

  app.get<{ Params: { file: string } }>('/images/upload/:file', async (request, reply) => {
    const stored = uploads.get(request.params.file);
    if (!stored) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .type(stored.contentType)
      .header('x-content-type-options', 'nosniff')
      .send(stored.data);
  });

  app.get('/api/logout', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The whole sign-in ends: the tokens of its earlier renewals too.
    const token = bearerToken(request);
    if (token) store.revoke(token);
    return ok(null, '已退出登录');
  });

  app.get('/api/user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    return okAt(
      request,
      userProfileJson(user, {
        isTbRecord: data.isTbRecord,
        isPddRecord: data.isPddRecord,
        ledger: data.ledger,
        commissionOrders: data.commissionOrders,
        upgradeOrders: data.upgradeOrders,
        integral: data.integral,
        memberCount: store.membersOf(user.uid).length,
        now: store.now(),
      }),
    );
  });

  app.get('/api/get_app_config', async (request) => okAt(request, appConfig(originOf(request))));

  app.get('/api/popup_list', async (request) => okAt(request, popupAds()));

  app.post('/api/shopkeeper/get_superior_shopkeeper', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const mentor = mentorOf(store, user);
    if (!mentor) return fail('暂无专属导师');
    return okAt(request, mentor);
  });

  app.get('/api/sales-support-plan-group/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return okAt(request, salesSupportPlanGroups(store.now()));
  });

  app.post('/api/sales-support-plan/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return okAt(
      request,
      salesSupportOverview(user.uid, userData(store, user.uid).support, store.now()),
    );
  });

  app.post('/api/push/set_device', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = text(request.body, 'registration_id')?.trim();
    if (!id) return fail('缺少设备标识');
    userData(store, user.uid).pushDevices.add(id);
    return ok(null, '绑定成功');
  });

  // The registration id names the device, so the binding goes without a session: the app asks
  // for it while signing out, after it has already ended its session.
  app.post('/api/api/push/del_device', async (request) => {
    const id = text(request.body, 'registration_id') ?? '';
    for (const [, data] of everyUserData(store)) data.pushDevices.delete(id);
    return ok(null, '解绑成功');
  });

  app.post('/api/refresh-token', async (request) => {
    const refreshToken = refreshTokenOf(request.headers[AUTH_HEADER]);
    if (!refreshToken) return fail('请先登录', Status.signedOut);
    const found = store.lookupRefreshToken(refreshToken);
    if (found.kind === 'expired' || found.kind === 'spent') {
      return fail('登录已过期，请重新登录', Status.tokenExpired);
    }
    if (found.kind !== 'valid') return fail('请先登录', Status.signedOut);
    return ok(loginTokenJson(store.renew(found.record, request.ip)), '刷新成功');
  });
};
