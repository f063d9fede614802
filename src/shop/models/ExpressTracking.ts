/*
 * Reads the carrier's parcel record and its steps. `updateTime` and the steps' `time` are parsed
 * as date-times, where null reads as none but an empty text fails the whole reply; `takeTime`
 * stays unparsed text.
 */
import { dateTimeText, recordClass, recordListOf, text } from '../../core/models/recordFields';
import { ExpressTraceStep } from './ExpressTraceStep';

/** The carrier's record of a parcel; the steps keep the reply's order. */
export class ExpressTracking extends recordClass('ExpressTracking', {
  number: text,
  type: text,
  list: recordListOf(ExpressTraceStep.fromJson),
  deliverystatus: text,
  issign: text,
  expName: text,
  expSite: text,
  expPhone: text,
  logo: text,
  courier: text,
  courierPhone: text,
  updateTime: dateTimeText,
  takeTime: text,
}) {
  static fromJson(json: unknown): ExpressTracking {
    return new ExpressTracking(ExpressTracking.readFields(json));
  }
}
