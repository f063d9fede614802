import { getLocales } from 'expo-localization';

/** The app's message catalogue; every text is written in the pages, so it holds none. */
export class AppMessages {
  constructor(readonly localeName: string) {}
}

const english = new AppMessages('en');
const chinese = new AppMessages('zh_CN');
const fallback = new AppMessages('');

/** Deprecated language codes and the codes that replaced them. */
const replacedLanguageCodes: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export interface LocaleLike {
  languageCode: string | null;
  regionCode?: string | null;
}

/** "zh_CN"-style name of a locale: language, and with a country an underscore and the country. */
export function canonicalLocaleName(locale: LocaleLike | null | undefined): string {
  if (!locale?.languageCode) return '';
  const language = replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
  return locale.regionCode ? `${language}_${locale.regionCode}` : language;
}

/**
 * Chooses the catalogue for a locale by its canonical name: English for "en" alone, Chinese for
 * "zh_CN", the default for anything else ("en_US" included).
 */
export function loadAppMessages(locale: LocaleLike | null | undefined): AppMessages {
  const name = canonicalLocaleName(locale);
  return name === 'en' ? english : name === 'zh_CN' ? chinese : fallback;
}

/** Picks the catalogue for the device's first preferred locale. */
export function loadAppMessagesForDevice(): AppMessages {
  const [first] = getLocales();
  return loadAppMessages(
    first ? { languageCode: first.languageCode, regionCode: first.regionCode } : null,
  );
}
