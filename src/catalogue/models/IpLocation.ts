import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';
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

const text = z.string().nullish();

const ipLocationSchema = z.object({
  organization: text,
  longitude: z.number().nullish(),
  timezone: text,
  isp: text,
  offset: z.number().int().nullish(),
  asn: z.number().int().nullish(),
  asn_organization: text,
  country: text,
  ip: text,
  latitude: z.number().nullish(),
  continent_code: text,
  country_code: text,
});

/** Where a requesting address is; the place names are kept as the service sends them. */
export class IpLocation {
  constructor(
    readonly organization: string | null,
    readonly longitude: number | null,
    readonly timezone: string | null,
    readonly isp: string | null,
    readonly offset: number | null,
    readonly asn: number | null,
    readonly asn_organization: string | null,
    readonly country: string | null,
    readonly ip: string | null,
    readonly latitude: number | null,
    readonly continent_code: string | null,
    readonly country_code: string | null,
  ) {}

  static fromJson(json: unknown): IpLocation {
    const v = readJsonRecord(ipLocationSchema, json, 'IpLocation');
    return new IpLocation(
      v.organization ?? null,
      v.longitude ?? null,
      v.timezone ?? null,
      v.isp ?? null,
      v.offset ?? null,
      v.asn ?? null,
      v.asn_organization ?? null,
      v.country ?? null,
      v.ip ?? null,
      v.latitude ?? null,
      v.continent_code ?? null,
      v.country_code ?? null,
    );
  }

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

  toJson(): Record<string, unknown> {
    return {
      organization: this.organization,
      longitude: this.longitude,
      timezone: this.timezone,
      isp: this.isp,
      offset: this.offset,
      asn: this.asn,
      asn_organization: this.asn_organization,
      country: this.country,
      ip: this.ip,
      latitude: this.latitude,
      continent_code: this.continent_code,
      country_code: this.country_code,
    };
  }
}
