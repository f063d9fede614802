import { Linking } from 'react-native';

import { launchExternalUrl } from './webNavigation';

describe('launchExternalUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands only the app schemes and https to the launcher', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const urls = [
      'pinduoduo://goods?id=1',
      'SUNING://x',
      'imeituan://y',
      'weixin://dl/business',
      'https://m.partner.test/a',
      'http://m.partner.test/a',
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'sms:10086',
      'https:///no-host',
    ];
    for (const url of urls) await launchExternalUrl(url);
    expect(open.mock.calls.map(([url]) => url)).toEqual(urls.slice(0, 5));
  });

  it('ignores a launch that fails', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app takes it'));
    await expect(launchExternalUrl('suning://x')).resolves.toBeUndefined();
  });
});
