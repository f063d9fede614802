/*
 * Checks `htmlSpans` in two ways: the exact runs it returns for small samples, and how much
 * reading it does on hostile input. `short` writes each run as one string, so that bold italic
 * text without a colour reads `斜/bi/`.
 */
import { hostileHtml, scansPerCharacter } from '../../test/hostileHtml';
import { htmlSpans, type HtmlSpan } from './htmlSpans';

/** Spans written short: the text, then "b", "i" and the colour where set. */
const short = (spans: HtmlSpan[]) =>
  spans.map((s) => [s.text, (s.bold ? 'b' : '') + (s.italic ? 'i' : ''), s.color ?? ''].join('/'));

describe('channel texts as styled runs', () => {
  // Each row holds the case's name, the HTML and the expected runs.
  it.each<[string, string, string[]]>([
    ['plain text, blanks folded', ' 每日  \n 签到 ', [' 每日 签到 //']],
    ['bold and italic, nested', '<b>粗<i>斜</i></b>常', ['粗/b/', '斜/bi/', '常//']],
    ['strong and em', '<strong>a</strong><em>b</em>', ['a/b/', 'b/i/']],
    [
      'colours of a style and of a font tag',
      '<span style="font-size:12px; color: #FF2B2B">红</span><font color=blue>蓝</font>',
      ['红//#FF2B2B', '蓝//blue'],
    ],
    [
      'no colour from look-alike attributes or unsafe values',
      '<font bgcolor=red>a</font><span style="background-color:red">b</span><span style="color:url(x)">c</span>',
      ['abc//'],
    ],
    [
      'breaks: br, and the end of p and div, none at the end',
      '一<br>二<p>三</p><div>四</div>',
      ['一\n二三\n四//'],
    ],
    [
      'an end tag closes the tags opened inside it',
      '<b>粗<i>斜</b>常</i>后',
      ['粗/b/', '斜/bi/', '常后//'],
    ],
    ['an end tag with nothing open changes nothing', '<b>粗</x></i>体</b>', ['粗体/b/']],
    ['a self-closing tag opens nothing', '<b/>常<i />常', ['常常//']],
    [
      'scripts, styles and comments dropped',
      'a<script>b()</script><style>c{}</style><!-- d -->e',
      ['ae//'],
    ],
    ['references decoded', '&lt;b&gt;&amp;&#20013;&nbsp;x', ['<b>&中 x//']],
    ['a tag cut off at the end left out', '限时<b', ['限时//']],
    ['a tag that never closes, before others, as text', '<b x="1>粗</b>', ['<b x="1>粗//']],
    ['nothing', '', []],
  ])('%s', (_case, html, spans) => {
    // The whole list is compared, so the division into runs counts too: neighbours of equal style
    // must come back as one, as in `常常//`, not as two entries.
    expect(short(htmlSpans(html))).toEqual(spans);
  });

  it('reads a missing text as no runs', () => {
    expect(htmlSpans(null)).toEqual([]);
    expect(htmlSpans(undefined)).toEqual([]);
  });

  // Each is read looking at a few characters per character of input, however it is built.
  it.each(hostileHtml)('%s', (_case, html) => {
    const perCharacter = scansPerCharacter(htmlSpans, html);
    // The lower bound catches a count that did not register the reading at all. The upper one
    // keeps the work in proportion to the length: 1000 characters may cost at most 6000 looks.
    expect(perCharacter).toBeGreaterThanOrEqual(1);
    expect(perCharacter).toBeLessThanOrEqual(6);
  });
});
