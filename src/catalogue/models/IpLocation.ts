/*
 * Reads the location record of an IP address and offers typed views of seven of its text fields.
 * The getters look the stored text up in the value lists of browsingEnums on each call, so nothing
 * is cached and the text as sent stays readable beside the typed value.
 */
import { numeric, recordClass, text, whole } from '../../core/models/recordFields';
import {
  asnOrganizationValues,
  continentCodeValues,
  countryCodeValues,
  countryValues,
  ispValues,
  knownValue,
  organizationValues,
  timezoneValues,
  type AsnOrganization,
  type ContinentCode,
  type Country,
  type CountryCode,
  type Isp,
  type Organization,
  type Timezone,
} from './browsingEnums';

/** Where a requesting address is; the place names are kept as the service sends them. */
export class IpLocation extends recordClass('IpLocation', {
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
}) {
  static fromJson(json: unknown): IpLocation {
    return new IpLocation(IpLocation.readFields(json));
  }

  /**
   * The result can be null while organization still holds a text, so callers need a null check
   * here and can fall back to the raw field. The getters below follow the same pattern.
   */
  get organizationValue(): Organization | null {
    return knownValue(organizationValues, this.organization);
  }
  get timezoneValue(): Timezone | null {
    return knownValue(timezoneValues, this.timezone);
  }
  get ispValue(): Isp | null {
    return knownValue(ispValues, this.isp);
  }
  get asnOrganizationValue(): AsnOrganization | null {
    return knownValue(asnOrganizationValues, this.asn_organization);
  }
  get countryValue(): Country | null {
    return knownValue(countryValues, this.country);
  }
  get continentCodeValue(): ContinentCode | null {
    return knownValue(continentCodeValues, this.continent_code);
  }
  get countryCodeValue(): CountryCode | null {
    return knownValue(countryCodeValues, this.country_code);
  }
}
