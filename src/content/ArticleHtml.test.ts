/*
 * Checks how articleBlocks splits HTML into text and pictures, and how much scanning it does on
 * hostile input. Blocks are compared in a short text form, so one list of strings shows order,
 * headings and picture addresses together.
 */
import { hostileHtml, scansPerCharacter } from '../../test/hostileHtml';
import { apiUrl } from '../api/ApiRequest';
import { articleBlocks, type ArticleBlock } from './ArticleHtml';

/** Blocks written short: text ("#" in front of a heading) or "[address]" for a picture. */
const short = (blocks: ArticleBlock[]) =>
  blocks.map((b) => (b.kind === 'image' ? `[${b.url}]` : (b.heading ? '#' : '') + b.text));

describe('article bodies', () => {
  // In the first case the closing h2 ends the heading, and the flush clears the mark, so the next
  // text has no "#". The b element is no break, so its text joins the same paragraph. Decoding
  // runs once: "&amp;lt;" becomes "&lt;" and stays so.
  it.each<[string, string, string[]]>([
    [
      'paragraphs, headings and line breaks',
      '<h2>第一步</h2>打开 <b>首页</b><br>再点<li>领券</li>',
      ['#第一步', '打开 首页', '再点', '领券'],
    ],
    ['comments left out', '<p>前</p><!-- 草稿 <p>不发</p> --><!--><p>后</p>', ['前', '后']],
    ['a script without its end tag dropped to the end', '<p>前</p><script>steal()', ['前']],
    [
      'pictures by a quoted or an unquoted address',
      '<img src="https://a.test/1.png"><img src=https://a.test/2.png alt=图>',
      ['[https://a.test/1.png]', '[https://a.test/2.png]'],
    ],
    [
      'a picture of the service by its path',
      '<img src="/uploads/a.png">',
      [`[${apiUrl('/uploads/a.png')}]`],
    ],
    [
      'no picture of another scheme',
      '<img src="javascript:x"><img src="//a.test/x.png"><img src="data:image/png;base64,AA">',
      [],
    ],
    [
      'references decoded once',
      '<p>&amp;lt; &#x4E2D;</p><img src="https://a.test/?a=1&amp;b=2">',
      ['&lt; 中', '[https://a.test/?a=1&b=2]'],
    ],
    ['markup that never closes as text', '<p>a < b <i x="y>z', ['a < b <i x="y>z']],
  ])('%s', (_case, html, blocks) => {
    expect(short(articleBlocks(html))).toEqual(blocks);
  });

  // Each is read looking at a few characters per character of input, however it is built.
  it.each(hostileHtml)('%s', (_case, html) => {
    // The lower bound fails if the scanning is not being counted at all; the upper bound fails if
    // the work outgrows the input's length.
    const perCharacter = scansPerCharacter(articleBlocks, html);
    expect(perCharacter).toBeGreaterThanOrEqual(1);
    expect(perCharacter).toBeLessThanOrEqual(6);
  });
});
