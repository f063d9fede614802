import { HTML_LIMIT, htmlBlocks, type ScanMeter } from './htmlBlocks';
import { priceParts } from './priceParts';

describe('description HTML', () => {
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

  it.each([
    ['&lt;b&gt; &amp; &#20013;&#x6587; &nbsp;x', '<b> & 中文 x'],
    ['a < b and c >d', 'a < b and c >d'],
    ['<p unclosed="x>text', '<p unclosed="x>text'],
    ['', null],
  ])('reads %p as text', (html, text) => {
    const blocks = htmlBlocks(html);
    expect(
      blocks.length === 0
        ? null
        : blocks
            .map((b) => (b.kind === 'text' ? b.runs.map((r) => r.text).join('') : ''))
            .join('|'),
    ).toBe(text);
  });
});

describe('hostile description HTML', () => {
  const textOf = (blocks: ReturnType<typeof htmlBlocks>) =>
    blocks.map((b) => (b.kind === 'text' ? b.runs.map((r) => r.text).join('') : '')).join('|');

  // Each is read looking at a few characters per character of input, however it is built.
  it.each([
    ['"<a" over and over', '<a'.repeat(40 * 1024)],
    ['"<a" and a long name, never closed', '<a xxxxxxxxxxxxxxxxxxxx'.repeat(40 * 1024)],
    ['open quotes', '<a x="'.repeat(40 * 1024)],
    ['open single quotes after closed tags', "<b>x</b><a y='".repeat(20 * 1024)],
    ['"<!" never closed', '<!'.repeat(40 * 1024)],
    ['end tags of a script never closed', '<script>' + '</script'.repeat(20 * 1024)],
    ['comments never closed', '<!-'.repeat(40 * 1024) + '<!--'],
    ['end tags without a start', '</'.repeat(40 * 1024)],
  ])('%s', (_case, html) => {
    const meter: ScanMeter = { scanned: 0 };
    htmlBlocks(html, meter);
    // Every character is looked at, and only a few times.
    expect(meter.scanned).toBeGreaterThanOrEqual(html.length);
    expect(meter.scanned).toBeLessThanOrEqual(6 * html.length);
  });

  it('shows the text of markup that never closes', () => {
    expect(textOf(htmlBlocks('<a'.repeat(3)))).toBe('<a<a<a');
  });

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
