import { isAddressOf, isTrustedOrigin, originOf } from './webOrigins';

const trusted = ['https://m.service.test'];

describe('the origin of a sender', () => {
  // [sender, its origin]; the web view's privileged channels answer only a trusted one.
  it.each<[string, string | null]>([
    ['https://m.service.test/view/a.html?x=1#y', 'https://m.service.test'],
    ['HTTPS://M.Service.Test:443/', 'https://m.service.test'],
    // Another scheme that writes the trusted address somewhere inside.
    ['about:blank#https://m.service.test', null],
    ['about:srcdoc?https://m.service.test/', null],
    ['data:text/html,<a href="https://m.service.test">x</a>', null],
    ['data:text/html;base64,aHR0cHM6Ly9t#https://m.service.test', null],
    ['javascript:void(0)//https://m.service.test', null],
    ['blob:https://m.service.test/6c1e2f', null],
    ['view-source:https://m.service.test/', null],
    // The trusted host as a name, a user or a part of another host.
    ['https://m.service.test@evil.test/', null],
    ['https://m.service.test.evil.test/', 'https://m.service.test.evil.test'],
    ['https://evil.test/https://m.service.test', 'https://evil.test'],
    ['https://evil.test\\@m.service.test/', 'https://evil.test'],
    [' https://m.service.test', null],
    ['https://m.service.test\n/', null],
    ['http://m.service.test/', 'http://m.service.test'],
    ['https://m.service.test:8443/', 'https://m.service.test:8443'],
  ])('%j is from %j', (sender, origin) => {
    expect(originOf(sender)).toBe(origin);
    expect(isTrustedOrigin(sender, trusted)).toBe(origin === trusted[0]);
  });
});

describe('an address of given schemes', () => {
  it.each<[string, boolean]>([
    ['https://good.test/?u=http://evil.test', true],
    // Without "//" the URL reader still finds a host, but not the one written.
    ['https:evil.test/?u=http://good.test', false],
    ['http:evil.test', false],
    ['https:/evil.test/?u=https://good.test', false],
    ['https:\\\\evil.test/?u=https://good.test', false],
    ['ftp://good.test/?u=https://good.test', false],
    ['HTTPS://GOOD.TEST/', true],
  ])('%j: %s', (address, accepted) => {
    expect(isAddressOf(address, ['http', 'https'])).toBe(accepted);
  });
});
