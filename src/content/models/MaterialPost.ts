/* eslint-disable @typescript-eslint/no-redeclare -- each record kind and its record type share one name */
import { text, whole } from '../../catalogue/models/recordFields';
import { jsonRecord, recordKind, recordListKind, textList, type RecordOf } from './contentRecord';

/** The good inside a material post; two keys are written under the names the shop uses. */
export const MaterialProduct = jsonRecord(
  'MaterialProduct',
  {
    id: whole,
    image: text,
    title: text,
    cate_id: text,
    cost: text,
    price: text,
    ot_price: text,
    stock: whole,
    interior_rebate: text,
    commision: text,
  },
  { writtenAs: { title: 'store_name', commision: 'commission' } },
);
export type MaterialProduct = RecordOf<typeof MaterialProduct>;

/** One post of the material feed. */
export const MaterialPost = jsonRecord(
  'MaterialPost',
  {
    id: whole,
    category: whole,
    /** "self_sell" marks a good of the service's own shop. */
    product_type: text,
    product_id: text,
    content: text,
    /** The ready-made share text. */
    code: text,
    images: textList,
    share_num: whole,
    add_time: text,
    status: whole,
    product: recordKind(MaterialProduct.fromJson),
    readable_add_time: text,
  },
  { omittedWhenNone: ['product'] },
);
export type MaterialPost = RecordOf<typeof MaterialPost>;

/** The body of "/api/material/list"; `data` is none (not an empty list) when the body has none. */
export const MaterialPostListResponse = jsonRecord(
  'MaterialPostListResponse',
  {
    status: whole,
    msg: text,
    data: recordListKind(MaterialPost.fromJson),
  },
  { omittedWhenNone: ['data'] },
);
export type MaterialPostListResponse = RecordOf<typeof MaterialPostListResponse>;
