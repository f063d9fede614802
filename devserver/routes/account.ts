import type { RouteGroup } from '../context';
import { textField } from '../body';
import { fail, ok } from '../envelope';
import { formatLocalDateTime } from '../localTime';
import { SMS_CODE, type TokenRecord } from '../store';

const PHONE_PATTERN = /^1\d{10}$/;

/** The LoginToken record the sign-in endpoints answer with. */
export function loginTokenJson(record: TokenRecord) {
  return {
    uid: record.uid,
    token: record.token,
    expires_time: formatLocalDateTime(record.expiresAt),
    refresh_token: record.refreshToken,
    refresh_expires_time: formatLocalDateTime(record.refreshExpiresAt),
    create_time: formatLocalDateTime(record.createdAt),
    login_ip: record.loginIp,
    id: record.id,
  };
}

export const accountRoutes: RouteGroup = (app, { store }) => {
  /** Sign-in with account name (or phone) and password. */
  app.post('/api/login', async (request) => {
    const account =
      (textField(request.body, 'account') ?? textField(request.body, 'phone'))?.trim() ?? '';
    const password = textField(request.body, 'password') ?? '';
    if (!account || !password) return fail('请输入账号和密码');
    const user = store.checkPassword(account, password);
    if (!user) return fail('账号或密码错误');
    return ok(loginTokenJson(store.issueToken(user.uid, request.ip)), '登录成功');
  });

  /** Sign-in with phone and SMS code; an unknown phone gets a new account. */
  app.post('/api/login/mobile', async (request) => {
    const phone = textField(request.body, 'phone')?.trim() ?? '';
    const captcha = textField(request.body, 'captcha')?.trim() ?? '';
    if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号');
    if (captcha !== SMS_CODE) return fail('验证码不正确');
    const user = store.accountByPhone(phone) ?? store.addAccount({ phone });
    return ok(loginTokenJson(store.issueToken(user.uid, request.ip)), '登录成功');
  });
};
