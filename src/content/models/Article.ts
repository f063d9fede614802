/*
 * Turns the JSON of the beginner guides into records: a short one for a row of the list and a
 * fuller one for a single guide.
 */
import {
  anyValue,
  dateTimeText,
  listOf,
  recordClass,
  requiredText,
  text,
  whole,
} from '../../core/models/recordFields';
import { listReader } from './contentRecord';

/** One entry of the beginner-guide list ("/api/article/list/0"). */
export class ArticleSummary extends recordClass('ArticleSummary', {
  id: whole,
  title: text,
  /** The first address is the row's thumbnail. */
  image_input: listOf(requiredText),
  visit: text,
  /** 1 marks a pinned guide. */
  is_hot: whole,
  add_time: text,
  synopsis: text,
  url: text,
}) {
  /**
   * `visit` and `add_time` stay text here, whereas `ArticleDetail` reads a number and a date-time
   * under the same names.
   */
  static fromJson(json: unknown): ArticleSummary {
    return new ArticleSummary(ArticleSummary.readFields(json));
  }

  static listFromJson = listReader('ArticleSummary', (json) => ArticleSummary.fromJson(json));
}

/** The detail of one guide ("/api/article/details/{id}"); `content` is HTML. */
export class ArticleDetail extends recordClass('ArticleDetail', {
  id: whole,
  cid: text,
  title: text,
  author: text,
  image_input: listOf(requiredText),
  synopsis: text,
  share_title: anyValue,
  share_synopsis: anyValue,
  visit: whole,
  sort: whole,
  url: text,
  add_time: dateTimeText,
  product_id: whole,
  is_hot: whole,
  is_banner: whole,
  store_info: anyValue,
  profile: anyValue,
  content: text,
  cart_name: text,
}) {
  /**
   * The `anyValue` fields accept objects, lists, numbers and booleans alike and are written back
   * unchanged, so check their shape before use.
   */
  static fromJson(json: unknown): ArticleDetail {
    return new ArticleDetail(ArticleDetail.readFields(json));
  }

  static listFromJson = listReader('ArticleDetail', (json) => ArticleDetail.fromJson(json));
}
