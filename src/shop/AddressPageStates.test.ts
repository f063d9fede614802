/** @jest-environment node */
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  watchToasts,
} from '../../test/kit';
import { AddressApi } from '../api/AddressApi';
import { AddAddressPageState, type AddAddressPageDeps } from './AddAddressPageState';
import { AddressEditPageState } from './AddressEditPageState';
import { AddressListPageState } from './AddressListPageState';
import type { RegionSelection } from './RegionSelection';

const server = standInForSuite();
const toasts = watchToasts();
/**
 * Hides the global console within this module: console.lines below reads the captured output.
 */
const console = captureConsole();

const xihu: RegionSelection = {
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode: '330100',
  cityName: '杭州市',
  districtCode: '330106',
  districtName: '西湖区',
};

/** The address API with every request it sends counted. */
function countingApi() {
  // Requests still go through a real AddressApi. Each wrapper notes a short tag before forwarding,
  // so sent keeps the order of the calls and includes those the service then refuses.
  const api = new AddressApi();
  const sent: string[] = [];
  const counted = {
    fetchAddresses: (...a: Parameters<AddressApi['fetchAddresses']>) => {
      sent.push('list');
      return api.fetchAddresses(...a);
    },
    setDefaultAddress: (q: Record<string, unknown>) => {
      sent.push(`default ${q.id}`);
      return api.setDefaultAddress(q);
    },
    deleteAddress: (q: Record<string, unknown>) => {
      sent.push(`delete ${q.id}`);
      return api.deleteAddress(q);
    },
    saveAddress: (...a: Parameters<AddressApi['saveAddress']>) => {
      sent.push('save');
      return api.saveAddress(...a);
    },
  };
  return { api: counted, sent };
}

/**
 * The confirm answers are used up in order, one per dialog; once they run out the dialog answers
 * false, so an unplanned delete is not sent.
 */
function listPage(confirm: boolean[] = []) {
  const { api, sent } = countingApi();
  // The fake add page resolves at once and only stores its callback, which leaves the test to
  // decide when the page reports back.
  const added: (() => void)[] = [];
  const state = new AddressListPageState({
    addressApi: api,
    showToast: (m) => toasts.messages.push(m),
    confirmDelete: async () => confirm.shift() ?? false,
    openAddAddressPage: async (callback) => {
      added.push(() => callback('success'));
    },
  });
  return { state, sent, added };
}

/**
 * Shortens a list to names with "*" on the default one, so a single comparison covers order,
 * content and mark. A list not yet loaded gives [].
 */
const names = (state: AddressListPageState) =>
  (state.addresses ?? []).map((a) => `${a.real_name}${a.isDefault ? '*' : ''}`);

beforeEach(async () => {
  await signInSeededAccount(server());
});

describe('AddressListPageState on the stand-in', () => {
  // The deletion outlasts this test, so the tests depend on their order: the edit test at the end
  // reads address 2, which has to stay stored.
  it('makes an address the default and deletes one only on "确定", reloading after each', async () => {
    // The first delete dialog is declined and the second accepted.
    const { state, sent } = listPage([false, true]);
    await settle(state.afterFirstFrame());
    expect(names(state)).toEqual(['张三*', '李四']);

    await settle(state.setDefault(2));
    expect(toasts.last()).toBe('设置成功');
    expect(names(state)).toEqual(['张三', '李四*']);
    // Already the default: asked again, and told again.
    await settle(state.setDefault(2));
    expect(toasts.messages.filter((m) => m === '设置成功')).toHaveLength(2);

    // Declined: confirmDelete returns before changeAddress, so neither a delete nor a reload is
    // sent.
    await settle(state.confirmDelete(1));
    expect(sent).not.toContain('delete 1');
    await settle(state.confirmDelete(1));
    expect(toasts.last()).toBe('删除成功');
    expect(names(state)).toEqual(['李四*']);
    // One load from the first frame, then a reload after each of the three successful changes. The
    // declined delete leaves no trace, which makes seven entries.
    expect(sent).toEqual(['list', 'default 2', 'list', 'default 2', 'list', 'delete 1', 'list']);
    state.dispose();
  });

  it("shows a refusal's message alone and any other failure as the network text, keeping the list", async () => {
    const { state } = listPage([true]);
    await settle(state.afterFirstFrame());
    // Kept for an identity check: toBe below passes only if the very same array is still there, so
    // even a reload with equal content would fail it.
    const before = state.addresses;
    // No address has this id, so the service refuses with a message of its own, and changeAddress
    // returns before it reaches the reload.
    await settle(state.setDefault(99));
    expect(toasts.last()).toBe('地址不存在');
    await settle(state.confirmDelete(98));
    expect(toasts.last()).toBe('地址不存在');
    expect(state.addresses).toBe(before);

    // These rejections are plain errors rather than answers of the service, so the toast has to
    // fall back to the general network text. The fake fetch never calls back, and addresses stays
    // null.
    const broken = new AddressListPageState({
      addressApi: {
        fetchAddresses: async () => undefined,
        setDefaultAddress: () => Promise.reject(new Error('socket hang up')),
        deleteAddress: () => Promise.reject(new Error('socket hang up')),
      },
      showToast: (m) => toasts.messages.push(m),
      confirmDelete: async () => true,
      openAddAddressPage: async () => undefined,
    });
    await broken.setDefault(1);
    expect(toasts.last()).toBe('请求网络数据异常');
  });

  it('sends one set-default at a time for an address, and reloads when the add page closes', async () => {
    const { state, sent, added } = listPage();
    await settle(state.afterFirstFrame());
    // Both calls start in the same tick. The first puts 2 into busy before it awaits anything, so
    // the second finds it there and returns without sending.
    await settle(Promise.all([state.setDefault(2), state.setDefault(2)]));
    expect(sent.filter((s) => s === 'default 2')).toHaveLength(1);
    await state.openAddAddress();
    added[0]!();
    // The add callback starts the reload without handing out its promise, so the test waits for a
    // later turn of the event loop instead.
    await settle(new Promise((r) => setImmediate(r)));
    expect(sent.at(-1)).toBe('list');
  });
});

/**
 * Each pick answers one opening of the region picker, with null standing for a cancel, also once
 * the picks run out. asked records the code the picker was opened with, and closed the ids the
 * page closed with.
 */
function addPage(picks: (RegionSelection | null)[] = []) {
  const { api, sent } = countingApi();
  const closed: unknown[] = [];
  const asked: (string | null)[] = [];
  const state = new AddAddressPageState({
    addressApi: api,
    pickRegion: async (code) => {
      asked.push(code);
      return picks.shift() ?? null;
    },
    closeWith: (id) => closed.push(id),
    showToast: (m) => toasts.messages.push(m),
  });
  return { state, sent, closed, asked };
}

describe('AddAddressPageState', () => {
  // The leading and trailing spaces are deliberate input: they must reach the body untrimmed.
  it('sends the texts as typed and null names without a region, in the service key order', () => {
    const { state } = addPage();
    state.setName(' 王五 ');
    state.setDetail(' 体育西路1号');
    expect(state.saveBody()).toEqual({
      address: { city: null, province: null, district: null },
      detail: ' 体育西路1号',
      is_default: false,
      phone: '',
      post_code: '',
      real_name: ' 王五 ',
    });
    // toEqual ignores the order of object keys, so the order is checked separately by comparing
    // the key names as an array.
    expect(Object.keys(state.saveBody())).toEqual([
      'address',
      'detail',
      'is_default',
      'phone',
      'post_code',
      'real_name',
    ]);
  });

  it('keeps a picked region, keeps it when the picker is cancelled, and opens again at its district', async () => {
    const { state, asked } = addPage([xihu, null]);
    await state.pickRegion();
    expect(state.regionText).toBe('浙江省 杭州市 西湖区');
    await state.pickRegion();
    expect(state.regionText).toBe('浙江省 杭州市 西湖区');
    // The first opening has no region yet and passes null; the second passes the district code of
    // the region picked before. The cancel in that second round leaves the text and the body as
    // they were.
    expect(asked).toEqual([null, '330106']);
    expect(state.saveBody().address).toEqual({
      city: '杭州市',
      province: '浙江省',
      district: '西湖区',
    });
    expect(console.lines.at(-1)).toContain('330106');
  });

  it('saves once at a time, closes with the new id, and the list shows the new default', async () => {
    const { state, sent, closed } = addPage([xihu]);
    await state.pickRegion();
    state.setName('王五');
    state.setPhone('13600136000');
    state.setDetail('文一西路8号');
    state.toggleDefault();
    // Two saves started together must lead to one request and one close.
    await settle(Promise.all([state.save(), state.save()]));
    expect(sent).toEqual(['save']);
    expect(closed).toHaveLength(1);
    const list = listPage();
    await settle(list.state.afterFirstFrame());
    // closed[0] is the id the page closed with, so finding it in a freshly loaded list ties that
    // id to the stored address. The save body carries is_default as a boolean, while the loaded
    // address has the number 1.
    const saved = list.state.addresses?.find((a) => a.id === closed[0]);
    expect(saved).toMatchObject({ real_name: '王五', district: '西湖区', is_default: 1 });
    // The next tap is taken again.
    await settle(state.save());
    expect(sent).toEqual(['save', 'save']);
  });

  // Only the name is filled in, so the service refuses over the empty phone. saving must be false
  // again afterwards, or the user could not retry.
  it("shows the service's refusal and stays open with everything typed", async () => {
    const { state, closed } = addPage();
    state.setName('王五');
    await settle(state.save());
    expect(closed).toEqual([]);
    expect([state.name, state.saving]).toEqual(['王五', false]);
    expect(toasts.messages).toEqual(['请填写正确的手机号']);
  });

  // Each row replaces saveAddress with one outcome: the first reports a refusal through the fail
  // callback, the second a success with id 7.
  it.each<[string, AddAddressPageDeps['addressApi']['saveAddress']]>([
    [
      'a save the service refuses shows nothing',
      async (_body, _ok, fail) => fail?.('请填写收货人姓名'),
    ],
    ['a save that went through closes nothing', async (_body, ok) => ok(7)],
  ])('once the page has closed, %s', async (_, saveAddress) => {
    const closed: unknown[] = [];
    // Holds the reply back until the test releases it. It does nothing until saveAddress has been
    // called and has replaced it.
    let finish: () => void = () => undefined;
    const state = new AddAddressPageState({
      addressApi: {
        saveAddress: (...args) =>
          new Promise<void>((resolve) => {
            finish = () => void saveAddress(...args).then(resolve);
          }),
      },
      pickRegion: async () => null,
      closeWith: (id) => closed.push(id),
      showToast: (m) => toasts.messages.push(m),
    });
    // The order matters: the request has to be under way before dispose, and its reply has to come
    // after. If save() had not reached saveAddress by the time finish runs, the reply would never
    // be released and the last await would hang.
    const saving = state.save();
    state.dispose();
    finish();
    await saving;
    expect([closed, toasts.messages]).toEqual([[], []]);
  });
});

describe('AddressEditPageState', () => {
  it('loads the address by id into the two fields; with id 0 it sends nothing', async () => {
    const sent: unknown[] = [];
    const api = new AddressApi();
    // Both controllers built here write to the same sent array, so the final check covers them
    // together.
    const edit = (id: number) =>
      new AddressEditPageState(id, {
        addressApi: {
          submitAddressById: (body, ok, fail) => {
            sent.push(body);
            return api.submitAddressById(body, ok, fail);
          },
        },
        readAccessToken: async () => 'token',
      });
    // The first address was deleted above: the second is stored.
    const first = edit(2);
    await settle(first.afterFirstFrame());
    expect([first.phoneText, first.addressText]).toEqual([
      '13900139000',
      '上海市上海市浦东新区世纪大道200号',
    ]);
    const none = edit(0);
    await settle(none.afterFirstFrame());
    expect([none.phoneText, none.addressText]).toEqual(['', '']);
    // A single request, from the controller with id 2; the one with id 0 filled its fields with
    // empty text and added nothing.
    expect(sent).toEqual([{ id: 2 }]);
  });
});
