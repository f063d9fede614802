import sharp from 'sharp';

import type { RouteGroup } from '../context';
import { generatedImage, type GeneratedImage } from '../images';

/** The kinds of picture also sent as WebP to a client that takes it: the banners, the largest. */
const webpKinds = new Set(['banner']);

const webpCache = new Map<string, Promise<GeneratedImage>>();

/** `image` as WebP, made once per picture. */
function asWebp(key: string, image: GeneratedImage): Promise<GeneratedImage> {
  let made = webpCache.get(key);
  if (!made) {
    made = sharp(image.body)
      .webp({ quality: 82 })
      .toBuffer()
      .then((body) => ({ contentType: 'image/webp', body }));
    webpCache.set(key, made);
  }
  return made;
}

/** Whether an `Accept` header takes WebP by name (a browser's picture requests do). */
function takesWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((range) => {
    const [type, ...parameters] = range.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => /^q\s*=/.test(parameter));
    return type === 'image/webp' && (weight === undefined || Number(weight.split('=')[1]) > 0);
  });
}

/**
 * "/images/<kind>/<n>.<ext>": product, banner, avatar and category pictures, and SVG icons. A
 * banner goes out as WebP to a client whose `Accept` names it (the same picture, a fraction of
 * the bytes), as PNG to any other.
 */
export const imageRoutes: RouteGroup = (app) => {
  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      let image = generatedImage(kind, file);
      if (!image) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
      if (webpKinds.has(kind)) {
        reply.header('vary', 'Accept');
        if (takesWebp(request.headers.accept)) image = await asWebp(`${kind}/${file}`, image);
      }
      return reply
        .type(image.contentType)
        .header('cache-control', 'public, max-age=86400')
        .send(image.body);
    },
  );
};
