import { recordClass, text, whole } from '../../core/models/recordFields';
import { readRecordList } from './shopKinds';

/** One delivery address. */
export class Address extends recordClass('Address', {
  id: whole,
  /** The receiver's name. */
  real_name: text,
  /** The receiver's phone number, shown as sent. */
  phone: text,
  province: text,
  city: text,
  district: text,
  /** Street, building and door. */
  detail: text,
  /** 0 an ordinary address; any other value the default one. */
  is_default: whole,
}) {
  static fromJson(json: unknown): Address {
    return new Address(Address.readFields(json));
  }

  static listFromJson(json: unknown): Address[] {
    return readRecordList(json, Address.fromJson, 'Address list');
  }

  get isDefault(): boolean {
    return this.is_default != null && this.is_default !== 0;
  }
}
