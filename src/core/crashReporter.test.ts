import { scrubBreadcrumb, scrubEvent, withoutParameters } from './crashReporter';

const bargain = 'https://m.test/view/bargaining-activity/#/?token=secret-token&uid=42';
const route = '/webView?url=[104,116,116,112,115]';

describe('crash reports carry no route parameters', () => {
  it.each([
    [bargain, 'https://m.test/view/bargaining-activity/'],
    [route, '/webView'],
    ['/home', '/home'],
    ['/a#b?c', '/a'],
  ])('%s → %s', (address, expected) => {
    expect(withoutParameters(address)).toBe(expected);
  });

  it('cuts the parameters off navigation breadcrumbs and keeps every other breadcrumb', () => {
    expect(
      scrubBreadcrumb({
        category: 'navigation',
        data: { from: '/home?showPopup=true', to: route },
      }),
    ).toEqual({ category: 'navigation', data: { from: '/home', to: '/webView' } });
    const console = { category: 'console', message: 'url=/api/index?page=1' };
    expect(scrubBreadcrumb(console)).toBe(console);
  });

  it("names the report's page without its parameters", () => {
    const event = scrubEvent({
      type: undefined,
      request: { url: bargain, headers: { a: 'b' } },
      message: 'x',
    });
    expect(event.request).toEqual({
      url: 'https://m.test/view/bargaining-activity/',
      headers: { a: 'b' },
    });
    expect(JSON.stringify(event)).not.toContain('secret-token');
  });
});
