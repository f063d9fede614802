/*
 * Reads the JSON of offered activities, and of the activities a user has taken, into typed
 * records. Each class gives `recordClass` a table of field readers; `fromJson` runs `readFields`
 * over that table and hands the result to the constructor, so nested records are read through
 * their own `fromJson`. The nested classes stand before the ones that use them, because the field
 * tables are evaluated while the module loads. Offered activities insist on their date-times and
 * nested lists, whereas receipts read without them.
 */
import {
  dateTimeText,
  numeric,
  recordClass,
  recordKind,
  recordListOf,
  requiredRecordListOf,
  text,
  whole,
} from '../../core/models/recordFields';
import { listReader, requiredDateTime } from './contentRecord';

/** The user's standing in an offered activity. */
class ActivityReceiveStatus extends recordClass('ActivityReceiveStatus', {
  complete_status: whole,
  status: whole,
}) {
  /**
   * Passed on by itself as the reader of `receive` and `receiveOne`, where `this` would be lost;
   * hence the body names the class.
   */
  static fromJson(json: unknown): ActivityReceiveStatus {
    return new ActivityReceiveStatus(ActivityReceiveStatus.readFields(json));
  }

  static listFromJson = listReader('ActivityReceiveStatus', (json) =>
    ActivityReceiveStatus.fromJson(json),
  );
}

/** One condition of an offered activity. */
class ActivityCondition extends recordClass('ActivityCondition', {
  id: whole,
  activity_id: whole,
  activity_condition_type: text,
  title: text,
  desc: text,
  unit: text,
  threshold: whole,
  satisfy_type: whole,
  created_at: requiredDateTime,
  updated_at: requiredDateTime,
}) {
  static fromJson(json: unknown): ActivityCondition {
    return new ActivityCondition(ActivityCondition.readFields(json));
  }

  static listFromJson = listReader('ActivityCondition', (json) => ActivityCondition.fromJson(json));
}

/** One offered activity of "/api/activity/list". */
export class ActivityTask extends recordClass('ActivityTask', {
  id: whole,
  name: text,
  bonus: whole,
  limit_times: whole,
  is_auto_accept: whole,
  must_paied: whole,
  status: whole,
  execute_sort: whole,
  created_at: requiredDateTime,
  updated_at: requiredDateTime,
  condition: requiredRecordListOf(ActivityCondition.fromJson),
  receive: requiredRecordListOf(ActivityReceiveStatus.fromJson),
  receiveOne: recordKind(ActivityReceiveStatus.fromJson),
}) {
  /**
   * `condition` and `receive` must be there but may be empty lists, while an absent `receiveOne`
   * reads as null.
   */
  static fromJson(json: unknown): ActivityTask {
    return new ActivityTask(ActivityTask.readFields(json));
  }

  static listFromJson = listReader('ActivityTask', (json) => ActivityTask.fromJson(json));
}

/** The user's progress on one condition of a taken activity. */
export class ActivityConditionProgress extends recordClass('ActivityConditionProgress', {
  id: whole,
  activity_receive_id: whole,
  activity_condition_id: whole,
  activity_condition_type: whole,
  condition_title: text,
  condition_desc: text,
  unit: text,
  current_value: numeric,
  target_value: whole,
  finish_percentage: numeric,
  status: whole,
  created_at: dateTimeText,
  updated_at: dateTimeText,
}) {
  /**
   * `current_value` and `finish_percentage` take decimals such as 0.5. `activity_condition_type`
   * is a number here but a text in `ActivityCondition`, so the two don't compare directly.
   */
  static fromJson(json: unknown): ActivityConditionProgress {
    return new ActivityConditionProgress(ActivityConditionProgress.readFields(json));
  }

  static listFromJson = listReader('ActivityConditionProgress', (json) =>
    ActivityConditionProgress.fromJson(json),
  );
}

/** The activity summary inside a receipt. */
class ActivityBonus extends recordClass('ActivityBonus', { id: whole, bonus: whole }) {
  static fromJson(json: unknown): ActivityBonus {
    return new ActivityBonus(ActivityBonus.readFields(json));
  }

  static listFromJson = listReader('ActivityBonus', (json) => ActivityBonus.fromJson(json));
}

/** One activity the user has taken, of "/api/activity-receive/list". */
export class ActivityReceipt extends recordClass('ActivityReceipt', {
  id: whole,
  group_id: whole,
  activity_id: whole,
  activity_name: text,
  user_id: whole,
  user_account: text,
  complete_status: whole,
  status: whole,
  execute_sort: whole,
  created_at: dateTimeText,
  updated_at: dateTimeText,
  progress: recordListOf(ActivityConditionProgress.fromJson),
  activity: recordKind(ActivityBonus.fromJson),
}) {
  /**
   * Even `{ id: 3 }` reads: `progress` and `activity` are then null, so test for null before
   * walking the conditions.
   */
  static fromJson(json: unknown): ActivityReceipt {
    return new ActivityReceipt(ActivityReceipt.readFields(json));
  }

  static listFromJson = listReader('ActivityReceipt', (json) => ActivityReceipt.fromJson(json));
}
