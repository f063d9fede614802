import { recordClass, text } from '../../core/models/recordFields';
import { requiredDateTimeText } from './orderKinds';
import { readRecordList } from './shopKinds';

/** One step of a returned parcel's way ("/api/express"); its time must be there. */
export class ExpressTraceEntry extends recordClass('ExpressTraceEntry', {
  time: requiredDateTimeText,
  status: text,
}) {
  static fromJson(json: unknown): ExpressTraceEntry {
    return new ExpressTraceEntry(ExpressTraceEntry.readFields(json));
  }

  /** The steps in the reply's order; an element that is not an object fails the list. */
  static listFromJson(json: unknown): ExpressTraceEntry[] {
    return readRecordList(json, ExpressTraceEntry.fromJson, 'ExpressTraceEntry list');
  }
}
