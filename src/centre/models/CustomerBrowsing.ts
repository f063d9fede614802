import {
  anyValue,
  dateTimeText,
  numeric,
  recordClass,
  recordKind,
  text,
  whole,
  readRecordList,
} from '../../core/models/recordFields';

/** Where a customer's request came from (the same twelve keys in both kinds of record). */
const ipLocationKeys = {
  organization: text,
  longitude: numeric,
  timezone: text,
  isp: text,
  offset: whole,
  asn: whole,
  asn_organization: text,
  country: text,
  ip: text,
  latitude: numeric,
  continent_code: text,
  country_code: text,
};

/** The location of a browsing record's request address. */
class CustomerBrowsingIpLocation extends recordClass('CustomerBrowsingIpLocation', ipLocationKeys) {
  static fromJson(json: unknown): CustomerBrowsingIpLocation {
    return new CustomerBrowsingIpLocation(CustomerBrowsingIpLocation.readFields(json));
  }
}

/** The location of a product visit's request address. */
class CustomerVisitIpLocation extends recordClass('CustomerVisitIpLocation', ipLocationKeys) {
  static fromJson(json: unknown): CustomerVisitIpLocation {
    return new CustomerVisitIpLocation(CustomerVisitIpLocation.readFields(json));
  }
}

/** The keys both kinds of record share, up to the location. */
const visitKeys = {
  shopowner_id: anyValue,
  shopowner_nickname: text,
  shopowner_account: text,
  shopowner_avatar: text,
  shopowner_phone: text,
  shopkeeper_id: anyValue,
  shopkeeper_nickname: text,
  shopkeeper_account: text,
  shopkeeper_avatar: text,
  shopkeeper_phone: text,
  created_at: dateTimeText,
  user_id: whole,
  user_nickname: text,
  user_account: text,
  user_avatar: text,
  user_phone: text,
  product_id: whole,
  merchant_id: anyValue,
  product_name: text,
  product_info: text,
  keyword: text,
  price: text,
  image: text,
  video: text,
  request_ip: text,
};

/** One customer's browsing in the shop, with the number of visits. */
export class CustomerBrowsingRecord extends recordClass('CustomerBrowsingRecord', {
  ...visitKeys,
  request_ip_info: recordKind((json) => CustomerBrowsingIpLocation.fromJson(json)),
  request_header: text,
  hits_count: whole,
}) {
  static fromJson(json: unknown): CustomerBrowsingRecord {
    return new CustomerBrowsingRecord(CustomerBrowsingRecord.readFields(json));
  }
}

/** One product a customer looked at. */
export class CustomerProductVisit extends recordClass('CustomerProductVisit', {
  ...visitKeys,
  request_ip_info: recordKind((json) => CustomerVisitIpLocation.fromJson(json)),
  request_header: text,
}) {
  static fromJson(json: unknown): CustomerProductVisit {
    return new CustomerProductVisit(CustomerProductVisit.readFields(json));
  }
}

export function readCustomerBrowsingRecordList(json: unknown): CustomerBrowsingRecord[] {
  return readRecordList(json, CustomerBrowsingRecord.fromJson, 'CustomerBrowsingRecord');
}

export function readCustomerProductVisitList(json: unknown): CustomerProductVisit[] {
  return readRecordList(json, CustomerProductVisit.fromJson, 'CustomerProductVisit');
}
