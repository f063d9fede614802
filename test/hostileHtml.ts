/**
 * HTML built to make a careless reader rescan what it has read: every HTML reader of the app
 * runs the whole table and must look at each character only a few times.
 */
import type { ScanMeter } from '../src/utils/htmlScanner';

export const hostileHtml: readonly [name: string, html: string][] = [
  ['"<a" over and over', '<a'.repeat(40 * 1024)],
  ['"<a" and a long name, never closed', '<a xxxxxxxxxxxxxxxxxxxx'.repeat(40 * 1024)],
  ['open quotes', '<a x="'.repeat(40 * 1024)],
  ['open single quotes after closed tags', "<b>x</b><a y='".repeat(20 * 1024)],
  ['"<!" never closed', '<!'.repeat(40 * 1024)],
  ['end tags of a script never closed', '<script>' + '</script'.repeat(20 * 1024)],
  ['comments never closed', '<!-'.repeat(40 * 1024) + '<!--'],
  ['end tags without a start', '</'.repeat(40 * 1024)],
  ['open tags, then end tags of another name', '<b>'.repeat(20_000) + '</x>'.repeat(20_000)],
  ['nested open tags closed from the outside in', '<i><b>x'.repeat(10_000) + '</i>'.repeat(10_000)],
  ['line breaks before the last text', '<br>'.repeat(40 * 1024) + 'x'],
  ['references that never end', '&#x'.repeat(20 * 1024) + '&' + 'a'.repeat(40 * 1024)],
];

/** Reads `html` with `read` and gives how many characters it looked at per character read. */
export function scansPerCharacter(
  read: (html: string, meter: ScanMeter) => unknown,
  html: string,
): number {
  const meter: ScanMeter = { scanned: 0 };
  read(html, meter);
  return meter.scanned / html.length;
}
