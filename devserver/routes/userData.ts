import { billRecords, SEEDED_BALANCE_FEN } from '../fixtures/centre';
import { seededFavourites } from '../fixtures/favourites';
import type { ProductSeed } from '../fixtures/products';
import type { CartLine } from '../fixtures/shop';
import { UNAUTHORISED_PHONE, type DevStore } from '../store';

export interface AddressRecord {
  id: number;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  is_default: number;
}

export interface FavouriteRecord {
  id: number;
  productId: string;
  type: string;
}

/** What the stand-in keeps for one account besides its sign-in. */
export interface UserData {
  favourites: FavouriteRecord[];
  nextFavouriteId: number;
  addresses: AddressRecord[];
  nextAddressId: number;
  cart: CartLine[];
  pushDevices: Set<string>;
  isTbRecord: number;
  isPddRecord: number;
  /** The phone-change ticket of the first step, with the phone it was issued for. */
  phoneChangeTicket: { token: string; phone: string } | null;
  /** The reward balance in fen ("brokerage_price" of the profile). */
  balanceFen: number;
  /** The withdrawal records (`BillRecord`), newest first. */
  bills: Record<string, unknown>[];
  /** The ticket of the Pinduoduo authorisation page last handed out. */
  pddAuthTicket: string | null;
  /** The ticket of the Taobao invitation link last handed out. */
  taobaoAuthTicket: string | null;
  /** The goods whose detail the account opened, newest first, with when (ms since the epoch). */
  footprints: { seed: ProductSeed; atMs: number }[];
}

/** How many viewed goods the browsing history keeps. */
export const MAX_FOOTPRINTS = 100;

/** Records a detail view: the good moves to the front of the history, once. */
export function recordFootprint(data: UserData, seed: ProductSeed, atMs: number): void {
  const kept = data.footprints.filter(
    (f) => !(f.seed.platform === seed.platform && f.seed.id === seed.id),
  );
  data.footprints = [{ seed, atMs }, ...kept].slice(0, MAX_FOOTPRINTS);
}

const byStore = new WeakMap<DevStore, Map<number, UserData>>();

function freshData(taobaoAuthorised: boolean): UserData {
  return {
    favourites: seededFavourites(),
    nextFavouriteId: seededFavourites().length + 1,
    addresses: [
      {
        id: 1,
        real_name: '张三',
        phone: '13800138000',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        detail: '文三路100号',
        is_default: 1,
      },
      {
        id: 2,
        real_name: '李四',
        phone: '13900139000',
        province: '上海市',
        city: '上海市',
        district: '浦东新区',
        detail: '世纪大道200号',
        is_default: 0,
      },
    ],
    nextAddressId: 3,
    cart: [
      { productIndex: 3, count: 1 },
      { productIndex: 8, count: 2 },
      { productIndex: 15, count: 1 },
    ],
    pushDevices: new Set(),
    isTbRecord: taobaoAuthorised ? 1 : 0,
    isPddRecord: 0,
    phoneChangeTicket: null,
    balanceFen: SEEDED_BALANCE_FEN,
    bills: billRecords(),
    pddAuthTicket: null,
    taobaoAuthTicket: null,
    footprints: [],
  };
}

/** The account's data in this stand-in (made on first use). */
export function userData(store: DevStore, uid: number): UserData {
  let users = byStore.get(store);
  if (!users) {
    users = new Map();
    byStore.set(store, users);
  }
  let data = users.get(uid);
  if (!data) {
    data = freshData(store.accountByUid(uid)?.phone !== UNAUTHORISED_PHONE);
    users.set(uid, data);
  }
  return data;
}

/** The data of every account the stand-in has made data for so far. */
export function everyUserData(store: DevStore): UserData[] {
  return [...(byStore.get(store)?.values() ?? [])];
}
