import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { apiUrl } from '../api/ApiRequest';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { isImageAddress } from './imageAddress';

/** One block of an article body: a paragraph of text or a picture. */
export type ArticleBlock =
  { kind: 'text'; text: string; heading: boolean } | { kind: 'image'; url: string };

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** A picture's address: whole http(s) addresses, or paths of the service. */
function imageUrl(src: string): string | null {
  if (src.startsWith('/') && !src.startsWith('//')) return apiUrl(src);
  return isImageAddress(src) ? src : null;
}

/** The article body's HTML as paragraphs and pictures; scripts and styles are dropped. */
export function articleBlocks(html: string | null | undefined): ArticleBlock[] {
  const source = (html ?? '').replace(/<(script|style)[\s\S]*?<\/\1>/gi, '');
  const blocks: ArticleBlock[] = [];
  let text = '';
  let heading = false;
  const flush = () => {
    const value = decodeEntities(text)
      .replace(/[ \t\r\n]+/g, ' ')
      .trim();
    if (value !== '') blocks.push({ kind: 'text', text: value, heading });
    text = '';
    heading = false;
  };
  const tag = /<\s*(\/?)\s*([a-z0-9]+)([^>]*)>/gi;
  let last = 0;
  for (let match = tag.exec(source); match !== null; match = tag.exec(source)) {
    text += source.slice(last, match.index);
    last = tag.lastIndex;
    const name = match[2].toLowerCase();
    if (name === 'img') {
      flush();
      const src = /\ssrc\s*=\s*["']([^"']*)["']/i.exec(match[3])?.[1];
      const url = src ? imageUrl(decodeEntities(src)) : null;
      if (url) blocks.push({ kind: 'image', url });
    } else if (/^(p|div|br|li|ul|ol|section|h[1-6])$/.test(name)) {
      flush();
      if (match[1] === '' && /^h[1-6]$/.test(name)) heading = true;
    }
  }
  text += source.slice(last);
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
