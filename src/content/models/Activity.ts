/* eslint-disable @typescript-eslint/no-redeclare -- each record kind and its record type share one name */
import { text, whole } from '../../catalogue/models/recordFields';
import {
  dateTime,
  jsonRecord,
  numberValue,
  optionalDateTime,
  recordKind,
  recordListKind,
  requiredRecordListKind,
  type RecordOf,
} from './contentRecord';

/** The user's standing in an offered activity. */
export const ActivityReceiveStatus = jsonRecord('ActivityReceiveStatus', {
  complete_status: whole,
  status: whole,
});
export type ActivityReceiveStatus = RecordOf<typeof ActivityReceiveStatus>;

/** One condition of an offered activity. */
export const ActivityCondition = jsonRecord('ActivityCondition', {
  id: whole,
  activity_id: whole,
  activity_condition_type: text,
  title: text,
  desc: text,
  unit: text,
  threshold: whole,
  satisfy_type: whole,
  created_at: dateTime,
  updated_at: dateTime,
});
export type ActivityCondition = RecordOf<typeof ActivityCondition>;

/** One offered activity of "/api/activity/list". */
export const ActivityTask = jsonRecord('ActivityTask', {
  id: whole,
  name: text,
  bonus: whole,
  limit_times: whole,
  is_auto_accept: whole,
  must_paied: whole,
  status: whole,
  execute_sort: whole,
  created_at: dateTime,
  updated_at: dateTime,
  condition: requiredRecordListKind(ActivityCondition.fromJson),
  receive: requiredRecordListKind(ActivityReceiveStatus.fromJson),
  receiveOne: recordKind(ActivityReceiveStatus.fromJson),
});
export type ActivityTask = RecordOf<typeof ActivityTask>;

/** The user's progress on one condition of a taken activity. */
export const ActivityConditionProgress = jsonRecord('ActivityConditionProgress', {
  id: whole,
  activity_receive_id: whole,
  activity_condition_id: whole,
  activity_condition_type: whole,
  condition_title: text,
  condition_desc: text,
  unit: text,
  current_value: numberValue,
  target_value: whole,
  finish_percentage: numberValue,
  status: whole,
  created_at: optionalDateTime,
  updated_at: optionalDateTime,
});
export type ActivityConditionProgress = RecordOf<typeof ActivityConditionProgress>;

/** The activity summary inside a receipt. */
export const ActivityBonus = jsonRecord('ActivityBonus', { id: whole, bonus: whole });
export type ActivityBonus = RecordOf<typeof ActivityBonus>;

/** One activity the user has taken, of "/api/activity-receive/list". */
export const ActivityReceipt = jsonRecord('ActivityReceipt', {
  id: whole,
  group_id: whole,
  activity_id: whole,
  activity_name: text,
  user_id: whole,
  user_account: text,
  complete_status: whole,
  status: whole,
  execute_sort: whole,
  created_at: optionalDateTime,
  updated_at: optionalDateTime,
  progress: recordListKind(ActivityConditionProgress.fromJson),
  activity: recordKind(ActivityBonus.fromJson),
});
export type ActivityReceipt = RecordOf<typeof ActivityReceipt>;
