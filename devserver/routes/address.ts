import type { RouteGroup } from '../context';
import { fail, ok } from '../envelope';
import { int, PHONE_PATTERN, text } from './kit';
import { MAX_ADDRESSES, userData, type AddressRecord } from './userData';

/** The longest receiver name, region name and street the service keeps, in characters. */
const MAX_RECEIVER_LENGTH = 30;
const MAX_REGION_LENGTH = 30;
const MAX_DETAIL_LENGTH = 200;

/** A text's length in characters as a person counts them (a character outside the BMP is one). */
function lengthOf(value: string): number {
  return [...value].length;
}

function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The user's delivery addresses. */
export const addressRoutes: RouteGroup = (app, ctx) => {
  const { store, requireUser } = ctx;

  app.get('/api/address/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(userData(store, user.uid).addresses);
  });

  app.get('/api/address/del', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    const id = int(request.query, 'id');
    const index = data.addresses.findIndex((a) => a.id === id);
    if (index < 0) return fail('地址不存在');
    const [removed] = data.addresses.splice(index, 1);
    if (removed.is_default !== 0 && data.addresses[0]) data.addresses[0].is_default = 1;
    return ok(null, '删除成功');
  });

  app.get('/api/address/default/set', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    const id = int(request.query, 'id');
    if (!data.addresses.some((a) => a.id === id)) return fail('地址不存在');
    for (const address of data.addresses) address.is_default = address.id === id ? 1 : 0;
    return ok(null, '设置成功');
  });

  /**
   * With the whole address: saves it (a new one without "id"); with only "id": the stored
   * address unchanged. Both answer with the address, whose `id` is the saved one's.
   */
  app.post('/api/address/edit', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = userData(store, user.uid);
    const body = request.body;
    const id = int(body, 'id');
    const existing = id === undefined ? undefined : data.addresses.find((a) => a.id === id);
    if (id !== undefined && !existing) return fail('地址不存在');
    const region = (
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).address
        : undefined
    ) as Record<string, unknown> | undefined;
    if (existing && region === undefined && text(body, 'real_name') === undefined) {
      return ok(existing);
    }
    const realName = text(body, 'real_name')?.trim() ?? '';
    const phone = text(body, 'phone')?.trim() ?? '';
    const detail = text(body, 'detail')?.trim() ?? '';
    const province = text(region, 'province') ?? '';
    const city = text(region, 'city') ?? '';
    const district = text(region, 'district') ?? '';
    if (!realName) return fail('请填写收货人姓名');
    if (lengthOf(realName) > MAX_RECEIVER_LENGTH) {
      return fail(`收货人姓名不能超过${MAX_RECEIVER_LENGTH}个字`);
    }
    if (!PHONE_PATTERN.test(phone)) return fail('请填写正确的手机号');
    if (!province || !city || !district) return fail('请选择所在地区');
    if ([province, city, district].some((name) => lengthOf(name) > MAX_REGION_LENGTH)) {
      return fail('所在地区无效');
    }
    if (!detail) return fail('请填写详细地址');
    if (lengthOf(detail) > MAX_DETAIL_LENGTH) {
      return fail(`详细地址不能超过${MAX_DETAIL_LENGTH}个字`);
    }
    if (!existing && data.addresses.length >= MAX_ADDRESSES) {
      return fail(`最多只能添加${MAX_ADDRESSES}个收货地址`);
    }
    const makeDefault =
      isTrue((body as Record<string, unknown>).is_default) || data.addresses.length === 0;
    const saved: AddressRecord = existing ?? {
      id: data.nextAddressId++,
      real_name: '',
      phone: '',
      province: '',
      city: '',
      district: '',
      detail: '',
      is_default: 0,
    };
    Object.assign(saved, { real_name: realName, phone, province, city, district, detail });
    if (!existing) data.addresses.unshift(saved);
    if (makeDefault)
      for (const address of data.addresses) address.is_default = address === saved ? 1 : 0;
    return ok({ ...saved }, existing ? '修改成功' : '添加成功');
  });
};
