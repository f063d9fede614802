/** Whether a URL is drawn as SVG: its last "."-separated piece is exactly "svg". */
export function isSvgUrl(url: string): boolean {
  const pieces = url.split('.');
  return pieces[pieces.length - 1] === 'svg';
}
