/** One run of text with the styles its HTML gave it. */
export interface HtmlSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  /** A CSS colour the markup named, or null. */
  color: string | null;
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** Colours as a style or a font tag names them: names, #rgb, #rrggbb, rgb(…); nothing else. */
const safeColor = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;

function colorOf(attributes: string): string | null {
  const style = /style\s*=\s*["']([^"']*)["']/i.exec(attributes)?.[1] ?? '';
  const fromStyle = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style)?.[1]?.trim();
  const fromFont = /color\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.trim();
  const color = fromStyle ?? fromFont ?? null;
  return color && safeColor.test(color) ? color : null;
}

interface Frame {
  tag: string;
  bold: boolean;
  italic: boolean;
  color: string | null;
}

/**
 * Reads the small HTML the service writes into descriptions into styled runs of text: bold
 * (b, strong), italic (i, em), a colour (style="color:…", font color), line breaks (br, the end
 * of p and div). Other tags are dropped with their markup; their text stays. Scripts and styles
 * are dropped whole. Never throws.
 */
export function htmlSpans(html: string | null | undefined): HtmlSpan[] {
  const source = (html ?? '').replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const spans: HtmlSpan[] = [];
  const stack: Frame[] = [{ tag: '', bold: false, italic: false, color: null }];
  const top = () => stack[stack.length - 1]!;
  const push = (text: string) => {
    if (text === '') return;
    const { bold, italic, color } = top();
    const last = spans[spans.length - 1];
    if (last && last.bold === bold && last.italic === italic && last.color === color)
      last.text += text;
    else spans.push({ text, bold, italic, color });
  };
  const tagPattern = /<\s*(\/?)\s*([a-z][a-z0-9]*)([^>]*)>|<!--[\s\S]*?-->/gi;
  let at = 0;
  for (let match = tagPattern.exec(source); match; match = tagPattern.exec(source)) {
    push(decodeEntities(source.slice(at, match.index)).replace(/\s+/g, ' '));
    at = match.index + match[0].length;
    if (match[2] === undefined) continue;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    const attributes = match[3] ?? '';
    if (tag === 'br') {
      push('\n');
      continue;
    }
    if (closing) {
      const index = stack.map((f) => f.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      if ((tag === 'p' || tag === 'div') && spans.length > 0) push('\n');
      continue;
    }
    if (attributes.trim().endsWith('/')) continue;
    const parent = top();
    stack.push({
      tag,
      bold: parent.bold || tag === 'b' || tag === 'strong',
      italic: parent.italic || tag === 'i' || tag === 'em',
      color: colorOf(attributes) ?? parent.color,
    });
  }
  push(decodeEntities(source.slice(at).replace(/<[^>]*$/, '')).replace(/\s+/g, ' '));
  // No trailing break after the last paragraph.
  const last = spans[spans.length - 1];
  if (last) {
    last.text = last.text.replace(/\n+$/, '');
    if (last.text === '') spans.pop();
  }
  return spans;
}
