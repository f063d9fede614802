import { canonicalLocaleName, loadAppMessages } from './AppMessages';

describe('app message catalogue', () => {
  it.each([
    [{ languageCode: 'en', regionCode: null }, 'en', 'en'],
    [{ languageCode: 'en', regionCode: 'US' }, 'en_US', ''],
    [{ languageCode: 'en', regionCode: 'GB' }, 'en_GB', ''],
    [{ languageCode: 'zh', regionCode: 'CN' }, 'zh_CN', 'zh_CN'],
    [{ languageCode: 'zh', regionCode: 'TW' }, 'zh_TW', ''],
    [{ languageCode: 'iw', regionCode: 'IL' }, 'he_IL', ''],
    [null, '', ''],
  ])('%j is named %j and picks the %j catalogue', (locale, name, catalogue) => {
    expect(canonicalLocaleName(locale)).toBe(name);
    expect(loadAppMessages(locale).localeName).toBe(catalogue);
  });
});
