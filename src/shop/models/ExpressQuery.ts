import { recordClass, recordKind, text } from '../../core/models/recordFields';
import { ExpressTracking } from './ExpressTracking';

/** The carrier query's answer, passed on by the service with its own codes. */
export class ExpressQuery extends recordClass('ExpressQuery', {
  status: text,
  msg: text,
  result: recordKind(ExpressTracking.fromJson),
}) {
  static fromJson(json: unknown): ExpressQuery {
    return new ExpressQuery(ExpressQuery.readFields(json));
  }
}
