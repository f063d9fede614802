/* eslint-disable @typescript-eslint/no-redeclare -- each record kind and its record type share one name */
import { anyValue, text, whole } from '../../catalogue/models/recordFields';
import { jsonRecord, optionalDateTime, textList, type RecordOf } from './contentRecord';

/** One entry of the beginner-guide list ("/api/article/list/0"). */
export const ArticleSummary = jsonRecord('ArticleSummary', {
  id: whole,
  title: text,
  /** The first address is the row's thumbnail. */
  image_input: textList,
  visit: text,
  /** 1 marks a pinned guide. */
  is_hot: whole,
  add_time: text,
  synopsis: text,
  url: text,
});
export type ArticleSummary = RecordOf<typeof ArticleSummary>;

/** The detail of one guide ("/api/article/details/{id}"); `content` is HTML. */
export const ArticleDetail = jsonRecord('ArticleDetail', {
  id: whole,
  cid: text,
  title: text,
  author: text,
  image_input: textList,
  synopsis: text,
  share_title: anyValue,
  share_synopsis: anyValue,
  visit: whole,
  sort: whole,
  url: text,
  add_time: optionalDateTime,
  product_id: whole,
  is_hot: whole,
  is_banner: whole,
  store_info: anyValue,
  profile: anyValue,
  content: text,
  cart_name: text,
});
export type ArticleDetail = RecordOf<typeof ArticleDetail>;
