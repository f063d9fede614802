import type { DecodedImage } from './imageDecoding';
import { containRect, type PosterDrawing, type PosterElement, type TextRun } from '../posterLayout';

export interface PosterImages {
  product: DecodedImage;
  qr: DecodedImage;
  logo: DecodedImage;
}

function font(run: TextRun): string {
  return `${run.weight === 'normal' ? 400 : run.weight} ${run.size}px sans-serif`;
}

function roundRect(g: CanvasRenderingContext2D, e: Extract<PosterElement, { kind: 'rect' }>): void {
  g.beginPath();
  if (e.radius > 0) g.roundRect(e.x, e.y, e.w, e.h, e.radius);
  else g.rect(e.x, e.y, e.w, e.h);
  g.fillStyle = e.color;
  g.fill();
}

/** Breaks one run into at most `maxLines` lines of `width`, the last cut with "...". */
function wrapLines(
  g: CanvasRenderingContext2D,
  text: string,
  width: number,
  maxLines: number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of Array.from(text)) {
    if (char === '\n' || (line !== '' && g.measureText(line + char).width > width)) {
      lines.push(line);
      line = char === '\n' ? '' : char;
      if (lines.length === maxLines) break;
    } else {
      line += char;
    }
  }
  if (lines.length < maxLines) {
    lines.push(line);
    return lines;
  }
  const last = lines[maxLines - 1];
  let cut = last;
  while (cut !== '' && g.measureText(`${cut}...`).width > width) cut = cut.slice(0, -1);
  lines[maxLines - 1] = `${cut}...`;
  return lines;
}

function drawText(g: CanvasRenderingContext2D, e: Extract<PosterElement, { kind: 'text' }>): void {
  g.textBaseline = 'alphabetic';
  const size = Math.max(...e.runs.map((run) => run.size));
  const lineHeight = size * 1.3;
  if (e.runs.length === 1) {
    const run = e.runs[0];
    g.font = font(run);
    g.fillStyle = run.color;
    const lines = wrapLines(g, run.text, e.width, e.maxLines);
    lines.forEach((line, i) => {
      const lineWidth = g.measureText(line).width;
      const x = e.align === 'center' ? e.x + (e.width - lineWidth) / 2 : e.x;
      const baseline = e.y + i * lineHeight + size * 1.05;
      g.fillText(line, x, baseline);
      if (e.strike) g.fillRect(x, baseline - size * 0.33, lineWidth, Math.max(1, size / 14));
    });
    return;
  }
  // Runs of several sizes on one line share their baseline.
  let x = e.x;
  const baseline = e.y + size * 1.05;
  for (const run of e.runs) {
    g.font = font(run);
    g.fillStyle = run.color;
    g.fillText(run.text, x, baseline);
    x += g.measureText(run.text).width;
  }
}

function drawImage(
  g: CanvasRenderingContext2D,
  e: Extract<PosterElement, { kind: 'image' }>,
  images: PosterImages,
): void {
  const image = images[e.image];
  const source = image.source as CanvasImageSource | undefined;
  if (!source) return;
  if (e.fit === 'contain') {
    const r = containRect(image.width, image.height, e);
    g.drawImage(source, r.x, r.y, r.w, r.h);
    return;
  }
  g.imageSmoothingEnabled = e.image !== 'qr';
  g.drawImage(source, e.x, e.y, e.w, e.h);
  g.imageSmoothingEnabled = true;
}

/** Paints the poster on a canvas at the device's pixel ratio and encodes it as PNG. */
export async function paintPoster(
  drawing: PosterDrawing,
  images: PosterImages,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = drawing.pixelWidth;
  canvas.height = drawing.pixelHeight;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.scale(drawing.pixelRatio, drawing.pixelRatio);
  for (const e of drawing.elements) {
    if (e.kind === 'rect') roundRect(g, e);
    else if (e.kind === 'circle') {
      g.beginPath();
      g.arc(e.cx, e.cy, e.r, 0, Math.PI * 2);
      g.fillStyle = e.color;
      g.fill();
    } else if (e.kind === 'image') drawImage(g, e, images);
    else drawText(g, e);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('poster not encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
