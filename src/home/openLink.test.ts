import { PddAuthRequiredEvent, TaobaoAuthRequiredEvent } from '../core/appEventBus';
import { inAppRoutePaths } from '../core/inAppRoutePaths';
import { UserProfile } from '../core/models/UserProfile';
import { openIndexChannelLink, type ChannelLinkDeps } from './indexChannelLink';
import { bargainPageUrl, openLink } from './openLink';

type Flags = { tb: number | null; pdd: number | null; uid?: number | null } | null;

function profile(flags: Flags): UserProfile | null {
  if (flags === null) return null;
  return UserProfile.fromJson({
    uid: flags.uid === undefined ? 42 : flags.uid,
    is_tb_record: flags.tb,
    is_pdd_record: flags.pdd,
  });
}

/** Fakes that record every way out of a dispatcher as one line. */
function recordingDeps(token: string | null, flags: Flags) {
  const calls: string[] = [];
  const deps: ChannelLinkDeps = {
    readAccessToken: async () => token,
    readProfile: () => profile(flags),
    inAppRoutePaths,
    openLoginPage: () => calls.push('login'),
    openAppPath: (path) => calls.push(`app ${path}`),
    openWebViewPage: (url) => calls.push(`web ${url}`),
    postAppEvent: (event) =>
      calls.push(
        event instanceof TaobaoAuthRequiredEvent
          ? `taobao-auth ${event.flag}`
          : event instanceof PddAuthRequiredEvent
            ? `pdd-auth ${event.flag}`
            : 'other event',
      ),
    webOrigin: 'https://m.langyuehui.test',
    openTaobaoUrl: (link) => calls.push(`taobao ${link}`),
    openJdUrl: async (link) => {
      calls.push(`jd ${link}`);
      throw new Error('no JD app');
    },
  };
  return { deps, calls };
}

const authorised = { tb: 1, pdd: 1 };
const bargain = 'web https://m.langyuehui.test/view/bargaining-activity/#/?token=tok-1&uid=42';

describe('openLink (entry tiles)', () => {
  it.each<[string, string | null, Flags, string | null, string[]]>([
    ['signed out: sign-in, whatever the link', null, authorised, '/cart', ['login']],
    ['an empty token counts as signed out', '', authorised, 'https://a.test', ['login']],
    ['signed out, empty link: still sign-in', null, null, '', ['login']],
    ['an empty link does nothing', 'tok-1', authorised, '', []],
    ['no link does nothing', 'tok-1', authorised, null, []],
    ['Pinduoduo zone, not authorised', 'tok-1', { tb: 1, pdd: 0 }, '/pinDuoDuo', ['pdd-auth true']],
    ['Pinduoduo zone, authorised', 'tok-1', { tb: 0, pdd: 1 }, '/pinDuoDuo', ['app /pinDuoDuo']],
    [
      'Pinduoduo zone, flag missing',
      'tok-1',
      { tb: 1, pdd: null },
      '/pinDuoDuo',
      ['app /pinDuoDuo'],
    ],
    ['Taobao zone, not authorised', 'tok-1', { tb: 0, pdd: 1 }, '/taoBao', ['taobao-auth true']],
    ['Ele.me, not authorised', 'tok-1', { tb: 0, pdd: 1 }, '/eLeMView', ['taobao-auth true']],
    [
      'Ele.me, any other value lets it through',
      'tok-1',
      { tb: 2, pdd: 0 },
      '/eLeMView',
      ['app /eLeMView'],
    ],
    ['other in-app paths have no gate', 'tok-1', { tb: 0, pdd: 0 }, '/cart', ['app /cart']],
    ['zone gates wait for the profile', 'tok-1', null, '/taoBao', []],
    ['an ungated path needs no profile', 'tok-1', null, '/taskList', ['app /taskList']],
    ['bargain page with token and uid', 'tok-1', authorised, '/bargain', [bargain]],
    ['bargain page waits for the profile', 'tok-1', null, '/bargain', []],
    ['bargain page waits for a uid', 'tok-1', { tb: 1, pdd: 1, uid: null }, '/bargain', []],
    ['Pinduoduo zone waits for the profile', 'tok-1', null, '/pinDuoDuo', []],
    [
      'a web address opens in the web view',
      'tok-1',
      authorised,
      'https://a.test/x?y=1',
      ['web https://a.test/x?y=1'],
    ],
    [
      'an in-app path with a query is not in the list',
      'tok-1',
      authorised,
      '/goodsDetail?id=1',
      ['web /goodsDetail?id=1'],
    ],
    ['paths compare exactly', 'tok-1', { tb: 0, pdd: 0 }, '/taobao', ['web /taobao']],
  ])('%s', async (_name, token, flags, link, expected) => {
    const { deps, calls } = recordingDeps(token, flags);
    await openLink(link, deps);
    expect(calls).toEqual(expected);
  });

  it('writes the token so that it cannot add parameters of its own', () => {
    expect(bargainPageUrl('https://m.test', 'a&uid=1#x', 7)).toBe(
      'https://m.test/view/bargaining-activity/#/?token=a%26uid%3D1%23x&uid=7',
    );
  });
});

describe('openIndexChannelLink (channel cards)', () => {
  it.each<[string, string | null, Flags, string | null, string[]]>([
    [
      'signed out: sign-in, whatever the link',
      null,
      authorised,
      'https://s.taobao.com/x',
      ['login'],
    ],
    [
      'no Taobao authorisation: the prompt, even for an in-app path',
      'tok',
      { tb: 0, pdd: 1 },
      '/cart',
      ['taobao-auth true'],
    ],
    [
      'no Taobao authorisation: the prompt, even for a JD link',
      'tok',
      { tb: 0, pdd: 1 },
      'https://u.jingdong.com/a',
      ['taobao-auth true'],
    ],
    ['no profile yet: nothing', 'tok', null, '/cart', []],
    ['no link: nothing', 'tok', authorised, null, []],
    ['an empty link: nothing', 'tok', authorised, '', []],
    ['an in-app path opens its page', 'tok', authorised, '/taoBao', ['app /taoBao']],
    [
      'a Taobao link goes to the Taobao app',
      'tok',
      authorised,
      'https://s.click.taobao.com/t?e=1',
      ['taobao https://s.click.taobao.com/t?e=1'],
    ],
    [
      'Taobao wins over JD',
      'tok',
      authorised,
      'https://jingdong.taobao.com/',
      ['taobao https://jingdong.taobao.com/'],
    ],
    [
      'a JD link goes to the JD app',
      'tok',
      authorised,
      'https://u.jingdong.com/a',
      ['jd https://u.jingdong.com/a'],
    ],
    [
      'the tests are case-sensitive',
      'tok',
      authorised,
      'https://TAOBAO.test/',
      ['web https://TAOBAO.test/'],
    ],
    [
      'anything else opens in the web view',
      'tok',
      authorised,
      'https://m.test/a',
      ['web https://m.test/a'],
    ],
  ])('%s', async (_name, token, flags, link, expected) => {
    const { deps, calls } = recordingDeps(token, flags);
    await openIndexChannelLink(link, deps);
    // A failed JD call is swallowed without a message.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(expected);
  });
});
