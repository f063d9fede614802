/* eslint-disable @typescript-eslint/no-redeclare -- each record kind and its record type share one name */
import { anyValue, text, whole } from '../../catalogue/models/recordFields';
import {
  dateTime,
  jsonRecord,
  optionalDateTime,
  recordKind,
  recordListKind,
  type RecordOf,
} from './contentRecord';

/** One plan group of "/api/sales-support-plan-group/list". */
export const SalesSupportPlanGroup = jsonRecord('SalesSupportPlanGroup', {
  id: whole,
  name: text,
  description: text,
  start_at: dateTime,
  end_at: dateTime,
  created_at: dateTime,
  updated_at: dateTime,
});
export type SalesSupportPlanGroup = RecordOf<typeof SalesSupportPlanGroup>;

/** The user's award for a plan. */
export const SalesSupportAward = jsonRecord('SalesSupportAward', {
  id: whole,
  user_id: whole,
  sales_support_plan_id: whole,
  reward_type: whole,
  reward_amount: whole,
  reward_coupon_issue_id: whole,
  award_status: whole,
  deleted_at: anyValue,
  created_at: optionalDateTime,
  updated_at: optionalDateTime,
});
export type SalesSupportAward = RecordOf<typeof SalesSupportAward>;

/** The product of a plan. */
export const SalesSupportPlanProduct = jsonRecord('SalesSupportPlanProduct', {
  id: whole,
  store_name: text,
  image: text,
  unit_name: text,
});
export type SalesSupportPlanProduct = RecordOf<typeof SalesSupportPlanProduct>;

/** One plan of a group. */
export const SalesSupportPlan = jsonRecord('SalesSupportPlan', {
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
  created_at: optionalDateTime,
  updated_at: optionalDateTime,
  finish: recordKind(SalesSupportAward.fromJson),
  finish_status: text,
  product: recordKind(SalesSupportPlanProduct.fromJson),
});
export type SalesSupportPlan = RecordOf<typeof SalesSupportPlan>;

/** The user's progress; the amounts are kept as sent (text or number). */
export const SalesSupportProgress = jsonRecord('SalesSupportProgress', {
  id: anyValue,
  user_id: whole,
  amount: anyValue,
  settled_amount: anyValue,
  deleted_at: anyValue,
  created_at: optionalDateTime,
  updated_at: optionalDateTime,
});
export type SalesSupportProgress = RecordOf<typeof SalesSupportProgress>;

/** The `data` of "/api/sales-support-plan/list": a group with its plans and the user's progress. */
export const SalesSupportOverview = jsonRecord('SalesSupportOverview', {
  id: whole,
  name: text,
  description: text,
  start_at: optionalDateTime,
  end_at: optionalDateTime,
  created_at: optionalDateTime,
  updated_at: optionalDateTime,
  plan: recordListKind(SalesSupportPlan.fromJson),
  progress: recordKind(SalesSupportProgress.fromJson),
});
export type SalesSupportOverview = RecordOf<typeof SalesSupportOverview>;
