/*
 * Checks the card's actions for sharing, downloading, copying and opening goods without any
 * network, disk or platform call. card() builds the actions over fakes that each add a line to one
 * shared log, so a test can read both which steps ran and in what order. Toasts do not pass
 * through these fakes; the watcher collects them apart from the log. To provoke a failure, a test
 * replaces a single fake and leaves the others recording.
 */
import { MaterialPost } from './models/MaterialPost';
import { MaterialPostCardActions, type MaterialPostCardDeps } from './MaterialPostCardState';
import { settle, watchToasts } from '../../test/kit';

const toasts = watchToasts();

/**
 * An override replaces its fake whole, log line included: a card whose saveToGallery rejects never
 * logs "gallery". Tests of failures therefore look at the remaining lines and at the toasts.
 */
function card(overrides: Partial<MaterialPostCardDeps> = {}) {
  const log: string[] = [];
  const deps: MaterialPostCardDeps = {
    readProfile: () => ({ is_tb_record: 1 }),
    postTaobaoAuthRequired: () => log.push('auth'),
    openGoodsDetail: (id, type) => log.push(`detail ${id} ${type}`),
    openLoginPage: () => log.push('login'),
    fetchImageBytes: async (url) => {
      log.push(`fetch ${url}`);
      return new Uint8Array([1, 2, 3]);
    },
    saveImageFile: async (_bytes, extension) => {
      log.push(`write ${extension}`);
      return `/cache/images/${log.length}.${extension}`;
    },
    saveToGallery: async () => {
      log.push('gallery');
      return 'hello.png';
    },
    shareFiles: async (paths, subject) => {
      log.push(`share ${paths.length} ${subject}`);
    },
    copyText: async (text) => {
      log.push(`copy ${text}`);
    },
    showOverlay: () => log.push('overlay on'),
    hideOverlay: () => log.push('overlay off'),
    ...overrides,
  };
  return { actions: new MaterialPostCardActions(deps), log };
}

/**
 * The overrides are spread last, so a key given as null replaces the default too, which is how a
 * post with null images is made.
 */
const post = (json: Record<string, unknown> = {}) =>
  MaterialPost.fromJson({
    id: 1,
    product_id: '123',
    product_type: 'jingdong',
    images: ['https://a.test/1.jpg', 'https://a.test/2.webp'],
    code: '复制这段',
    ...json,
  });

it('forward: pictures fetched and written in order as PNG, the overlay gone before one share sheet', async () => {
  const { actions, log } = card();
  await settle(actions.shareImages(post()));
  // The second address ends in .webp, yet both writes say png because the action passes a fixed
  // extension.
  expect(log).toEqual([
    'overlay on',
    'fetch https://a.test/1.jpg',
    'write png',
    'fetch https://a.test/2.webp',
    'write png',
    'overlay off',
    'share 2 分享多张图片',
  ]);
});

it.each<[string, Partial<MaterialPostCardDeps>, string]>([
  ['a failed fetch', { fetchImageBytes: () => Promise.reject(new Error('404')) }, '分享失败'],
  ['a failed write', { saveImageFile: () => Promise.reject(new Error('disk')) }, '分享失败'],
  ['a failed share sheet', { shareFiles: () => Promise.reject(new Error('platform')) }, '分享失败'],
])('forward with %s toasts and leaves no overlay', async (_case, overrides, toast) => {
  const { actions, log } = card(overrides);
  await settle(actions.shareImages(post()));
  // Exactly one on/off pair must appear in all three cases. A failed share sheet comes after the
  // overlay was already hidden, so its handler must not hide it again.
  expect(log.filter((l) => l.startsWith('overlay'))).toEqual(['overlay on', 'overlay off']);
  expect(toasts.last()).toBe(toast);
});

it('download: each picture to the gallery, then "下载成功"; a failure "下载失败" instead', async () => {
  const ok = card();
  await settle(ok.actions.downloadImages(post()));
  expect(ok.log.filter((l) => l === 'gallery')).toHaveLength(2);
  expect(toasts.last()).toBe('下载成功');
  const broken = card({ saveToGallery: () => Promise.reject(new Error('denied')) });
  await settle(broken.actions.downloadImages(post()));
  // Comparing the whole list proves that the failed download did not add a success toast as well.
  expect(toasts.messages).toEqual(['下载成功', '下载失败']);
  expect(broken.log.at(-1)).toBe('overlay off');
});

it('a post without pictures downloads at once and shares an empty list', async () => {
  const { actions, log } = card();
  await settle(actions.downloadImages(post({ images: [] })));
  expect(toasts.last()).toBe('下载成功');
  // Null images are treated as an empty list, and the share call is still made, with no paths.
  await settle(actions.shareImages(post({ images: null })));
  expect(log.at(-1)).toBe('share 0 分享多张图片');
});

it('copy confirms, and a clipboard failure says so', async () => {
  const ok = card();
  await settle(ok.actions.copyText('复制这段'));
  expect(ok.log).toEqual(['copy 复制这段']);
  expect(toasts.last()).toBe('复制成功');
  const broken = card({ copyText: () => Promise.reject(new Error('no clipboard')) });
  await settle(broken.actions.copyText('x'));
  expect(toasts.last()).toBe('系统错误，复制失败');
});

// Each row gives the profile, the changes to the post and the whole expected log. The own-shop
// rows differ only in authorisation, which pins the order: the gate is asked before the product
// type is looked at.
it.each<[string, { is_tb_record: number | null } | null, Record<string, unknown>, string[]]>([
  [
    'an authorised user opens the good with its id and type',
    { is_tb_record: 1 },
    {},
    ['detail 123 jingdong'],
  ],
  ['without authorisation the prompt comes first', { is_tb_record: 0 }, {}, ['auth']],
  [
    'without authorisation even an own-shop good prompts',
    { is_tb_record: 0 },
    { product_type: 'self_sell' },
    ['auth'],
  ],
  ['an own-shop good does nothing', { is_tb_record: 1 }, { product_type: 'self_sell' }, []],
  ['without a profile the sign-in page opens', null, {}, ['login']],
])('open goods: %s', (_case, profile, json, expected) => {
  const { actions, log } = card({ readProfile: () => profile });
  actions.openGoods(post(json));
  expect(log).toEqual(expected);
});
