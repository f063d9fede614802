import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { apiUrl } from '../api/ApiRequest';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { decodeEntities, scanHtml, type HtmlTag, type ScanMeter } from '../utils/htmlScanner';
import { isImageAddress } from './imageAddress';

/** One block of an article body: a paragraph of text or a picture. */
export type ArticleBlock =
  { kind: 'text'; text: string; heading: boolean } | { kind: 'image'; url: string };

/** A picture's address: whole http(s) addresses, or paths of the service. */
function imageUrl(src: string): string | null {
  if (src.startsWith('/') && !src.startsWith('//')) return apiUrl(src);
  return isImageAddress(src) ? src : null;
}

/** Elements dropped with their content. */
const DROPPED: ReadonlySet<string> = new Set(['script', 'style']);

/** Elements that end the paragraph before them. */
const BREAKS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'section',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

/**
 * The article body's HTML as paragraphs and pictures; scripts, styles and comments are dropped.
 * In time linear in its length.
 */
export function articleBlocks(
  html: string | null | undefined,
  meter: ScanMeter = { scanned: 0 },
): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  let text = '';
  let heading = false;
  const flush = () => {
    meter.scanned += text.length;
    const value = decodeEntities(text)
      .replace(/[ \t\r\n]+/g, ' ')
      .trim();
    if (value !== '') blocks.push({ kind: 'text', text: value, heading });
    text = '';
    heading = false;
  };
  const onTag = (tag: HtmlTag) => {
    const { name, closing } = tag;
    if (name === 'img') {
      flush();
      const src = tag.attributes().src;
      const url = src ? imageUrl(src) : null;
      if (url) blocks.push({ kind: 'image', url });
    } else if (BREAKS.has(name)) {
      flush();
      if (!closing && /^h[1-6]$/.test(name)) heading = true;
    }
  };
  scanHtml(
    html ?? '',
    {
      text: (raw) => {
        text += raw;
      },
      tag: onTag,
    },
    { dropped: DROPPED, meter },
  );
  flush();
  return blocks;
}

/** An article body drawn from its HTML, `width` wide. */
export function ArticleHtml({
  html,
  width,
  style,
}: {
  html: string | null | undefined;
  width: number;
  style: TextStyle;
}): React.ReactElement {
  return (
    <View style={{ width }} testID="article-content">
      {articleBlocks(html).map((block, i) =>
        block.kind === 'text' ? (
          <Text
            key={i}
            style={[style, block.heading ? { fontWeight: '700' } : null, { marginBottom: 8 }]}
          >
            {block.text}
          </Text>
        ) : (
          <AppNetworkImage
            key={i}
            url={block.url}
            width={width}
            height={width * 0.5}
            fit="contain"
          />
        ),
      )}
    </View>
  );
}
