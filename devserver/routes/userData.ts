import { seededFavourites } from '../fixtures/favourites';
import type { ProductSeed } from '../fixtures/products';
import { buildHistory, type AccountHistory, type CartLine } from '../model/history';
import type { AddressSeed } from '../model/seed';
import type { DevStore } from '../store';

/** A delivery address the account keeps: its fields, its id and whether it is the default. */
export interface AddressRecord extends AddressSeed {
  id: number;
  is_default: number;
}

interface FavouriteRecord {
  id: number;
  productId: string;
  type: string;
}

/**
 * What the stand-in keeps for one account besides its sign-in: the records it started with
 * (`AccountHistory`) and everything the app has changed since.
 */
export interface UserData extends Omit<
  AccountHistory,
  'addresses' | 'cart' | 'favourites' | 'taobaoAuthorised'
> {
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
  /** The link id of the next withdrawal asked for. */
  nextLinkId: number;
  /** The ticket of the Pinduoduo authorisation page last handed out. */
  pddAuthTicket: string | null;
  /** The ticket of the Taobao invitation link last handed out. */
  taobaoAuthTicket: string | null;
  /** The goods whose detail the account opened, newest first, with when (ms since the epoch). */
  footprints: { seed: ProductSeed; atMs: number }[];
}

/** How many viewed goods the browsing history keeps. */
const MAX_FOOTPRINTS = 100;

/** The most delivery addresses an account keeps. */
export const MAX_ADDRESSES = 20;

/** Records a detail view: the good moves to the front of the history, once. */
export function recordFootprint(data: UserData, seed: ProductSeed, atMs: number): void {
  const kept = data.footprints.filter(
    (f) => !(f.seed.platform === seed.platform && f.seed.id === seed.id),
  );
  data.footprints = [{ seed, atMs }, ...kept].slice(0, MAX_FOOTPRINTS);
}

const byStore = new WeakMap<DevStore, Map<number, UserData>>();

function freshData(store: DevStore, uid: number): UserData {
  const now = store.now();
  const account = store.accountByUid(uid) ?? { uid, joinedAt: now };
  const { addresses, cart, favourites, taobaoAuthorised, ...history } = buildHistory(
    store,
    account,
    now,
  );
  const favouriteList = favourites ? seededFavourites() : [];
  return {
    ...history,
    favourites: favouriteList,
    nextFavouriteId: favouriteList.length + 1,
    addresses: addresses.map((address, i) => ({
      id: i + 1,
      ...address,
      is_default: i === 0 ? 1 : 0,
    })),
    nextAddressId: addresses.length + 1,
    cart,
    pushDevices: new Set(),
    isTbRecord: taobaoAuthorised ? 1 : 0,
    isPddRecord: 0,
    phoneChangeTicket: null,
    nextLinkId: 6000,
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
    data = freshData(store, uid);
    users.set(uid, data);
  }
  return data;
}

/** The data of every account the stand-in has made data for so far, with the account's uid. */
export function everyUserData(store: DevStore): [uid: number, data: UserData][] {
  return [...(byStore.get(store)?.entries() ?? [])];
}
