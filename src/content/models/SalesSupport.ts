/*
 * Reads the sales-support JSON: plan groups, plans with their product and award, and the user's
 * progress. `SalesSupportOverview.fromJson` reaches furthest, going through the plans and from
 * each plan into `finish` and `product`. The classes run from inner to outer, because naming
 * `SalesSupportAward.fromJson` in a field table needs that class to exist already.
 */
import {
  anyValue,
  dateTimeText,
  recordClass,
  recordKind,
  recordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { listReader, requiredDateTime } from './contentRecord';

/** One plan group of "/api/sales-support-plan-group/list". */
export class SalesSupportPlanGroup extends recordClass('SalesSupportPlanGroup', {
  id: whole,
  name: text,
  description: text,
  start_at: requiredDateTime,
  end_at: requiredDateTime,
  created_at: requiredDateTime,
  updated_at: requiredDateTime,
}) {
  /**
   * All four date-times must be present: an object with only `id` and `start_at` throws.
   * `SalesSupportOverview` has the same four names but reads them with `dateTimeText`, so the two
   * differ in strictness.
   */
  static fromJson(json: unknown): SalesSupportPlanGroup {
    return new SalesSupportPlanGroup(SalesSupportPlanGroup.readFields(json));
  }

  static listFromJson = listReader('SalesSupportPlanGroup', (json) =>
    SalesSupportPlanGroup.fromJson(json),
  );
}

/** The user's award for a plan. */
class SalesSupportAward extends recordClass('SalesSupportAward', {
  id: whole,
  user_id: whole,
  sales_support_plan_id: whole,
  reward_type: whole,
  reward_amount: whole,
  reward_coupon_issue_id: whole,
  award_status: whole,
  deleted_at: anyValue,
  created_at: dateTimeText,
  updated_at: dateTimeText,
}) {
  /**
   * Handed over without its class as the reader of a plan's `finish`, so it can't use `this`.
   */
  static fromJson(json: unknown): SalesSupportAward {
    return new SalesSupportAward(SalesSupportAward.readFields(json));
  }

  static listFromJson = listReader('SalesSupportAward', (json) => SalesSupportAward.fromJson(json));
}

/** The product of a plan. */
class SalesSupportPlanProduct extends recordClass('SalesSupportPlanProduct', {
  id: whole,
  store_name: text,
  image: text,
  unit_name: text,
}) {
  static fromJson(json: unknown): SalesSupportPlanProduct {
    return new SalesSupportPlanProduct(SalesSupportPlanProduct.readFields(json));
  }

  static listFromJson = listReader('SalesSupportPlanProduct', (json) =>
    SalesSupportPlanProduct.fromJson(json),
  );
}

/** One plan of a group. */
export class SalesSupportPlan extends recordClass('SalesSupportPlan', {
  id: whole,
  group_id: whole,
  name: text,
  description: text,
  target_amount: whole,
  reward_type: whole,
  reward_amount: whole,
  reward_coupon_issue_id: whole,
  sort: whole,
  status: whole,
  deleted_at: anyValue,
  created_at: dateTimeText,
  updated_at: dateTimeText,
  finish: recordKind(SalesSupportAward.fromJson),
  finish_status: text,
  product: recordKind(SalesSupportPlanProduct.fromJson),
}) {
  /**
   * An absent `finish` or `product` becomes null and is written back as null, with its key kept.
   */
  static fromJson(json: unknown): SalesSupportPlan {
    return new SalesSupportPlan(SalesSupportPlan.readFields(json));
  }

  static listFromJson = listReader('SalesSupportPlan', (json) => SalesSupportPlan.fromJson(json));
}

/** The user's progress; the amounts are kept as sent (text or number). */
export class SalesSupportProgress extends recordClass('SalesSupportProgress', {
  id: anyValue,
  user_id: whole,
  amount: anyValue,
  settled_amount: anyValue,
  deleted_at: anyValue,
  created_at: dateTimeText,
  updated_at: dateTimeText,
}) {
  /**
   * The amounts keep their JSON type: "1860.50" stays a text with its last zero, 1860.5 stays a
   * number. Convert them before calculating, since `+` would join two texts.
   */
  static fromJson(json: unknown): SalesSupportProgress {
    return new SalesSupportProgress(SalesSupportProgress.readFields(json));
  }

  static listFromJson = listReader('SalesSupportProgress', (json) =>
    SalesSupportProgress.fromJson(json),
  );
}

/** The `data` of "/api/sales-support-plan/list": a group with its plans and the user's progress. */
export class SalesSupportOverview extends recordClass('SalesSupportOverview', {
  id: whole,
  name: text,
  description: text,
  start_at: dateTimeText,
  end_at: dateTimeText,
  created_at: dateTimeText,
  updated_at: dateTimeText,
  plan: recordListOf(SalesSupportPlan.fromJson),
  progress: recordKind(SalesSupportProgress.fromJson),
}) {
  /**
   * Without a `plan` list the field is null, which differs from an empty list of plans.
   */
  static fromJson(json: unknown): SalesSupportOverview {
    return new SalesSupportOverview(SalesSupportOverview.readFields(json));
  }

  static listFromJson = listReader('SalesSupportOverview', (json) =>
    SalesSupportOverview.fromJson(json),
  );
}
