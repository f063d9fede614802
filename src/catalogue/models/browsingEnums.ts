import { EnumValueMap } from '../../utils/EnumValueMap';

/*
 * The short fixed sets of texts a browsing record knows by name. Each value's text form is the
 * enumeration's name, a dot and the value's name. The records keep the text the service sent;
 * these tables only say which known value a text stands for (none for any other text).
 */

export enum UserNickname {
  EMPTY = 'UserNickname.EMPTY',
}
export const userNicknameValues = new EnumValueMap<UserNickname>({
  悦购小达人: UserNickname.EMPTY,
});

export enum Keyword {
  EMPTY = 'Keyword.EMPTY',
  THE_330_ML_24 = 'Keyword.THE_330_ML_24',
}
export const keywordValues = new EnumValueMap<Keyword>({
  '': Keyword.EMPTY,
  '雪碧（摩登罐） 330ml*24罐': Keyword.THE_330_ML_24,
});

export enum Organization {
  CHINA_UNICOM_LIAONING = 'Organization.CHINA_UNICOM_LIAONING',
  FUZHOU = 'Organization.FUZHOU',
}
export const organizationValues = new EnumValueMap<Organization>({
  'China Unicom Liaoning': Organization.CHINA_UNICOM_LIAONING,
  Fuzhou: Organization.FUZHOU,
});

export enum Timezone {
  ASIA_SHANGHAI = 'Timezone.ASIA_SHANGHAI',
}
export const timezoneValues = new EnumValueMap<Timezone>({
  'Asia/Shanghai': Timezone.ASIA_SHANGHAI,
});

export enum Isp {
  CHINA_UNICOM_LIAONING = 'Isp.CHINA_UNICOM_LIAONING',
  CHINA_TELECOM = 'Isp.CHINA_TELECOM',
}
export const ispValues = new EnumValueMap<Isp>({
  'China Unicom Liaoning': Isp.CHINA_UNICOM_LIAONING,
  'China Telecom': Isp.CHINA_TELECOM,
});

export enum AsnOrganization {
  CHINA_UNICOM_CHINA169_BACKBONE = 'AsnOrganization.CHINA_UNICOM_CHINA169_BACKBONE',
  FUZHOU = 'AsnOrganization.FUZHOU',
}
export const asnOrganizationValues = new EnumValueMap<AsnOrganization>({
  'CHINA UNICOM China169 Backbone': AsnOrganization.CHINA_UNICOM_CHINA169_BACKBONE,
  Fuzhou: AsnOrganization.FUZHOU,
});

export enum Country {
  CHINA = 'Country.CHINA',
}
export const countryValues = new EnumValueMap<Country>({ China: Country.CHINA });

export enum ContinentCode {
  AS = 'ContinentCode.AS',
}
export const continentCodeValues = new EnumValueMap<ContinentCode>({ AS: ContinentCode.AS });

export enum CountryCode {
  CN = 'CountryCode.CN',
}
export const countryCodeValues = new EnumValueMap<CountryCode>({ CN: CountryCode.CN });

/** The known value a received text stands for; none for none and for a text not in the table. */
export function knownValue<T>(values: EnumValueMap<T>, text: string | null): T | null {
  if (text === null || !Object.hasOwn(values.map, text)) return null;
  return values.map[text] ?? null;
}
