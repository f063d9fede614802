import { decodeEntities, scanHtml, type HtmlTag, type ScanMeter } from '../utils/htmlScanner';

/** One run of text with the styles its HTML gave it. */
export interface HtmlSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  /** A CSS colour the markup named, or null. */
  color: string | null;
}

/** Colours as a style or a font tag names them: names, #rgb, #rrggbb, rgb(…); nothing else. */
const safeColor = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;

function colorOf(attributes: Record<string, string>): string | null {
  const fromStyle = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(attributes.style ?? '')?.[1]?.trim();
  const color = fromStyle ?? attributes.color?.trim() ?? null;
  return color && safeColor.test(color) ? color : null;
}

/** Elements dropped with their content. */
const DROPPED: ReadonlySet<string> = new Set(['script', 'style']);

interface Frame {
  tag: string;
  bold: boolean;
  italic: boolean;
  color: string | null;
}

/** A trailing tag cut off before its ">" is left out (`限时<b` reads "限时"). */
function withoutCutTag(raw: string): string {
  const cut = raw.indexOf('<', raw.lastIndexOf('>') + 1);
  return cut < 0 ? raw : raw.slice(0, cut);
}

/**
 * Reads the small HTML the service writes into descriptions into styled runs of text: bold
 * (b, strong), italic (i, em), a colour (style="color:…", font color), line breaks (br, the end
 * of p and div). Other tags are dropped with their markup; their text stays. Scripts and styles
 * are dropped whole. In time linear in its length; never throws.
 */
export function htmlSpans(
  html: string | null | undefined,
  meter: ScanMeter = { scanned: 0 },
): HtmlSpan[] {
  const spans: HtmlSpan[] = [];
  const stack: Frame[] = [{ tag: '', bold: false, italic: false, color: null }];
  /** How many frames of each tag the stack holds, so that an end tag with none costs nothing. */
  const open = new Map<string, number>();
  const top = () => stack[stack.length - 1]!;
  const push = (text: string) => {
    if (text === '') return;
    const { bold, italic, color } = top();
    const last = spans[spans.length - 1];
    if (last && last.bold === bold && last.italic === italic && last.color === color)
      last.text += text;
    else spans.push({ text, bold, italic, color });
  };
  const onText = (raw: string, atEnd: boolean) => {
    meter.scanned += raw.length;
    push(decodeEntities(atEnd ? withoutCutTag(raw) : raw).replace(/\s+/g, ' '));
  };
  const onTag = (tag: HtmlTag) => {
    const { name, closing, selfClosing } = tag;
    if (name === 'br') {
      push('\n');
      return;
    }
    if (closing) {
      if ((open.get(name) ?? 0) > 0) {
        // Back to the frame the latest open tag of that name pushed, dropping it too.
        for (let frame = stack.pop(); frame; frame = stack.pop()) {
          meter.scanned += 1;
          open.set(frame.tag, open.get(frame.tag)! - 1);
          if (frame.tag === name) break;
        }
      }
      if ((name === 'p' || name === 'div') && spans.length > 0) push('\n');
      return;
    }
    if (selfClosing) return;
    const parent = top();
    stack.push({
      tag: name,
      bold: parent.bold || name === 'b' || name === 'strong',
      italic: parent.italic || name === 'i' || name === 'em',
      color: colorOf(tag.attributes()) ?? parent.color,
    });
    open.set(name, (open.get(name) ?? 0) + 1);
  };

  scanHtml(html ?? '', { text: onText, tag: onTag }, { dropped: DROPPED, meter });
  // No trailing break after the last paragraph.
  const last = spans[spans.length - 1];
  if (last) {
    let end = last.text.length;
    while (end > 0 && last.text.charCodeAt(end - 1) === 0x0a) end -= 1;
    last.text = last.text.slice(0, end);
    if (last.text === '') spans.pop();
  }
  return spans;
}
