import { dateTimeText, recordClass, text } from '../../core/models/recordFields';

/** One step of a parcel's way, as the carrier query reports it. */
export class ExpressTraceStep extends recordClass('ExpressTraceStep', {
  time: dateTimeText,
  status: text,
}) {
  static fromJson(json: unknown): ExpressTraceStep {
    return new ExpressTraceStep(ExpressTraceStep.readFields(json));
  }
}
