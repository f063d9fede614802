/*
 * Pins how the content records read JSON and write it back, mainly at the edges: absent keys,
 * nulls, wrong types and values that must pass through untouched. Most cases send a small object
 * through `fromJson` and then look at the fields or at `toJson`. The rejection cases assert only
 * that something is thrown, so they don't fix any message.
 */
import { ActivityConditionProgress, ActivityReceipt, ActivityTask } from './Activity';
import { ArticleDetail } from './Article';
import { MaterialCategory } from './MaterialCategory';
import { MaterialPost, MaterialPostListResponse, MaterialProduct } from './MaterialPost';
import { ProductShareInfo } from './ProductShareInfo';
import { SalesSupportPlan, SalesSupportPlanGroup, SalesSupportProgress } from './SalesSupport';

describe('material records', () => {
  it('a good read from "title" and "commision" writes itself as "store_name" and "commission"', () => {
    const json = MaterialProduct.fromJson({
      id: 7,
      title: '保温杯',
      commision: '3.20',
      price: '19.9',
    }).toJson();
    // The fields left out of the input are expected as null, not as absent keys.
    expect(json).toEqual({
      id: 7,
      image: null,
      store_name: '保温杯',
      cate_id: null,
      cost: null,
      price: '19.9',
      ot_price: null,
      stock: null,
      interior_rebate: null,
      commission: '3.20',
    });
    // `toEqual` treats a key holding undefined as absent, so the key itself is checked too.
    expect(Object.keys(json)).not.toContain('title');
  });

  it.each([
    ['missing', {}],
    ['null', { product: null }],
  ])('a post whose product is %s has none and writes no "product"', (_case, extra) => {
    const post = MaterialPost.fromJson({ id: 1, images: ['https://a.test/1.png'], ...extra });
    expect(post.product).toBeNull();
    expect(Object.keys(post.toJson())).not.toContain('product');
    // Arrays compare in order, so this also fixes the order of the written keys, with `product`
    // gone from between `status` and `readable_add_time`.
    expect(Object.keys(post.toJson())).toEqual([
      'id',
      'category',
      'product_type',
      'product_id',
      'content',
      'code',
      'images',
      'share_num',
      'add_time',
      'status',
      'readable_add_time',
    ]);
  });

  // Null tells that the body had no list, `[]` that the list had no posts; callers can tell the
  // two apart.
  it('a list body without data reads no list at all, an empty one an empty list', () => {
    expect(MaterialPostListResponse.fromJson({ status: 200, msg: 'ok' }).data).toBeNull();
    expect(MaterialPostListResponse.fromJson({ status: 200, msg: 'ok', data: [] }).data).toEqual(
      [],
    );
    expect(
      Object.keys(MaterialPostListResponse.fromJson({ status: 200, msg: 'ok' }).toJson()),
    ).toEqual(['status', 'msg']);
  });

  // Unlike `product` and `data` above, an absent `info` keeps its key when written.
  it('a category without "info" has no sub-category list and writes null for it', () => {
    const category = MaterialCategory.fromJson({ id: 1, pid: 0, cate_name: '每日爆款' });
    expect(category.info).toBeNull();
    expect(category.toJson()).toEqual({ id: 1, pid: 0, cate_name: '每日爆款', info: null });
  });

  // Each row wraps its read in a function, so that it throws inside `expect` and not while the
  // table is built. The last row fails only once `MaterialCategory.fromJson` calls itself for the
  // child.
  it.each([
    ['a text id', () => MaterialPost.fromJson({ id: '1' })],
    ['a number among the images', () => MaterialPost.fromJson({ images: ['a', 2] })],
    ['a product of the wrong kind', () => MaterialPost.fromJson({ product: { stock: '9' } })],
    ['a sub-category of the wrong kind', () => MaterialCategory.fromJson({ info: [{ id: 'x' }] })],
  ])('%s fails the read', (_case, read) => {
    expect(read).toThrow();
  });
});

const stamp = '2026-12-20 10:00:00';

describe('records with date-times', () => {
  // The least a task needs in order to read, apart from `id`; each failing row below spoils one
  // field of a copy.
  const task = {
    id: 1,
    created_at: stamp,
    updated_at: stamp,
    condition: [],
    receive: [],
  };

  it('an activity reads its date-times and writes them back as ISO-8601, receiveOne as null', () => {
    const json = ActivityTask.fromJson(task).toJson();
    expect(json.created_at).toBe('2026-12-20T10:00:00.000');
    expect(json.receiveOne).toBeNull();
  });

  // A key set to undefined after the spread replaces the good value from `task`, which acts as a
  // missing key.
  it.each([
    ['without created_at', { ...task, created_at: undefined }],
    ['with a date-time that does not parse', { ...task, updated_at: '昨天' }],
    ['without its condition list', { ...task, condition: undefined }],
  ])('an activity %s is unreadable', (_case, json) => {
    expect(() => ActivityTask.fromJson(json)).toThrow();
  });

  it('a receipt without progress or activity reads, and writes null for both', () => {
    const json = ActivityReceipt.fromJson({ id: 3 }).toJson();
    expect(json.progress).toBeNull();
    expect(json.activity).toBeNull();
  });

  // `toBe` wants the exact number back, so a reader that rounded 0.5 or refused it would fail
  // here.
  it.each([3, 0.5])('progress values read whole numbers and decimals alike (%p)', (value) => {
    const progress = ActivityConditionProgress.fromJson({
      current_value: value,
      finish_percentage: value,
    });
    expect(progress.current_value).toBe(value);
    expect(progress.finish_percentage).toBe(value);
  });

  // `end_at`, `created_at` and `updated_at` are missing from the group, hence the throw.
  it('a plan group needs all four date-times; a plan without finish or product writes null', () => {
    expect(() => SalesSupportPlanGroup.fromJson({ id: 1, start_at: stamp })).toThrow();
    const plan = SalesSupportPlan.fromJson({ id: 1, deleted_at: null }).toJson();
    expect(plan.finish).toBeNull();
    expect(plan.product).toBeNull();
  });

  // `toBe` compares the type as well, so turning "1860.50" into 1860.5 would fail.
  it.each([['1860.50'], [1860.5]])('the amounts of a progress survive unchanged (%p)', (amount) => {
    const json = SalesSupportProgress.fromJson({ amount, settled_amount: amount }).toJson();
    expect(json.amount).toBe(amount);
    expect(json.settled_amount).toBe(amount);
  });

  it('a guide detail keeps its free-form values unchanged and reads its time', () => {
    // An object, a number, a boolean and a list: a different JSON kind for each `anyValue` field.
    const values = {
      share_title: { a: [1, '二'] },
      share_synopsis: 5,
      store_info: true,
      profile: ['x'],
    };
    const detail = ArticleDetail.fromJson({ ...values, add_time: stamp });
    expect(detail.toJson()).toMatchObject(values);
    // `toString` puts a space between date and time, where the JSON form above has a "T".
    expect(detail.add_time?.toString()).toBe('2026-12-20 10:00:00.000');
  });
});

it('share information writes its discount links only when it has them', () => {
  expect(Object.keys(ProductShareInfo.fromJson({ id: 1 }).toJson())).not.toContain('discount');
  // Only the outer key is left out when absent; inside `discount`, links that were not sent are
  // written as null.
  expect(
    ProductShareInfo.fromJson({ id: 1, discount: { ele_link: 'https://e.test' } }).toJson()
      .discount,
  ).toEqual({ ele_link: 'https://e.test', meituan_link: null, pinduoduo_recharge_link: null });
});
