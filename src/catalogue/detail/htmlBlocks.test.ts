/*
 * Feeds description HTML to `htmlBlocks` and checks the blocks it returns, either whole or
 * flattened to one text with "|" between blocks. The flattened form shows where text splits but
 * hides bold and links, so cases about those compare whole blocks. Hostile inputs are also held to
 * a reading cost, counted in a meter that the reader adds to as it goes. The price cases at the
 * end are separate and share nothing with the HTML ones.
 */
import { HTML_LIMIT, type ScanMeter } from '../../utils/htmlScanner';
import { hostileHtml, scansPerCharacter } from '../../../test/hostileHtml';
import { htmlBlocks, type HtmlBlock } from './htmlBlocks';
import { priceParts } from './priceParts';

describe('description HTML', () => {
  // The heading's run is bold without a `b` tag, because the heading flag counts as bold. In the
  // paragraph a new run starts wherever bold or link changes, which gives four. The second
  // picture's address starts with "//" and is read as https.
  it('keeps text, bold parts, pictures and web links in order', () => {
    expect(
      htmlBlocks(
        '<div><h3>标题</h3><p>产地直发，<b>品质</b>保障。见<a href="https://help.jd.com/x">政策</a></p>' +
          '<img src="https://img.jd.com/a.jpg"><img src=//img.jd.com/b.jpg /></div>',
      ),
    ).toEqual([
      { kind: 'text', heading: true, runs: [{ text: '标题', bold: true, href: null }] },
      {
        kind: 'text',
        heading: false,
        runs: [
          { text: '产地直发，', bold: false, href: null },
          { text: '品质', bold: true, href: null },
          { text: '保障。见', bold: false, href: null },
          { text: '政策', bold: false, href: 'https://help.jd.com/x' },
        ],
      },
      { kind: 'image', src: 'https://img.jd.com/a.jpg' },
      { kind: 'image', src: 'https://img.jd.com/b.jpg' },
    ]);
  });

  // A dropped element that never closes takes the rest of the input with it, so "never ends" must
  // not surface as text.
  it.each([
    ['a script', '<p>安全</p><script>steal(document.cookie)</script>'],
    ['a script in capitals', '<p>安全</p><SCRIPT type="x">steal()</SCRIPT >'],
    ['a style and a frame', '<style>p{}</style><iframe src="https://x"></iframe><p>安全</p>'],
    ['a comment', '<!-- <p>隐藏</p> --><p>安全</p>'],
    ['an unclosed script', '<p>安全</p><script>never ends'],
  ])('drops %s with its content', (_case, html) => {
    expect(htmlBlocks(html)).toEqual([
      { kind: 'text', heading: false, runs: [{ text: '安全', bold: false, href: null }] },
    ]);
  });

  // The link's text survives with a null `href`. The refused address is still pushed on the link
  // stack, so that the closing tag pops its own entry and not an outer link's.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['/relative/page.html'],
    ['file:///etc/passwd'],
  ])('keeps no link or picture to %p', (address) => {
    const blocks = htmlBlocks(`<a href="${address}">看看</a><img src="${address}">`);
    expect(blocks).toEqual([
      { kind: 'text', heading: false, runs: [{ text: '看看', bold: false, href: null }] },
    ]);
  });

  // Entities are decoded after tags are found, so an escaped `<b>` stays visible text. The space
  // and the `&nbsp;` before "x" collapse into one space. A "<" followed by a space opens no tag,
  // and an unclosed quote leaves the whole markup as text.
  it.each([
    ['&lt;b&gt; &amp; &#20013;&#x6587; &nbsp;x', '<b> & 中文 x'],
    ['a < b and c >d', 'a < b and c >d'],
    ['<p unclosed="x>text', '<p unclosed="x>text'],
    ['', null],
  ])('reads %p as text', (html, text) => {
    const blocks = htmlBlocks(html);
    // Null stands for no blocks at all, which an empty joined text could not tell apart from a
    // block without text.
    expect(
      blocks.length === 0
        ? null
        : blocks
            .map((b) => (b.kind === 'text' ? b.runs.map((r) => r.text).join('') : ''))
            .join('|'),
    ).toBe(text);
  });
});

describe('what the description reader drops and splits', () => {
  /** The blocks as text: blocks joined by "|", pictures as "[img]". */
  const shown = (blocks: HtmlBlock[]) =>
    blocks.map((b) => (b.kind === 'text' ? b.runs.map((r) => r.text).join('') : '[img]')).join('|');
  // Placed last in the empty-comment cases: if the comment were taken as still open, the picture
  // would vanish too.
  const img = '<img src="https://img.jd.com/a.jpg">';

  // A quote delimits a value only directly after "=". Elsewhere, as in `x"y` or `a='b`, it is an
  // ordinary character and the next ">" ends the tag.
  it.each([
    ['an empty comment "<!-->"', `<p>前</p><!--><p>后</p>${img}`, '前|后|[img]'],
    ['an empty comment "<!--->"', `<p>前</p><!---><p>后</p>${img}`, '前|后|[img]'],
    ['a comment of dashes', '前<!---->后', '前后'],
    ['a comment ended by "--!>"', '前<!-- 注 --!>后', '前后'],
    ['a comment holding "--" and ">"', '前<!-- a -- b > c -->后', '前后'],
    ['an apostrophe in an unquoted value', "<span title=it's>满减</span>", '满减'],
    ['a quote inside a name', '<b x"y>粗</b>体', '粗体'],
    ['a quoted ">" in a value', '<a href="https://a.jd.com/?q=>">链接</a>', '链接'],
    ['a quote after "=" in an unquoted value', "<i x=a='b>斜</i>", '斜'],
  ])('reads %s', (_case, html, text) => {
    expect(shown(htmlBlocks(html))).toBe(text);
  });

  it('keeps an unquoted value whole, apostrophe and all', () => {
    expect(htmlBlocks("<a href=https://a.jd.com/it's>看</a>")).toEqual([
      {
        kind: 'text',
        heading: false,
        runs: [{ text: '看', bold: false, href: "https://a.jd.com/it's" }],
      },
    ]);
  });

  // Inside these elements other tags count for nothing: `</p><p>` in the textarea splits no block,
  // and `</styles>` does not end `style`, since the whole name must match.
  it.each([
    ['iframe', '<iframe src="https://x.test">不支持框架</iframe>'],
    ['noscript', '<noscript><p>请开启脚本</p></noscript>'],
    ['select', '<select><option>红色</option><option>蓝色</option></select>'],
    ['textarea', '<textarea></p><p>留言</textarea>'],
    ['title', '<TITLE>京东 > 商品</TITLE >'],
    ['script holding ">" and another end tag', '<script>if (a > b) s = "</div>";</script>'],
    ['style holding an end tag of a longer name', '<style>p{}</styles>x</style>'],
  ])('drops %s with all it holds', (_case, dropped) => {
    expect(shown(htmlBlocks(`<p>前</p>${dropped}<p>后</p>`))).toBe('前|后');
  });

  // Opening and closing block tags both split, so "五" stands apart from "四". Neighbouring tags
  // such as `</td><hr>` add no empty block, because a block without text is not pushed.
  it('splits text at block tags, and only there', () => {
    expect(
      shown(
        htmlBlocks(
          '一<br>二<br/>三<li>四</li>五<td>六</td><hr>七 <span>连</span><em>着</em> 八<center>九',
        ),
      ),
    ).toBe('一|二|三|四|五|六|七 连着 八|九');
  });

  // A reference needs its semicolon: `&amp` stays as written while `&AMP;` is decoded. Zero,
  // surrogates and values above 0x10FFFF also stay as written, as do 400 hex digits, which
  // overflow a number to Infinity.
  it.each([
    ['named', '&yen;99 &middot; &hellip;&mdash;&ldquo;好&rdquo;&lsquo;&rsquo;', '¥99 · …—“好”‘’'],
    ['numeric', '&#20013;&#x6587;&#X6587;&#128512;', '中文文😀'],
    ['unknown, unterminated or in capitals', '&foo; &amp &AMP;', '&foo; &amp &'],
    [
      'numeric out of range',
      '&#0; &#x110000; &#xD800; &#99999999999999999999; &#x' + 'f'.repeat(400) + ';',
      '&#0; &#x110000; &#xD800; &#99999999999999999999; &#x' + 'f'.repeat(400) + ';',
    ],
  ])('decodes %s references', (_case, html, text) => {
    expect(shown(htmlBlocks(html))).toBe(text);
  });
});

describe('hostile description HTML', () => {
  const textOf = (blocks: ReturnType<typeof htmlBlocks>) =>
    blocks.map((b) => (b.kind === 'text' ? b.runs.map((r) => r.text).join('') : '')).join('|');

  // Each is read looking at a few characters per character of input, however it is built.
  it.each(hostileHtml)('%s', (_case, html) => {
    const perCharacter = scansPerCharacter(htmlBlocks, html);
    // The lower bound shows that the meter is really fed; without it a count of zero would pass
    // the upper one.
    expect(perCharacter).toBeGreaterThanOrEqual(1);
    expect(perCharacter).toBeLessThanOrEqual(6);
  });

  it('shows the text of markup that never closes', () => {
    expect(textOf(htmlBlocks('<a'.repeat(3)))).toBe('<a<a<a');
  });

  // The opening paragraph takes 9 characters, so the limit falls 9 short of the end of the "x" run
  // and the closing paragraph lies wholly past it.
  it('reads the first 2 MB and drops the rest', () => {
    const html = '<p>开头</p>' + 'x'.repeat(HTML_LIMIT) + '<p>结尾</p>';
    const meter: ScanMeter = { scanned: 0 };
    const text = textOf(htmlBlocks(html, meter));
    expect(text.startsWith('开头|x')).toBe(true);
    expect(text).not.toContain('结尾');
    expect(meter.scanned).toBeLessThanOrEqual(6 * HTML_LIMIT);
  });
});

describe('price parts', () => {
  // Numbers go through `String`, so 20 has no point and gets "0", while the text "129.00" keeps
  // both zeros. The split is at the first point, which leaves "2.3" as the decimals of "1.2.3".
  it.each([
    [19.9, '19', '9'],
    [20, '20', '0'],
    [99, '99', '0'],
    ['129.00', '129', '00'],
    ['1299.00', '1299', '00'],
    ['1.2.3', '1', '2.3'],
  ])('%p shows %p and %p', (price, whole, decimals) => {
    expect(priceParts(price)).toEqual({ whole, decimals });
  });

  it('shows nothing for a missing price', () => {
    expect(priceParts(null)).toBeNull();
  });
});
