import type { FastifyInstance } from 'fastify';

/** One part of a multipart/form-data body. */
interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** A parsed multipart body, as handlers see `request.body`. */
export interface FormBody {
  parts: FormPart[];
}

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits a multipart body at its boundary; throws on a body that is not one. */
function parseMultipart(body: Buffer, contentType: string): FormBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${marker}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without parts');
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) break;
    const chunk = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = headerParam(disposition, 'name');
      if (name !== undefined) {
        parts.push({
          name,
          fileName: headerParam(disposition, 'filename'),
          contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim(),
          data: Buffer.from(chunk.subarray(headerEnd + 4)),
        });
      }
    }
    start = next;
  }
  return { parts };
}

/** The only requests whose body is a form: the app sends JSON everywhere else. */
const FORM_ROUTES = new Set(['/api/upload/image']);

/** A refusal of a body the route does not take, answered in the envelope (see server.ts). */
function unsupportedBody(): Error & { statusCode: number; code: string } {
  return Object.assign(new Error('请求格式错误'), {
    statusCode: 415,
    code: 'FST_ERR_CTP_INVALID_MEDIA_TYPE',
  });
}

/**
 * Lets the upload route read multipart/form-data (`request.body` is then a `FormBody`); every
 * other route takes JSON only. A body of any other type (a URL-encoded form, plain text, a form
 * sent to a JSON route) is refused before the route runs.
 */
export function acceptFormBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('text/plain');
  // Any other type: refused, unless there is no body at all to read (a POST whose client names a
  // type for the body it doesn't send).
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if ((body as Buffer).length === 0) done(null, undefined);
    else done(unsupportedBody(), undefined);
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body, done) => {
      if (!FORM_ROUTES.has(request.routeOptions.url ?? '')) {
        done(unsupportedBody(), undefined);
        return;
      }
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')));
      } catch (error) {
        const failure = error as Error & { statusCode?: number };
        failure.statusCode = 400;
        done(failure, undefined);
      }
    },
  );
}

export function isFormBody(body: unknown): body is FormBody {
  return typeof body === 'object' && body !== null && Array.isArray((body as FormBody).parts);
}
