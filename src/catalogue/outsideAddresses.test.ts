import { webAddress } from './detail/htmlBlocks';
import { isLaunchablePddLink } from '../state/GoodsDetailProvider';
import { isHttpUrl, originOf } from '../core/webOrigins';

describe('addresses from outside', () => {
  // [address, a web page the web view loads, a link the Pinduoduo jump launches, and where it
  // differs, a picture or link the description keeps (it trims and reads "//" as https)]
  it.each<[string, boolean, boolean, boolean?]>([
    ['https://m.partner.test/a?b=1#c', true, true],
    ['http://127.0.0.1:8121/view/x', true, false],
    ['HTTPS://M.PARTNER.TEST/a', true, true],
    ['pinduoduo://com.xunmeng.pinduoduo/goods.html?id=1', false, true],
    ['PinDuoDuo://com.xunmeng.pinduoduo/', false, true],
    // Credentials in front of the host: the page loaded would be the one after "@".
    ['http://127.0.0.1:8121@evil.example/', false, false],
    ['https://user:pass@m.partner.test/', false, false],
    ['https://@m.partner.test/', false, false],
    // Control and blank characters anywhere.
    ['https://evil.example\u0000.trusted/', false, false],
    ['https://m.partner.test/a\u0009b', false, false],
    ['https://m.partner.test/\u200b', false, false],
    ['https://m.partner.test/a b', false, false],
    [' https://m.partner.test/', false, false, true],
    ['pinduoduo://x\u0000y', false, false],
    // No scheme, another scheme, no host.
    ['//m.partner.test/a', false, false, true],
    ['https:\\\\evil.example/', false, false],
    ['https:/m.partner.test/', false, false],
    ['https://', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('%j', (address, web, pdd, described = web) => {
    expect(isHttpUrl(address)).toBe(web);
    expect(isLaunchablePddLink(address)).toBe(pdd);
    expect(webAddress(address) !== null).toBe(described);
  });

  it('reads a protocol-relative picture of the description as https, checked the same way', () => {
    expect(webAddress('//img.jd.test/a.jpg')).toBe('https://img.jd.test/a.jpg');
    expect(webAddress('//a@img.jd.test/a.jpg')).toBeNull();
  });

  it.each([
    ['https://m.partner.test:443/a', 'https://m.partner.test'],
    ['HTTP://Host.Test:8080', 'http://host.test:8080'],
    ['http://a@b.test', null],
    ['not an address', null],
  ])('origin of %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
