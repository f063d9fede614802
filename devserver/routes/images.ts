import type { RouteGroup } from '../context';
import { generatedImage } from '../images';

/** "/images/<kind>/<n>.<ext>": product, banner, avatar and category pictures, and SVG icons. */
export const imageRoutes: RouteGroup = (app) => {
  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const image = generatedImage(request.params.kind, request.params.file);
      if (!image) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
      return reply
        .type(image.contentType)
        .header('cache-control', 'public, max-age=86400')
        .send(image.body);
    },
  );
};
